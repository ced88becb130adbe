import type { SvgAsset } from '@/widgets/CImage';

// A yellow crown: an official member.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3.5 8l4.5 4 4-6.5 4 6.5 4.5-4-1.5 10h-14z" fill="#FFCB05" stroke="#F9A825" stroke-width="1.2" stroke-linejoin="round"/>
  <path d="M5.5 20.5h13" stroke="#F9A825" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
