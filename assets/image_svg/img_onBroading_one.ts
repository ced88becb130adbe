import type { SvgAsset } from '@/widgets/CImage';

// The tour's greeting: a charging station with batteries in its slots, and a phone taking one.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="306" height="184" viewBox="0 0 306 184" fill="none">
  <ellipse cx="153" cy="170" rx="130" ry="10" fill="#231F20" fill-opacity="0.08"/>
  <rect x="96" y="14" width="96" height="152" rx="14" fill="#FFFFFF" stroke="#231F20" stroke-width="3"/>
  <rect x="106" y="26" width="76" height="26" rx="6" fill="#FFCB05"/>
  <path d="M147 30l-9 12h6l-3 8 9-12h-6z" fill="#231F20"/>
  <g fill="#F1F1F1" stroke="#231F20" stroke-width="2">
    <rect x="108" y="62" width="30" height="22" rx="4"/>
    <rect x="150" y="62" width="30" height="22" rx="4"/>
    <rect x="108" y="92" width="30" height="22" rx="4"/>
    <rect x="150" y="92" width="30" height="22" rx="4"/>
    <rect x="108" y="122" width="30" height="22" rx="4"/>
  </g>
  <g fill="#34A853">
    <rect x="114" y="71" width="18" height="4" rx="2"/>
    <rect x="156" y="71" width="18" height="4" rx="2"/>
    <rect x="114" y="101" width="18" height="4" rx="2"/>
    <rect x="156" y="101" width="18" height="4" rx="2"/>
    <rect x="114" y="131" width="18" height="4" rx="2"/>
  </g>
  <rect x="150" y="122" width="30" height="22" rx="4" fill="#FFFFFF" stroke="#231F20" stroke-width="2" stroke-dasharray="4 3"/>
  <rect x="216" y="58" width="56" height="100" rx="10" fill="#231F20"/>
  <rect x="221" y="66" width="46" height="80" rx="5" fill="#FFF9E3"/>
  <rect x="230" y="92" width="28" height="40" rx="5" fill="#FFCB05" stroke="#231F20" stroke-width="2"/>
  <rect x="239" y="88" width="10" height="4" rx="1.5" fill="#231F20"/>
  <path d="M245 100l-7 10h5l-2 8 7-10h-5z" fill="#231F20"/>
  <path d="M196 133c10 0 14-4 18-10" stroke="#231F20" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="3 5"/>
  <circle cx="52" cy="104" r="30" fill="#FFCB05" fill-opacity="0.35"/>
  <path d="M40 82h26l-4 46H44z" fill="#FFFFFF" stroke="#231F20" stroke-width="3" stroke-linejoin="round"/>
  <path d="M66 92h6a8 8 0 0 1 0 16h-8" stroke="#231F20" stroke-width="3"/>
  <path d="M46 72c0-6 6-6 6-12M56 72c0-6 6-6 6-12" stroke="#231F20" stroke-width="2" stroke-linecap="round"/>
  <circle cx="30" cy="30" r="4" fill="#FFCB05"/>
  <circle cx="278" cy="30" r="6" fill="#FFCB05"/>
  <circle cx="260" cy="18" r="3" fill="#231F20" fill-opacity="0.3"/>
</svg>`,
} satisfies SvgAsset;
