import type { SvgAsset } from '@/widgets/CImage';

// A blue rounded square with a white "Z" and a green bar: the ZaloPay wallet.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect width="24" height="24" rx="5" fill="#0068FF"/>
  <path d="M7 7h10l-10 10h10" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="6" y="19.5" width="12" height="1.6" rx="0.8" fill="#00CF6A"/>
</svg>`,
} satisfies SvgAsset;
