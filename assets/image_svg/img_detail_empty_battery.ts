import type { SvgAsset } from '@/widgets/CImage';

// An empty battery slot: free slots.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#FFFAE6"/>
  <rect x="11" y="9" width="10" height="16" rx="2" stroke="#231F20" stroke-width="1.5" stroke-dasharray="3 2"/>
  <path d="M16 13v8m-4-4h8" stroke="#FFCB08" stroke-width="2" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
