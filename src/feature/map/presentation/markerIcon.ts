import type { MarkerIcon } from '@/core/platform/map/types';
import { ownSize, type SvgAsset } from '@/widgets/CImage';

/** The marker picture of `svg`, `devicePx` device pixels wide, its height in proportion. */
export function markerIconOf(svg: SvgAsset, devicePx: number, pixelRatio: number): MarkerIcon {
  const own = ownSize(svg.xml);
  const width = devicePx / pixelRatio;
  const ratio = own.width && own.height ? own.height / own.width : 1;
  return { svg, width, height: width * ratio };
}
