import type { SvgAsset } from '@/widgets/CImage';

// A green shield with a tick: identity verified.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 2.5l7.5 3v6c0 4.6-3.2 8.6-7.5 10-4.3-1.4-7.5-5.4-7.5-10v-6z" fill="#34A853"/>
  <path d="M8.5 12l2.5 2.5 4.5-5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
