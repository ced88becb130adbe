import type { SvgAsset } from '@/widgets/CImage';

// A wallet with money going out: a withdrawal or a failed top-up.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
  <rect width="72" height="72" rx="16" fill="#FDE8E9"/>
  <rect x="18" y="28" width="36" height="26" rx="5" fill="#EC222D"/>
  <path d="M18 36h36" stroke="#FDE8E9" stroke-width="3"/>
  <path d="M36 26V12M30 18l6-6 6 6" stroke="#EC222D" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="46" cy="46" r="3" fill="#FDE8E9"/>
</svg>`,
} satisfies SvgAsset;
