import type { SvgAsset } from '@/widgets/CImage';

// The avatar of a user without a photo: a grey figure on a pale yellow disc.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84" fill="none">
  <circle cx="42" cy="42" r="42" fill="#FFF9E3"/>
  <circle cx="42" cy="42" r="41" stroke="#FFCB05" stroke-width="2"/>
  <circle cx="42" cy="33" r="13" fill="#DADADA"/>
  <path d="M18 70c3-12 12.5-19 24-19s21 7 24 19a41 41 0 0 1-48 0z" fill="#DADADA"/>
</svg>`,
} satisfies SvgAsset;
