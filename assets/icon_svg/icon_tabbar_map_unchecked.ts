import type { SvgAsset } from '@/widgets/CImage';

export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 2.5c-3.6 0-6.5 2.9-6.5 6.5 0 4.6 5.4 11.2 6 11.9.3.3.7.3 1 0 .6-.7 6-7.3 6-11.9 0-3.6-2.9-6.5-6.5-6.5Z" stroke="#9C9A9B" stroke-width="1.8" fill="none" fill-opacity="0.25"/>
  <circle cx="12" cy="9" r="2.5" stroke="#9C9A9B" stroke-width="1.8"/>
</svg>`,
} satisfies SvgAsset;
