import type { SvgAsset } from '@/widgets/CImage';

// The flash button while the flash is off: a struck-through bolt on light grey.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">
  <circle cx="20" cy="20" r="20" fill="#EDEEF1"/>
  <path d="M22 8 12 22h7l-2 10 11-15h-7l1-9z" fill="#FFFFFF" stroke="#514D56" stroke-width="1.4" stroke-linejoin="round"/>
  <path d="m10 10 20 20" stroke="#514D56" stroke-width="1.8" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
