import type { SvgAsset } from '@/widgets/CImage';

// An hourglass on a pale disc: the time of use.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#FFF9E3"/>
  <path d="M11.5 9h9M11.5 23h9M12.5 9c0 4 7 4 7 7s-7 3-7 7M19.5 9c0 4-7 4-7 7s7 3 7 7" stroke="#F9A825" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
