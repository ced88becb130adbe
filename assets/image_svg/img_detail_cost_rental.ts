import type { SvgAsset } from '@/widgets/CImage';

// A coin with a clock hand: the rental price.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#FFFAE6"/>
  <circle cx="16" cy="16" r="9" fill="#FFCB08" stroke="#231F20" stroke-width="1.5"/>
  <path d="M16 11v5l3 2" stroke="#231F20" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
