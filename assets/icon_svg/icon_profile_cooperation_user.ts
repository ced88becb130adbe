import type { SvgAsset } from '@/widgets/CImage';

// A person with a speech mark: the contact person.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#231F20" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="10" cy="8" r="3.5"/><path d="M3.5 20a6.5 6.5 0 0 1 13 0M17 4.5h4v3.5h-2l-2 1.5z"/>
</svg>`,
} satisfies SvgAsset;
