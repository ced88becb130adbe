import type { SvgAsset } from '@/widgets/CImage';

// A paper plane pointing up-right: centre the map on me.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M20.5 3.5 3.5 10.4l7.1 3 3 7.1 6.9-17Z" fill="#FFCB08" stroke="#231F20" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="m10.6 13.4 4.2-4.2" stroke="#231F20" stroke-width="1.6" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
