import type { SvgAsset } from '@/widgets/CImage';

// An office building: the company.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#231F20" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
  <rect x="5" y="3.5" width="10" height="17" rx="1"/><path d="M15 9.5h4v11h-4M8 7.5h1.5M10.5 7.5H12M8 11h1.5M10.5 11H12M8 14.5h1.5M10.5 14.5H12M9 20.5v-3h2v3"/>
</svg>`,
} satisfies SvgAsset;
