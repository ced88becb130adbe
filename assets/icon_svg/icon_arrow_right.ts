import type { SvgAsset } from '@/widgets/CImage';

// A chevron pointing right in a white circle: the next station.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25" fill="none">
  <circle cx="12.5" cy="12.5" r="12" fill="#FFFFFF" fill-opacity="0.9"/>
  <path d="m10.5 8 4.5 4.5-4.5 4.5" stroke="#231F20" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
