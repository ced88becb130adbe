import type { SvgAsset } from '@/widgets/CImage';

// A wallet with money going in: a top-up, a gift or a refund.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
  <rect width="72" height="72" rx="16" fill="#E6F4EA"/>
  <rect x="18" y="24" width="36" height="26" rx="5" fill="#34A853"/>
  <path d="M18 32h36" stroke="#E6F4EA" stroke-width="3"/>
  <path d="M36 14v14M30 22l6 6 6-6" stroke="#34A853" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="46" cy="42" r="3" fill="#E6F4EA"/>
</svg>`,
} satisfies SvgAsset;
