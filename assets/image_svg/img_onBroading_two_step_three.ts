import type { SvgAsset } from '@/widgets/CImage';

// Step three of the tour: a power bank going back into a free slot of a station.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140" fill="none">
  <circle cx="70" cy="70" r="62" fill="#FFCB05" fill-opacity="0.25"/>
  <rect x="22" y="30" width="60" height="92" rx="9" fill="#FFFFFF" stroke="#231F20" stroke-width="3"/>
  <g fill="#F1F1F1" stroke="#231F20" stroke-width="2">
    <rect x="30" y="40" width="44" height="18" rx="3"/>
    <rect x="30" y="64" width="44" height="18" rx="3"/>
  </g>
  <rect x="30" y="88" width="44" height="18" rx="3" fill="#FFFFFF" stroke="#231F20" stroke-width="2" stroke-dasharray="4 3"/>
  <g fill="#34A853">
    <rect x="40" y="47" width="24" height="4" rx="2"/>
    <rect x="40" y="71" width="24" height="4" rx="2"/>
  </g>
  <rect x="86" y="60" width="30" height="48" rx="6" fill="#FFCB05" stroke="#231F20" stroke-width="2.5"/>
  <rect x="96" y="55" width="10" height="5" rx="1.5" fill="#231F20"/>
  <path d="M103 70l-8 12h6l-3 10 8-12h-6z" fill="#231F20"/>
  <path d="M100 116c-6 8-18 10-24 4" stroke="#231F20" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M74 114l2 7 7-2" stroke="#231F20" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
