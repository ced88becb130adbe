import type { SvgAsset } from '@/widgets/CImage';

// An ID card cut off by the frame's edge, crossed out: all four corners must show.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="57" height="48" viewBox="0 0 57 48" fill="none">
  <path d="M4 8h40v30H4" stroke="#FFCB08" stroke-width="1.5" stroke-dasharray="3 2"/>
  <rect x="14" y="14" width="40" height="28" rx="3" fill="#FFFFFF" stroke="#979797" stroke-width="1.5"/>
  <circle cx="24" cy="26" r="4" fill="#DADADA"/>
  <rect x="32" y="22" width="16" height="2.5" rx="1.25" fill="#DADADA"/>
  <rect x="32" y="28" width="10" height="2.5" rx="1.25" fill="#DADADA"/>
  <circle cx="47" cy="9" r="7" fill="#EC222D"/>
  <path d="m44 6 6 6m0-6-6 6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
