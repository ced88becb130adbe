import type { SvgAsset } from '@/widgets/CImage';

// A page with a folded corner and text lines: the guides row.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M6 3h8l4 4v14H6z" stroke="#231F20" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M14 3v4h4M9 12h6M9 16h6" stroke="#231F20" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
