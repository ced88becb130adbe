import type { SvgAsset } from '@/widgets/CImage';

// A headset: the support centre row.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke="#231F20" stroke-width="1.6" stroke-linecap="round"/>
  <rect x="3" y="13" width="4" height="6" rx="1.5" stroke="#231F20" stroke-width="1.6"/>
  <rect x="17" y="13" width="4" height="6" rx="1.5" stroke="#231F20" stroke-width="1.6"/>
  <path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2" stroke="#231F20" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
