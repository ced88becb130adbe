import type { SvgAsset } from '@/widgets/CImage';

// A blue flag with a white and red cross and diagonals.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="24" viewBox="0 0 36 24">
  <clipPath id="f"><rect width="36" height="24" rx="2"/></clipPath>
  <g clip-path="url(#f)">
    <rect width="36" height="24" fill="#012169"/>
    <path d="M0 0l36 24M36 0L0 24" stroke="#FFFFFF" stroke-width="5"/>
    <path d="M0 0l36 24M36 0L0 24" stroke="#C8102E" stroke-width="1.6"/>
    <path d="M18 0v24M0 12h36" stroke="#FFFFFF" stroke-width="8"/>
    <path d="M18 0v24M0 12h36" stroke="#C8102E" stroke-width="4.5"/>
  </g>
</svg>`,
} satisfies SvgAsset;
