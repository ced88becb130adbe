import type { SvgAsset } from '@/widgets/CImage';

// A red flag with a yellow five-pointed star.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="24" viewBox="0 0 36 24">
  <rect width="36" height="24" rx="2" fill="#DA251D"/>
  <path d="M18 5.6L19.65 10.33L24.66 10.44L20.66 13.47L22.11 18.26L18 15.4L13.89 18.26L15.34 13.47L11.34 10.44L16.35 10.33z" fill="#FFCD00"/>
</svg>`,
} satisfies SvgAsset;
