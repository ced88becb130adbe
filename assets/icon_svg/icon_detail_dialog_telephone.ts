import type { SvgAsset } from '@/widgets/CImage';

// A telephone handset on a pale yellow disc: call the station.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
  <circle cx="36" cy="36" r="36" fill="#FFFAE6"/>
  <path d="M27 20c1.5 0 2.6 1 3 2.4l1.5 5.3c.3 1.2 0 2.4-.9 3.2l-2.3 2.1a24 24 0 0 0 10.7 10.7l2.1-2.3c.8-.9 2-1.2 3.2-.9l5.3 1.5c1.4.4 2.4 1.5 2.4 3V49c0 1.7-1.3 3-3 3C33.7 52 20 38.3 20 23c0-1.7 1.3-3 3-3h4Z" fill="#FFCB08" stroke="#231F20" stroke-width="2"/>
</svg>`,
} satisfies SvgAsset;
