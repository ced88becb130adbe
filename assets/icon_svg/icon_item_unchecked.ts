import type { SvgAsset } from '@/widgets/CImage';

// A red cross in a circle: not available.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">
  <circle cx="7" cy="7" r="7" fill="#EC222D"/>
  <path d="m4.7 4.7 4.6 4.6m0-4.6-4.6 4.6" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
