import type { SvgAsset } from '@/widgets/CImage';

// A camera body with two turning arrows, for the camera-switch tile of the scan page.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.7l1.6-2.2h6.4L16.8 7h2.7A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-9Z" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M8.6 12.2a3.5 3.5 0 0 1 6.3-1.6M15.4 14a3.5 3.5 0 0 1-6.3 1.6" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>
  <path d="m15.2 8.9-.2 1.9-1.9-.3M8.8 17.1l.2-1.9 1.9.3" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
