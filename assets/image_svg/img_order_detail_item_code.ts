import type { SvgAsset } from '@/widgets/CImage';

// A ticket with a hash mark on a pale disc: the order number.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#FFF9E3"/>
  <rect x="8" y="10" width="16" height="12" rx="2.5" stroke="#F9A825" stroke-width="1.6"/>
  <path d="M14 13l-1 6M18.5 13l-1 6M12 15h8M11.5 17h8" stroke="#F9A825" stroke-width="1.3" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
