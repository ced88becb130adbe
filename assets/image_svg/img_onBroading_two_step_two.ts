import type { SvgAsset } from '@/widgets/CImage';

// Step two of the tour: a QR code inside a scanner frame.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140" fill="none">
  <circle cx="70" cy="70" r="62" fill="#FFCB05" fill-opacity="0.25"/>
  <g stroke="#231F20" stroke-width="5" stroke-linecap="round">
    <path d="M28 46V34a6 6 0 0 1 6-6h12M94 28h12a6 6 0 0 1 6 6v12M112 94v12a6 6 0 0 1-6 6H94M46 112H34a6 6 0 0 1-6-6V94"/>
  </g>
  <rect x="40" y="40" width="60" height="60" rx="4" fill="#FFFFFF"/>
  <g fill="#231F20">
    <path d="M44 44h18v18H44zM78 44h18v18H78zM44 78h18v18H44z"/>
  </g>
  <g fill="#FFFFFF">
    <path d="M48 48h10v10H48zM82 48h10v10H82zM48 82h10v10H48z"/>
  </g>
  <g fill="#231F20">
    <path d="M51 51h4v4h-4zM85 51h4v4h-4zM51 85h4v4h-4zM67 44h6v6h-6zM67 56h6v10h-6zM78 67h8v6h-8zM90 67h6v12h-6zM67 78h6v6h-6zM78 84h6v12h-6zM88 88h8v8h-8zM44 67h12v6H44z"/>
  </g>
  <rect x="24" y="68" width="92" height="4" rx="2" fill="#EC222D" fill-opacity="0.85"/>
</svg>`,
} satisfies SvgAsset;
