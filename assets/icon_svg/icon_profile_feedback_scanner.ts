import type { SvgAsset } from '@/widgets/CImage';

// Four corner marks around a scan line: opens the station scanner.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" stroke="#231F20" stroke-width="1.6" stroke-linecap="round"/>
  <path d="M6.5 12h11" stroke="#FFCB08" stroke-width="2" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
