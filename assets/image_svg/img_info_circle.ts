import type { SvgAsset } from '@/widgets/CImage';

// An i in a circle: opens an explanation.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="9" stroke="#979797" stroke-width="1.6"/>
  <path d="M12 11v6" stroke="#979797" stroke-width="1.8" stroke-linecap="round"/>
  <circle cx="12" cy="7.75" r="1.1" fill="#979797"/>
</svg>`,
} satisfies SvgAsset;
