import type { SvgAsset } from '@/widgets/CImage';

// A struck-through eye: tap to hide the shown password.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" stroke="#979797" stroke-width="1.5" stroke-linejoin="round"/>
  <circle cx="12" cy="12" r="3" stroke="#979797" stroke-width="1.5"/>
  <path d="M4 20 20 4" stroke="#979797" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
