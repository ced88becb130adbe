import type { SvgAsset } from '@/widgets/CImage';

// A framed picture with a hill and a sun, for the gallery tile of the scan page.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="3" y="4" width="18" height="16" rx="2" stroke="#FFFFFF" stroke-width="1.6"/>
  <circle cx="9" cy="9.5" r="1.7" stroke="#FFFFFF" stroke-width="1.4"/>
  <path d="m3.5 17.5 5-5 3.5 3.5 3-3 5.5 5" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
