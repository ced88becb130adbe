import type { SvgAsset } from '@/widgets/CImage';

// Step one of the tour: a phone showing a map with a station pin.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140" fill="none">
  <circle cx="70" cy="70" r="62" fill="#FFCB05" fill-opacity="0.25"/>
  <rect x="40" y="14" width="60" height="112" rx="11" fill="#231F20"/>
  <rect x="45" y="24" width="50" height="92" rx="5" fill="#FFFFFF"/>
  <path d="M45 58l50-18M45 92l50-26M62 24v92" stroke="#DADADA" stroke-width="4"/>
  <path d="M70 46c-10 0-17 7-17 16 0 12 17 28 17 28s17-16 17-28c0-9-7-16-17-16z" fill="#FFCB05" stroke="#231F20" stroke-width="2.5"/>
  <path d="M72 53l-7 10h5l-2 7 7-10h-5z" fill="#231F20"/>
  <circle cx="70" cy="103" r="4" fill="#039BE5"/>
  <rect x="62" y="18" width="16" height="2.5" rx="1.25" fill="#514D56"/>
</svg>`,
} satisfies SvgAsset;
