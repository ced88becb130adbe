import type { SvgAsset } from '@/widgets/CImage';

// A red cross in a red ring: the code was refused.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15" fill="none">
  <circle cx="7.5" cy="7.5" r="6.4" stroke="#EC222D" stroke-width="1.3"/>
  <path d="M5.2 5.2l4.6 4.6M9.8 5.2 5.2 9.8" stroke="#EC222D" stroke-width="1.3" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
