import type { SvgAsset } from '@/widgets/CImage';

// A speech bubble with an exclamation mark: the feedback row.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M4 5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H10l-4.5 3.5V17H5a1 1 0 0 1-1-1z" stroke="#231F20" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M12 7.5v4.5" stroke="#231F20" stroke-width="1.8" stroke-linecap="round"/>
  <circle cx="12" cy="14.5" r="1" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
