import type { SvgAsset } from '@/widgets/CImage';

// A lightning bolt, for the torch tile of the scan page.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M13.5 2.5 5.5 13.2h5.6l-1.3 8.3 8.7-11.2h-5.8l.8-7.8Z" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
