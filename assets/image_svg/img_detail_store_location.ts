import type { SvgAsset } from '@/widgets/CImage';

// A shop front with an awning: a station without a picture.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="220" viewBox="0 0 375 220" fill="none">
  <rect width="375" height="220" fill="#FFFAE6"/>
  <rect x="112" y="88" width="150" height="100" fill="#FFFFFF" stroke="#231F20" stroke-width="3"/>
  <path d="M102 60h170l-10 30H112l-10-30Z" fill="#FFCB08" stroke="#231F20" stroke-width="3" stroke-linejoin="round"/>
  <rect x="170" y="130" width="34" height="58" fill="#FCEC97" stroke="#231F20" stroke-width="3"/>
  <rect x="128" y="108" width="30" height="26" fill="#F1F1F1" stroke="#231F20" stroke-width="2"/>
  <rect x="216" y="108" width="30" height="26" fill="#F1F1F1" stroke="#231F20" stroke-width="2"/>
</svg>`,
} satisfies SvgAsset;
