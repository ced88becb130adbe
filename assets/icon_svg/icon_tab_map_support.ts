import type { SvgAsset } from '@/widgets/CImage';

// A headset: the support chip.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M2.5 9V8a5.5 5.5 0 0 1 11 0v1" stroke="#231F20" stroke-width="1.3"/>
  <rect x="1.75" y="8.5" width="3" height="4.5" rx="1.2" fill="#FFCB08" stroke="#231F20" stroke-width="1.1"/>
  <rect x="11.25" y="8.5" width="3" height="4.5" rx="1.2" fill="#FFCB08" stroke="#231F20" stroke-width="1.1"/>
</svg>`,
} satisfies SvgAsset;
