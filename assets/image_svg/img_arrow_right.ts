import type { SvgAsset } from '@/widgets/CImage';

// A chevron pointing right: the end of a list row.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M9 5l7 7-7 7" stroke="#979797" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
