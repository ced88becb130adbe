import type { SvgAsset } from '@/widgets/CImage';

// A charging station hands a battery back, and the fee leaves the wallet as a coin.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="164" viewBox="0 0 300 164" fill="none">
  <rect width="300" height="164" fill="#FFFAE6"/>
  <circle cx="60" cy="150" r="70" fill="#FFF9E3"/>
  <circle cx="250" cy="20" r="48" fill="#FFF9E3"/>
  <rect x="40" y="34" width="64" height="104" rx="10" fill="#FFCB08"/>
  <rect x="50" y="46" width="44" height="14" rx="4" fill="#FFFFFF"/>
  <rect x="50" y="68" width="44" height="10" rx="3" fill="#231F20" opacity="0.85"/>
  <rect x="50" y="84" width="44" height="10" rx="3" fill="#231F20" opacity="0.85"/>
  <rect x="50" y="100" width="44" height="10" rx="3" fill="#FFFFFF"/>
  <rect x="50" y="116" width="44" height="10" rx="3" fill="#231F20" opacity="0.85"/>
  <path d="M116 86h34m0 0-9-9m9 9-9 9" stroke="#514D56" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="164" y="58" width="40" height="70" rx="7" fill="#FFFFFF" stroke="#231F20" stroke-width="4"/>
  <rect x="176" y="50" width="16" height="8" rx="2" fill="#231F20"/>
  <rect x="171" y="104" width="26" height="16" rx="3" fill="#34A853"/>
  <rect x="171" y="84" width="26" height="16" rx="3" fill="#34A853"/>
  <rect x="171" y="66" width="26" height="14" rx="3" fill="#DADADA"/>
  <circle cx="246" cy="96" r="24" fill="#F9A825"/>
  <circle cx="246" cy="96" r="17" stroke="#FFFFFF" stroke-width="3"/>
  <path d="M238 96l6 6 10-12" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
