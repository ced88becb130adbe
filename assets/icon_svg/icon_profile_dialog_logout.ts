import type { SvgAsset } from '@/widgets/CImage';

// A door with an arrow leaving it: heads the sign-out question.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" stroke="#231F20" stroke-width="1.6" stroke-linecap="round"/>
  <path d="M11 12h9M17 8.5l3.5 3.5-3.5 3.5" stroke="#EC222D" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
