import type { SvgAsset } from '@/widgets/CImage';

// A magenta rounded square with a white "mo" mark: the MoMo wallet.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect width="24" height="24" rx="5" fill="#A50064"/>
  <text x="12" y="15.5" font-family="Arial, sans-serif" font-size="9" font-weight="700" fill="#FFFFFF" text-anchor="middle">mo</text>
</svg>`,
} satisfies SvgAsset;
