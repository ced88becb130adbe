import type { SvgAsset } from '@/widgets/CImage';

// A map pin: the province.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#231F20" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
  <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>
</svg>`,
} satisfies SvgAsset;
