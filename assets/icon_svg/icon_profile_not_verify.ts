import type { SvgAsset } from '@/widgets/CImage';

// A grey shield with an exclamation mark: identity not verified yet.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 2.5l7.5 3v6c0 4.6-3.2 8.6-7.5 10-4.3-1.4-7.5-5.4-7.5-10v-6z" fill="#A7A5A6"/>
  <path d="M12 7.5v5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
  <circle cx="12" cy="15.75" r="1.2" fill="#FFFFFF"/>
</svg>`,
} satisfies SvgAsset;
