import type { SvgAsset } from '@/widgets/CImage';

// A green tick in a circle: available.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">
  <circle cx="7" cy="7" r="7" fill="#34A853"/>
  <path d="m4 7.2 2 2 4-4.2" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
