import type { SvgAsset } from '@/widgets/CImage';

// A bank building: the bank-transfer method.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3 9l9-5 9 5H3z" fill="#231F20"/>
  <rect x="5" y="10.5" width="2" height="7" fill="#231F20"/><rect x="11" y="10.5" width="2" height="7" fill="#231F20"/><rect x="17" y="10.5" width="2" height="7" fill="#231F20"/>
  <rect x="3" y="18.5" width="18" height="2" rx="0.5" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
