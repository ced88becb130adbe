import type { SvgAsset } from '@/widgets/CImage';

// A briefcase: the cooperation row.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="3" y="7" width="18" height="13" rx="2" stroke="#231F20" stroke-width="1.6"/>
  <path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12.5h18" stroke="#231F20" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
