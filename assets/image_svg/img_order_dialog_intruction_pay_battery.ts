import type { SvgAsset } from '@/widgets/CImage';

// A bank card sending coins to a battery: how a transfer top-up works.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="164" viewBox="0 0 300 164" fill="none">
  <rect width="300" height="164" fill="#FFF9E3"/>
  <rect x="40" y="50" width="96" height="62" rx="8" fill="#039BE5"/>
  <rect x="40" y="64" width="96" height="10" fill="#01579B"/>
  <rect x="50" y="88" width="34" height="8" rx="4" fill="#FFFFFF"/>
  <path d="M148 82h34" stroke="#231F20" stroke-width="4" stroke-linecap="round"/>
  <path d="M174 72l10 10-10 10" stroke="#231F20" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="200" y="44" width="46" height="78" rx="8" fill="#231F20"/>
  <rect x="214" y="36" width="18" height="10" rx="3" fill="#231F20"/>
  <rect x="207" y="84" width="32" height="30" rx="4" fill="#FFCB08"/>
  <rect x="207" y="62" width="32" height="18" rx="4" fill="#FCEC97"/>
  <circle cx="160" cy="52" r="9" fill="#FFCB08"/><circle cx="176" cy="40" r="6" fill="#FFCB08"/>
</svg>`,
} satisfies SvgAsset;
