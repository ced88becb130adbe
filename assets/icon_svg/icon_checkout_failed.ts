import type { SvgAsset } from '@/widgets/CImage';

// A red disc with a white cross inside a pale halo: an operation that did not go through.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">
  <circle cx="60" cy="60" r="60" fill="#FDE8E9"/>
  <circle cx="60" cy="60" r="44" fill="#EC222D"/>
  <path d="M45 45l30 30M75 45L45 75" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
