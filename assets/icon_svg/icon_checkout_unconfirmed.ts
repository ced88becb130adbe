import type { SvgAsset } from '@/widgets/CImage';

// An amber disc with a white clock face inside a pale halo: an outcome the app has not learned.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">
  <circle cx="60" cy="60" r="60" fill="#FFF4CC"/>
  <circle cx="60" cy="60" r="44" fill="#FFCB08"/>
  <circle cx="60" cy="60" r="26" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M60 46v15l10 7" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
