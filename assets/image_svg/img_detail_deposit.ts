import type { SvgAsset } from '@/widgets/CImage';

// A wallet: the deposit.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#FFFAE6"/>
  <rect x="8" y="11" width="16" height="12" rx="2" fill="#FFCB08" stroke="#231F20" stroke-width="1.5"/>
  <path d="M18 16h6v3h-6a1.5 1.5 0 0 1 0-3Z" fill="#FFFFFF" stroke="#231F20" stroke-width="1.2"/>
</svg>`,
} satisfies SvgAsset;
