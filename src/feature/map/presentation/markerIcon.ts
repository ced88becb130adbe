import type { MarkerIcon } from '@/core/platform/map/types';
import { ownSize, type SvgAsset } from '@/widgets/CImage';

/** The screen density the marker pictures are sized for. */
const MARKER_PIXEL_RATIO = 2;

/** The marker picture of `svg`, `devicePx` device pixels wide, its height in proportion. */
export function markerIconOf(svg: SvgAsset, devicePx: number): MarkerIcon {
  const own = ownSize(svg.xml);
  const width = devicePx / MARKER_PIXEL_RATIO;
  const ratio = own.width && own.height ? own.height / own.width : 1;
  return { svg, width, height: width * ratio };
}
