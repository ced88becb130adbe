import type { SvgAsset } from '@/widgets/CImage';

// A left arrow in a light circle, at the start of back rows.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="11.25" fill="#FFFFFF" stroke="#DADADA" stroke-width="1.5"/>
  <path d="M17 12H7.5M11.5 7.5 7 12l4.5 4.5" stroke="#231F20" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
