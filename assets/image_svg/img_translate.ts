import type { SvgAsset } from '@/widgets/CImage';

// Two letters of different scripts: the language row.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3 5h9M7.5 3v2M5 5c.6 3.4 2.8 6 6 7.5M10 5c-.6 3.4-2.8 6-6 7.5" stroke="#231F20" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M12.5 21l4-10 4 10M14 17.5h5" stroke="#231F20" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
