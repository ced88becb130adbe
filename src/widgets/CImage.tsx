import { PixelRatio, Platform, View } from 'react-native';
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

/** The width and height written on a picture's root `<svg>`: its own size. */
export function ownSize(xml: string): { width?: number; height?: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const value = new RegExp(`\\s${name}="([0-9.]+)"`).exec(root)?.[1];
    return value === undefined ? undefined : Number(value);
  };
  return { width: read('width'), height: read('height') };
}

/**
 * A size in logical pixels on whole device pixels. A browser lays an `<svg>` of a fractional
 * size out on whole pixels but scales its drawing to the exact size, cutting off up to a pixel
 * at the right and bottom: a picture whose shape touches its edges (a disc in a halo) shows a
 * flat side there.
 */
export function onWholePixels<S extends PictureSize | undefined>(size: S): S {
  return (typeof size === 'number' ? PixelRatio.roundToNearestPixel(size) : size) as S;
}

/**
 * Our pictures stand beside the text that says what they show (a control's picture is named by
 * its control). Phones' screen readers pass over a view that is not an accessible element; the
 * browser's would find an `<svg>`, so there it is hidden from them.
 */
export const decorativePicture = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};

/** An SVG picture at width × height with the given fit. */
export function CImage({ svg, width, height, fit = 'fill', testID }: CImageProps) {
  if (!svg) return null;
  // The browser draws an SVG without a size at zero: fall back to the picture's own size.
  const own = width === undefined || height === undefined ? ownSize(svg.xml) : {};
  return (
    <SvgXml
      {...decorativePicture}
      testID={testID}
      xml={svg.xml}
      width={onWholePixels(width ?? own.width)}
      height={onWholePixels(height ?? own.height)}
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
    <View {...decorativePicture} testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <SvgXml xml={asset.xml} width="100%" height="100%" preserveAspectRatio={aspectOf.fill} />
    </View>
  );
}
