import type { SvgAsset } from '@/widgets/CImage';

// An i in a small circle: more about the line it follows.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="6.3" stroke="#979797" stroke-width="1.3"/>
  <path d="M8 7.3v4" stroke="#979797" stroke-width="1.4" stroke-linecap="round"/>
  <circle cx="8" cy="5" r=".9" fill="#979797"/>
</svg>`,
} satisfies SvgAsset;
