import type { SvgAsset } from '@/widgets/CImage';

// A mobile phone, in front of phone-number fields.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <rect x="5" y="1.75" width="10" height="16.5" rx="2.25" stroke="#231F20" stroke-width="1.5"/>
  <path d="M8.5 4.5h3" stroke="#231F20" stroke-width="1.5" stroke-linecap="round"/>
  <circle cx="10" cy="15" r="1" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
