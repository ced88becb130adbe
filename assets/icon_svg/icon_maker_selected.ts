import type { SvgAsset } from '@/widgets/CImage';

// A dark map pin with a yellow bolt: the selected station.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="90" viewBox="0 0 72 90" fill="none">
  <path d="M36 87C36 87 8 56 8 34a28 28 0 0 1 56 0c0 22-28 53-28 53Z" fill="#231F20" stroke="#FFCB08" stroke-width="3"/>
  <circle cx="36" cy="34" r="18" fill="#FFCB08"/>
  <path d="M39 20 27 37h8l-3 13 12-17h-8l3-13Z" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
