import type { SvgAsset } from '@/widgets/CImage';

// An hourglass: the free minutes.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#FFFAE6"/>
  <path d="M11 8h10M11 24h10M12 8c0 5 8 5 8 8s-8 3-8 8M20 8c0 5-8 5-8 8s8 3 8 8" stroke="#231F20" stroke-width="1.5" stroke-linecap="round"/>
  <path d="M13.5 22.5c1-1.5 4-1.5 5 0Z" fill="#FFCB08"/>
</svg>`,
} satisfies SvgAsset;
