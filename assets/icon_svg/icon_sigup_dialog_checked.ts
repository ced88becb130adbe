import type { SvgAsset } from '@/widgets/CImage';

// A yellow disc with a check mark: the account or the new password is ready.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
  <circle cx="36" cy="36" r="36" fill="#FFF9E3"/>
  <circle cx="36" cy="36" r="26" fill="#FFCB05"/>
  <path d="M25 36.5l7.5 7.5L47.5 29" stroke="#231F20" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
