import type { SvgAsset } from '@/widgets/CImage';

// A ticket with a hash mark: the code of an order or a transaction.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <rect x="1.5" y="3" width="13" height="10" rx="2" stroke="#979797" stroke-width="1.3"/>
  <path d="M6 6l-.8 4M9.6 6l-.8 4M4.6 7.3h5.8M4.2 8.9h5.8" stroke="#979797" stroke-width="1.1" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
