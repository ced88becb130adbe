import type { SvgAsset } from '@/widgets/CImage';

export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="4.5" y="3" width="15" height="18" rx="2.5" stroke="#FFCB08" stroke-width="1.8" fill="#FFCB08" fill-opacity="0.25"/>
  <path d="M8 8h8M8 12h8M8 16h5" stroke="#FFCB08" stroke-width="1.8" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
