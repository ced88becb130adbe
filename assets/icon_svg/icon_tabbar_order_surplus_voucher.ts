import type { SvgAsset } from '@/widgets/CImage';

// A gift ticket with a notch on each side: a voucher code.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z" stroke="#F9A825" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M15 6.5v11" stroke="#F9A825" stroke-width="1.4" stroke-dasharray="1.6 1.6"/>
  <path d="M7.5 10.5l1.2-1.5 1.2 1.5M8.7 9v5.5M6.8 14.5h3.8" stroke="#F9A825" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
