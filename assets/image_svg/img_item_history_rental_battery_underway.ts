import type { SvgAsset } from '@/widgets/CImage';

// A battery with a bolt on amber: a rental still running.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
  <rect width="72" height="72" rx="16" fill="#FFF9E3"/>
  <rect x="25" y="17" width="22" height="38" rx="5" fill="#FFCB08"/>
  <rect x="31" y="13" width="10" height="5" rx="2" fill="#FFCB08"/>
  <path d="M38 25l-6 10h8l-6 10" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
