import type { SvgAsset } from '@/widgets/CImage';

// A grey question mark in a ring: the support link's marker.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="7" stroke="#514D56" stroke-width="1.4"/>
  <path d="M6 6.2a2 2 0 1 1 2.9 1.8c-.6.3-.9.7-.9 1.3v.4" stroke="#514D56" stroke-width="1.4" stroke-linecap="round"/>
  <circle cx="8" cy="11.6" r=".9" fill="#514D56"/>
</svg>`,
} satisfies SvgAsset;
