import type { SvgAsset } from '@/widgets/CImage';

// A card with two overlapping circles: the Visa and Mastercard method.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="2" y="5" width="20" height="14" rx="2.5" stroke="#231F20" stroke-width="1.8"/>
  <circle cx="10.5" cy="12" r="3.2" fill="#EC222D"/><circle cx="13.5" cy="12" r="3.2" fill="#F9A825" opacity="0.9"/>
</svg>`,
} satisfies SvgAsset;
