import type { SvgAsset } from '@/widgets/CImage';

// An empty receipt over a soft circle: nothing to list yet.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="225" height="260" viewBox="0 0 225 260" fill="none">
  <ellipse cx="112.5" cy="240" rx="84" ry="11" fill="#F1F1F1"/>
  <circle cx="112.5" cy="120" r="96" fill="#FFFAE6"/>
  <path d="M66 46h93v150l-11.6-8-11.6 8-11.6-8-11.6 8-11.6-8-11.6 8-11.6-8L66 196z" fill="#FFFFFF" stroke="#DADADA" stroke-width="3" stroke-linejoin="round"/>
  <path d="M84 78h57M84 100h57M84 122h34" stroke="#DADADA" stroke-width="6" stroke-linecap="round"/>
  <circle cx="156" cy="156" r="26" fill="#FFCB08"/>
  <path d="M145 156h22" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
