import type { SvgAsset } from '@/widgets/CImage';

// An ID card with a finger over its corner, crossed out: the card must not be covered.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="57" height="48" viewBox="0 0 57 48" fill="none">
  <rect x="6" y="10" width="42" height="28" rx="3" fill="#FFFFFF" stroke="#979797" stroke-width="1.5"/>
  <circle cx="16" cy="22" r="4" fill="#DADADA"/>
  <rect x="24" y="18" width="18" height="2.5" rx="1.25" fill="#DADADA"/>
  <rect x="24" y="24" width="12" height="2.5" rx="1.25" fill="#DADADA"/>
  <path d="M36 44V30a3 3 0 0 1 6 0v-2a3 3 0 0 1 6 0v16" fill="#F6D7B8" stroke="#B38867" stroke-width="1.2"/>
  <circle cx="47" cy="9" r="7" fill="#EC222D"/>
  <path d="m44 6 6 6m0-6-6 6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
