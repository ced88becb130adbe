import type { SvgAsset } from '@/widgets/CImage';

// An open book: the guides chip.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M8 4C6.5 2.8 4.2 2.5 1.5 2.7v10c2.7-.2 5 .1 6.5 1.3 1.5-1.2 3.8-1.5 6.5-1.3v-10C11.8 2.5 9.5 2.8 8 4Z" stroke="#231F20" stroke-width="1.3" stroke-linejoin="round"/>
  <path d="M8 4v10" stroke="#FFCB08" stroke-width="1.3"/>
</svg>`,
} satisfies SvgAsset;
