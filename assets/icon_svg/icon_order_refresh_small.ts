import type { SvgAsset } from '@/widgets/CImage';

// Two turning arrows in blue: paying for a battery charge.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M13 6.5A5.2 5.2 0 0 0 3.4 5M3 9.5A5.2 5.2 0 0 0 12.6 11" stroke="#039BE5" stroke-width="1.4" stroke-linecap="round"/>
  <path d="M3.2 2.5V5.3H6M12.8 13.5v-2.8H10" stroke="#039BE5" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
