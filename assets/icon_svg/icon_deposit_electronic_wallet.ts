import type { SvgAsset } from '@/widgets/CImage';

// A wallet with a clasp: the e-wallet method.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="3" y="6" width="18" height="13" rx="3" stroke="#231F20" stroke-width="1.8"/>
  <path d="M6 6l9-3 1.5 3" stroke="#231F20" stroke-width="1.8" stroke-linejoin="round"/>
  <rect x="14" y="10.5" width="7" height="4.5" rx="1.5" fill="#231F20"/><circle cx="16.5" cy="12.75" r="1" fill="#FFFFFF"/>
</svg>`,
} satisfies SvgAsset;
