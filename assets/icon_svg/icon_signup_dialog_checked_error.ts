import type { SvgAsset } from '@/widgets/CImage';

// A red disc with a white cross: the referrer could not be confirmed.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60" fill="none">
  <circle cx="30" cy="30" r="30" fill="#FDE3E4"/>
  <circle cx="30" cy="30" r="21" fill="#EC222D"/>
  <path d="M23 23l14 14M37 23 23 37" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
