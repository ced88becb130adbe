import type { SvgAsset } from '@/widgets/CImage';

// A red circle with an exclamation mark: a warning.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="9" stroke="#EC222D" stroke-width="1.8"/>
  <path d="M12 7.5v5.5" stroke="#EC222D" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="16.3" r="1.2" fill="#EC222D"/>
</svg>`,
} satisfies SvgAsset;
