import type { SvgAsset } from '@/widgets/CImage';

// A person's head and shoulders: the gender field.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="8" r="3.75" stroke="#514D56" stroke-width="1.5"/>
  <path d="M4.5 20c.6-3.9 3.7-6.25 7.5-6.25S18.9 16.1 19.5 20" stroke="#514D56" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
