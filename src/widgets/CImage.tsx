import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

/**
 * A picture of ours, drawn as SVG. Each lives in its own module under assets/icon_svg (icons) or
 * assets/image_svg (pictures), named after the picture: `export default { xml: '<svg …>' }`.
 * The root `<svg>` carries width and height: they are the picture's own size.
 */
export interface SvgAsset {
  readonly xml: string;
}

/** A size in logical pixels or a share of the parent. */
export type PictureSize = number | `${number}%`;

export type ImageFit = 'fill' | 'contain' | 'cover';

const aspectOf: Record<ImageFit, string> = {
  fill: 'none',
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

export interface CImageProps {
  /** Absent: nothing is drawn. */
  svg?: SvgAsset;
  /** Absent: the picture's own width. */
  width?: PictureSize;
  /** Absent: the picture's own height. */
  height?: PictureSize;
  fit?: ImageFit;
  testID?: string;
}

/** An SVG picture at width × height with the given fit. */
export function CImage({ svg, width, height, fit = 'fill', testID }: CImageProps) {
  if (!svg) return null;
  return (
    <SvgXml
      testID={testID}
      xml={svg.xml}
      width={width}
      height={height}
      preserveAspectRatio={aspectOf[fit]}
    />
  );
}

export interface CImagePngProps {
  asset: SvgAsset;
  width: PictureSize;
  height: PictureSize;
  testID?: string;
}

/** A picture stretched to exactly width × height and clipped to that rectangle. */
export function CImagePng({ asset, width, height, testID }: CImagePngProps) {
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <SvgXml xml={asset.xml} width="100%" height="100%" preserveAspectRatio={aspectOf.fill} />
    </View>
  );
}
