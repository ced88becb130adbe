import type { SvgAsset } from '@/widgets/CImage';

// A headset on a pale yellow disc: the support dialog's picture.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
  <circle cx="36" cy="36" r="36" fill="#FFF9E3"/>
  <path d="M20 38v-4a16 16 0 0 1 32 0v4" stroke="#231F20" stroke-width="3" stroke-linecap="round"/>
  <rect x="17" y="36" width="8" height="13" rx="3" fill="#FFCB05" stroke="#231F20" stroke-width="2"/>
  <rect x="47" y="36" width="8" height="13" rx="3" fill="#FFCB05" stroke="#231F20" stroke-width="2"/>
  <path d="M51 49c0 4-4 6-10 6" stroke="#231F20" stroke-width="2" stroke-linecap="round"/>
  <rect x="35" y="52.5" width="7" height="5" rx="2.5" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
