import type { SvgAsset } from '@/widgets/CImage';

// A torn picture: a network image that could not be loaded.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M4 4h16v9l-3.5-2.5-3 3L11 11l-3 4-4-2z" fill="#F1F1F1"/>
  <path d="M4 13V5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v8M4 17v2a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-2" stroke="#979797" stroke-width="1.6" stroke-linecap="round"/>
  <path d="M4 15l3-2 3 2.5 3-2.5 3 2.5 4-2.5" stroke="#979797" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="9" cy="8.5" r="1.5" fill="#979797"/>
</svg>`,
} satisfies SvgAsset;
