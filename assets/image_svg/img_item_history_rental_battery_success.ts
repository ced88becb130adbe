import type { SvgAsset } from '@/widgets/CImage';

// A battery with a tick on green: a rental returned.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
  <rect width="72" height="72" rx="16" fill="#E6F4EA"/>
  <rect x="25" y="17" width="22" height="38" rx="5" fill="#34A853"/>
  <rect x="31" y="13" width="10" height="5" rx="2" fill="#34A853"/>
  <path d="M30 36l4.5 4.5L42 32" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
