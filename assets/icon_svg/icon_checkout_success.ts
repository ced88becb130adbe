import type { SvgAsset } from '@/widgets/CImage';

// A yellow disc with a dark check mark inside a pale halo: an operation that went through.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">
  <circle cx="60" cy="60" r="60" fill="#FFF9E3"/>
  <circle cx="60" cy="60" r="44" fill="#FFCB05"/>
  <path d="M41 61l13 13 26-27" stroke="#231F20" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
