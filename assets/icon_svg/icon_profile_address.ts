import type { SvgAsset } from '@/widgets/CImage';

// A map pin: the province field.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" stroke="#514D56" stroke-width="1.5" stroke-linejoin="round"/>
  <circle cx="12" cy="10" r="2.4" stroke="#514D56" stroke-width="1.5"/>
</svg>`,
} satisfies SvgAsset;
