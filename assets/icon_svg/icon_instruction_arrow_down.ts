import type { SvgAsset } from '@/widgets/CImage';

// A thin downward chevron at the end of a guide entry's title row.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M3.5 6 8 10.5 12.5 6" stroke="#231F20" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
