import type { SvgAsset } from '@/widgets/CImage';

// A small calendar sheet: a date.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <rect x="2" y="3" width="12" height="11" rx="2" stroke="#979797" stroke-width="1.3"/>
  <path d="M2 6.5h12M5.5 1.8v2.4M10.5 1.8v2.4" stroke="#979797" stroke-width="1.3" stroke-linecap="round"/>
  <circle cx="5.5" cy="9.5" r=".8" fill="#979797"/><circle cx="8" cy="9.5" r=".8" fill="#979797"/><circle cx="10.5" cy="9.5" r=".8" fill="#979797"/>
</svg>`,
} satisfies SvgAsset;
