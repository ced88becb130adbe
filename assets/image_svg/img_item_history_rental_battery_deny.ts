import type { SvgAsset } from '@/widgets/CImage';

// A battery with a cross on red: a rental cancelled.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
  <rect width="72" height="72" rx="16" fill="#FDE8E9"/>
  <rect x="25" y="17" width="22" height="38" rx="5" fill="#EC222D"/>
  <rect x="31" y="13" width="10" height="5" rx="2" fill="#EC222D"/>
  <path d="M31.5 31.5l9 9M40.5 31.5l-9 9" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
