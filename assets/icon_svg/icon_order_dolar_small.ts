import type { SvgAsset } from '@/widgets/CImage';

// A coin: an amount of money.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="6.3" stroke="#979797" stroke-width="1.3"/>
  <path d="M10 6.2c-.3-.8-1.1-1.2-2-1.2-1.1 0-2 .6-2 1.5 0 2 4 1 4 3 0 .9-.9 1.5-2 1.5-.9 0-1.7-.4-2-1.2M8 4v1M8 11v1" stroke="#979797" stroke-width="1.1" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
