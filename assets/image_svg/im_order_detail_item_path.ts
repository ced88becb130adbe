import type { SvgAsset } from '@/widgets/CImage';

// A dotted route from the rental station down to the return station.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="40" viewBox="0 0 300 40" fill="none" preserveAspectRatio="none">
  <circle cx="6" cy="5" r="4" fill="#FFCB08"/>
  <path d="M6 9v8a6 6 0 0 0 6 6h276a6 6 0 0 1 6 6v2" stroke="#DADADA" stroke-width="2" stroke-dasharray="4 4" stroke-linecap="round"/>
  <circle cx="294" cy="35" r="4" fill="#34A853"/>
</svg>`,
} satisfies SvgAsset;
