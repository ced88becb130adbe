import type { SvgAsset } from '@/widgets/CImage';

// Two arrows passing each other: money moved between users.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
  <rect width="72" height="72" rx="16" fill="#E1F5FE"/>
  <path d="M18 28h32M42 20l8 8-8 8" stroke="#03A9F4" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M54 46H22M30 38l-8 8 8 8" stroke="#03A9F4" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
