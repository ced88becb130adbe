import type { SvgAsset } from '@/widgets/CImage';

// A head and shoulders: the personal data row.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="8" r="4" stroke="#231F20" stroke-width="1.6"/>
  <path d="M4.5 20.5c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6" stroke="#231F20" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
