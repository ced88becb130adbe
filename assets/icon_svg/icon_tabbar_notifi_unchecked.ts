import type { SvgAsset } from '@/widgets/CImage';

export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 1.5h-15L6 16.5Z" stroke="#9C9A9B" stroke-width="1.8" stroke-linejoin="round" fill="none" fill-opacity="0.25"/>
  <path d="M10 20.5a2 2 0 0 0 4 0" stroke="#9C9A9B" stroke-width="1.8" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
