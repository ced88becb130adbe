import type { SvgAsset } from '@/widgets/CImage';

// An envelope: the e-mail field.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="3" y="5.5" width="18" height="13" rx="2" stroke="#514D56" stroke-width="1.5"/>
  <path d="M3.5 7l8.5 6 8.5-6" stroke="#514D56" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
