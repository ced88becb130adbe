import type { SvgAsset } from '@/widgets/CImage';

// The flash button while the flash is on: a lit bolt on the accent colour.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">
  <circle cx="20" cy="20" r="20" fill="#FFCB08"/>
  <path d="M22 8 12 22h7l-2 10 11-15h-7l1-9z" fill="#FFFFFF" stroke="#231F20" stroke-width="1.4" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
