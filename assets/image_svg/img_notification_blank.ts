import type { SvgAsset } from '@/widgets/CImage';

// A quiet bell over an empty tray: the inbox has nothing to show.
export default {
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="251" height="260" viewBox="0 0 251 260" fill="none">
  <ellipse cx="125.5" cy="236" rx="92" ry="12" fill="#F1F1F1"/>
  <circle cx="125.5" cy="116" r="92" fill="#FFFAE6"/>
  <path d="M62 176h127l-14 34H76z" fill="#FFFFFF" stroke="#DADADA" stroke-width="3" stroke-linejoin="round"/>
  <path d="M96 176c0 9 13 16 29.5 16S155 185 155 176" stroke="#DADADA" stroke-width="3" stroke-linecap="round"/>
  <path d="M125.5 52a8 8 0 0 1 8 8v4.5c19 4 32 20.5 32 40.5v28l10 14v5h-100v-5l10-14v-28c0-20 13-36.5 32-40.5V60a8 8 0 0 1 8-8z" fill="#FFCB08"/>
  <path d="M111 157a14.5 14.5 0 0 0 29 0" fill="#F9A825"/>
  <path d="M101 102c2-12 10-20 20-22" stroke="#FCEC97" stroke-width="5" stroke-linecap="round"/>
  <path d="M186 62l14-10M192 84h17M64 62 50 52M58 84H41" stroke="#FFCB08" stroke-width="4" stroke-linecap="round"/>
</svg>`,
} satisfies SvgAsset;
