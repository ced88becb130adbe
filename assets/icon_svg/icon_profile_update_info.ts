import type { SvgAsset } from '@/widgets/CImage';

// A pencil over a line: edit the profile.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#231F20" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
  <path d="M14.5 5.5l4 4L9 19H5v-4z"/><path d="M12.5 7.5l4 4"/>
</svg>`,
} satisfies SvgAsset;
