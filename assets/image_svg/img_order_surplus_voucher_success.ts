import type { SvgAsset } from '@/widgets/CImage';

// A yellow coupon with a notched edge, a check badge and a few sparkles: a coupon accepted.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="289" height="250" viewBox="0 0 289 250" fill="none">
  <ellipse cx="144.5" cy="222" rx="110" ry="14" fill="#F1F1F1"/>
  <path d="M54 70h181a10 10 0 0 1 10 10v22a18 18 0 0 0 0 36v22a10 10 0 0 1-10 10H54a10 10 0 0 1-10-10v-22a18 18 0 0 0 0-36V80a10 10 0 0 1 10-10z" fill="#FFCB08"/>
  <path d="M104 78v84" stroke="#FFF9E3" stroke-width="3" stroke-dasharray="7 7"/>
  <text x="74" y="128" font-family="sans-serif" font-size="26" font-weight="700" fill="#231F20">%</text>
  <rect x="122" y="98" width="92" height="10" rx="5" fill="#231F20"/>
  <rect x="122" y="118" width="64" height="8" rx="4" fill="#FFF9E3"/>
  <rect x="122" y="134" width="78" height="8" rx="4" fill="#FFF9E3"/>
  <circle cx="226" cy="70" r="22" fill="#34A853" stroke="#FFFFFF" stroke-width="4"/>
  <path d="M216 70l7 7 13-14" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M60 34l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#FCEC97"/>
  <path d="M250 176l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FCEC97"/>
  <circle cx="34" cy="186" r="5" fill="#FCEC97"/>
</svg>`,
} satisfies SvgAsset;
