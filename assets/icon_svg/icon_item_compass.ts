import type { SvgAsset } from '@/widgets/CImage';

// A compass needle: the distance to a station.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">
  <circle cx="7" cy="7" r="6.2" stroke="#514D56" stroke-width="1.2"/>
  <path d="M9.6 4.4 8 8 4.4 9.6 6 6l3.6-1.6Z" fill="#514D56"/>
</svg>`,
} satisfies SvgAsset;
