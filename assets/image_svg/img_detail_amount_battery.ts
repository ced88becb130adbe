import type { SvgAsset } from '@/widgets/CImage';

// A full battery: batteries to rent.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#FFFAE6"/>
  <rect x="11" y="9" width="10" height="16" rx="2" stroke="#231F20" stroke-width="1.5"/>
  <rect x="14" y="7" width="4" height="2" rx="0.5" fill="#231F20"/>
  <rect x="13" y="12" width="6" height="11" rx="1" fill="#34A853"/>
</svg>`,
} satisfies SvgAsset;
