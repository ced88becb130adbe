import type { SvgAsset } from '@/widgets/CImage';

// A magnifying glass over a pin: the station search.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="10.5" cy="10.5" r="6.75" stroke="#979797" stroke-width="1.8"/>
  <path d="m15.5 15.5 5 5" stroke="#979797" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M10.5 13.5s-2.5-2.4-2.5-4a2.5 2.5 0 0 1 5 0c0 1.6-2.5 4-2.5 4Z" fill="#FFCB08"/>
</svg>`,
} satisfies SvgAsset;
