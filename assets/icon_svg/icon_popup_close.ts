import type { SvgAsset } from '@/widgets/CImage';

// A thin dark cross: closes a popup.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M6 6l12 12M18 6L6 18" stroke="#231F20" stroke-width="2" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
