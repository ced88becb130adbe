import type { SvgAsset } from '@/widgets/CImage';

// A clock with an arrow leaving: when the battery was rented.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#FFF9E3"/>
  <circle cx="15" cy="16" r="7" stroke="#F9A825" stroke-width="1.6"/>
  <path d="M15 12.5V16l2.2 1.4" stroke="#F9A825" stroke-width="1.5" stroke-linecap="round"/>
  <path d="M21 9.5h3.5V13M24.5 9.5l-3.2 3.2" stroke="#34A853" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
} satisfies SvgAsset;
