import type { SvgAsset } from '@/widgets/CImage';

// A lightning bolt in a yellow square: a station without a logo.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88" fill="none">
  <rect width="88" height="88" rx="10" fill="#FFCB08"/>
  <path d="M48 18 28 48h14l-4 22 22-32H46l2-20Z" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
