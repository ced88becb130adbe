import type { SvgAsset } from '@/widgets/CImage';

// A coin on a pale disc: the service fee.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#FFF9E3"/>
  <circle cx="16" cy="16" r="7.5" stroke="#F9A825" stroke-width="1.6"/>
  <path d="M18.4 13.8c-.4-.9-1.3-1.4-2.4-1.4-1.3 0-2.4.7-2.4 1.8 0 2.4 4.8 1.2 4.8 3.6 0 1.1-1.1 1.8-2.4 1.8-1.1 0-2-.5-2.4-1.4M16 11.2v1.2M16 19.6v1.2" stroke="#F9A825" stroke-width="1.3" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
