import type { SvgAsset } from '@/widgets/CImage';

// Four corners of a viewfinder around a scan line.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none">
  <path d="M4 10V6a2 2 0 0 1 2-2h4M18 4h4a2 2 0 0 1 2 2v4M24 18v4a2 2 0 0 1-2 2h-4M10 24H6a2 2 0 0 1-2-2v-4" stroke="#231F20" stroke-width="2.2" stroke-linecap="round"/>
  <path d="M8 14h12" stroke="#231F20" stroke-width="2.2" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
