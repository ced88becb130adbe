import type { SvgAsset } from '@/widgets/CImage';

// A black "i" in a ring: an information note.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="7" stroke="#231F20" stroke-width="1.4"/>
  <path d="M8 7.2v4.2" stroke="#231F20" stroke-width="1.5" stroke-linecap="round"/>
  <circle cx="8" cy="4.8" r=".95" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
