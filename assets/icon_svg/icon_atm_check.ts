import type { SvgAsset } from '@/widgets/CImage';

// A card with a magnetic stripe: the ATM card and internet-banking method.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="2" y="5" width="20" height="14" rx="2.5" stroke="#231F20" stroke-width="1.8"/>
  <rect x="2" y="8.5" width="20" height="3" fill="#231F20"/><rect x="5" y="14" width="6" height="2" rx="1" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
