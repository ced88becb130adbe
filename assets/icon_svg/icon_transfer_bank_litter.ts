import type { SvgAsset } from '@/widgets/CImage';

// Two small overlapping sheets: copy everything.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10" fill="none">
  <rect x="3.5" y="3.5" width="5.5" height="5.5" rx="1" stroke="#514D56" stroke-width="1"/>
  <path d="M1.5 6.5V2.5a1 1 0 0 1 1-1h4" stroke="#514D56" stroke-width="1" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
