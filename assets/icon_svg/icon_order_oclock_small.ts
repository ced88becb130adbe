import type { SvgAsset } from '@/widgets/CImage';

// A clock face: a length of time.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="6.3" stroke="#979797" stroke-width="1.3"/>
  <path d="M8 4.6V8l2.3 1.5" stroke="#979797" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
