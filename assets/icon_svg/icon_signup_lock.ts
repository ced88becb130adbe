import type { SvgAsset } from '@/widgets/CImage';

// A padlock, in front of password fields.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M6.25 8.5V6.25a3.75 3.75 0 0 1 7.5 0V8.5" stroke="#231F20" stroke-width="1.5" stroke-linecap="round"/>
  <rect x="3.75" y="8.5" width="12.5" height="9.75" rx="2" stroke="#231F20" stroke-width="1.5"/>
  <circle cx="10" cy="12.5" r="1.25" fill="#231F20"/>
  <path d="M10 13.5v2" stroke="#231F20" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
