import type { SvgAsset } from '@/widgets/CImage';

// A bank card with a plus badge: link a new account.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="1.75" y="4.75" width="17.5" height="12.5" rx="2.25" stroke="#231F20" stroke-width="1.5"/>
  <path d="M1.75 8.5h17.5" stroke="#231F20" stroke-width="1.5"/>
  <path d="M4.5 13.5h4" stroke="#231F20" stroke-width="1.5" stroke-linecap="round"/>
  <circle cx="18.5" cy="17.5" r="5" fill="#FFCB08"/>
  <path d="M18.5 15v5M16 17.5h5" stroke="#231F20" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
