import type { SvgAsset } from '@/widgets/CImage';

// A phone showing a card and a clock: a payment being confirmed.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="241" viewBox="0 0 300 241" fill="none">
  <ellipse cx="150" cy="222" rx="120" ry="12" fill="#F2F2F2"/>
  <rect x="95" y="20" width="110" height="200" rx="16" fill="#231F20"/>
  <rect x="102" y="34" width="96" height="172" rx="8" fill="#FFFFFF"/>
  <rect x="112" y="56" width="76" height="46" rx="6" fill="#FFCB08"/>
  <rect x="112" y="68" width="76" height="8" fill="#231F20" opacity="0.8"/>
  <rect x="118" y="86" width="26" height="6" rx="3" fill="#FFFFFF"/>
  <rect x="112" y="116" width="76" height="6" rx="3" fill="#EDEEF1"/>
  <rect x="112" y="130" width="52" height="6" rx="3" fill="#EDEEF1"/>
  <circle cx="210" cy="160" r="34" fill="#FFF9E3" stroke="#FFCB08" stroke-width="6"/>
  <path d="M210 142v19l12 8" stroke="#231F20" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="70" cy="70" r="8" fill="#FCEC97"/>
  <circle cx="246" cy="62" r="5" fill="#FCEC97"/>
</svg>`,
} satisfies SvgAsset;
