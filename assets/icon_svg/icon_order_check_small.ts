import type { SvgAsset } from '@/widgets/CImage';

// A green tick in a circle: a rental in progress.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="7" fill="#34A853"/>
  <path d="M4.8 8.2l2.1 2.1 4.3-4.4" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
