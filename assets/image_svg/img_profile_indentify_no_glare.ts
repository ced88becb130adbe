import type { SvgAsset } from '@/widgets/CImage';

// An ID card with a bright glare across it, crossed out: the photo must not be washed out.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="57" height="48" viewBox="0 0 57 48" fill="none">
  <rect x="6" y="10" width="42" height="28" rx="3" fill="#FFFFFF" stroke="#979797" stroke-width="1.5"/>
  <circle cx="16" cy="22" r="4" fill="#DADADA"/>
  <rect x="24" y="18" width="18" height="2.5" rx="1.25" fill="#DADADA"/>
  <rect x="24" y="24" width="12" height="2.5" rx="1.25" fill="#DADADA"/>
  <path d="M20 38 34 10h8L28 38z" fill="#FCEC97" opacity="0.9"/>
  <circle cx="47" cy="9" r="7" fill="#EC222D"/>
  <path d="m44 6 6 6m0-6-6 6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
