import type { SvgAsset } from '@/widgets/CImage';

// A small grey chevron pointing down: the field opens a list.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M4 6l4 4 4-4" stroke="#979797" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
