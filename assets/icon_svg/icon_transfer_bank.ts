import type { SvgAsset } from '@/widgets/CImage';

// Two overlapping sheets: copy this value.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="8" y="8" width="11" height="12" rx="2" stroke="#514D56" stroke-width="1.6"/>
  <path d="M5 15V6a2 2 0 0 1 2-2h8" stroke="#514D56" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
