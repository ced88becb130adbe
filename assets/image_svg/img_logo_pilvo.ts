import type { SvgAsset } from '@/widgets/CImage';

// The company mark: a yellow disc with a lightning bolt, and the name in round strokes.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="284" height="90" viewBox="0 0 284 90" fill="none">
  <circle cx="45" cy="45" r="40" fill="#FFCB08"/>
  <path d="M51 14 27 51h15l-5 25 26-38H48z" fill="#231F20"/>
  <g stroke="#231F20" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
    <path d="M112 33v49"/>
    <circle cx="127" cy="47.5" r="14.5"/>
    <path d="M159 35v27"/>
    <path d="M180 13v49"/>
    <path d="M197 33l14 29 14-29"/>
    <circle cx="254" cy="47.5" r="14.5"/>
  </g>
  <circle cx="159" cy="18" r="5.5" fill="#231F20"/>
</svg>`,
} satisfies SvgAsset;
