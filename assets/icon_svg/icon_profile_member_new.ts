import type { SvgAsset } from '@/widgets/CImage';

// A pale star: a new member.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 3l2.7 5.5 6 .9-4.35 4.2 1.03 6L12 16.8l-5.38 2.8 1.03-6L3.3 9.4l6-.9z" fill="#FCEC97" stroke="#F9A825" stroke-width="1.2" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
