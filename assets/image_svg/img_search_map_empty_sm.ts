import type { SvgAsset } from '@/widgets/CImage';

// A folded map with a question mark: no station found.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="154" viewBox="0 0 160 154" fill="none">
  <ellipse cx="80" cy="140" rx="60" ry="8" fill="#F1F1F1"/>
  <path d="m24 34 36-12 40 12 36-12v96l-36 12-40-12-36 12V34Z" fill="#FFFAE6" stroke="#231F20" stroke-width="3" stroke-linejoin="round"/>
  <path d="M60 22v96M100 34v96" stroke="#231F20" stroke-width="3"/>
  <circle cx="80" cy="72" r="22" fill="#FFCB08"/>
  <path d="M73 66a7 7 0 1 1 10 6.3c-2 1-3 2.2-3 4.2V78" stroke="#231F20" stroke-width="3.5" stroke-linecap="round"/>
  <circle cx="80" cy="85" r="2.5" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
