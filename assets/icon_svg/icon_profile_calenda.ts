import type { SvgAsset } from '@/widgets/CImage';

// A calendar page: the birth-date field.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="3.5" y="5" width="17" height="15" rx="2" stroke="#514D56" stroke-width="1.5"/>
  <path d="M3.5 9.5h17M8 3.5v3M16 3.5v3" stroke="#514D56" stroke-width="1.5" stroke-linecap="round"/>
  <rect x="7" y="12.5" width="3" height="3" rx=".6" fill="#514D56"/>
</svg>`,
} satisfies SvgAsset;
