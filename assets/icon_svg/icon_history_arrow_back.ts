import type { SvgAsset } from '@/widgets/CImage';

// A plain back arrow, for the transaction history header.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M17 10H3.5M9 4 3 10l6 6" stroke="#231F20" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
