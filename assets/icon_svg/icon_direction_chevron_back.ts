import type { SvgAsset } from '@/widgets/CImage';

// A black chevron pointing left: back, in the directions page's top bar.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none">
  <path d="m18.5 7.5-7.5 7.5 7.5 7.5" stroke="#000000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
