import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '@/core/utils/geo';
import type { SvgAsset } from '@/widgets/CImage';

export type { LatLng } from '@/core/utils/geo';

/** Where the camera looks. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** The corners of the part of the map on screen. */
export interface VisibleRegion {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** A point of the map view, in logical pixels from its top-left corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** What a mounted map view lets its owner do. */
export interface MapController {
  /** Resolves when the move has started; it runs on by itself. */
  animateCamera(camera: CameraPosition): Promise<void>;
  getVisibleRegion(): Promise<VisibleRegion>;
  getZoomLevel(): Promise<number>;
  getLatLng(point: ScreenPoint): Promise<LatLng>;
}

/**
 * A marker picture: made once, shared by every marker that shows it (views key their native
 * pictures on the object), drawn `width` × `height` logical pixels.
 */
export interface MarkerIcon {
  readonly svg: SvgAsset;
  readonly width: number;
  readonly height: number;
}

export interface MapMarker {
  /** Unique among the view's markers. */
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  readonly zIndex: number;
  /** Share of the picture's width and height at the point: (0.5, 1) is the middle of the foot. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly onPress?: () => void;
  /** Read out by screen readers (and found by browser tests); not an info window. */
  readonly label?: string;
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
}

export interface AppMapViewProps {
  initialCamera: CameraPosition;
  /**
   * Every marker the owner holds. The view draws only those inside the visible region and half
   * a screen around it, chosen again whenever the camera settles.
   */
  markers: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  minZoom: number;
  maxZoom: number;
  /** The phone's own position dot. */
  showsUserLocation?: boolean;
  onMapCreated?: (controller: MapController) => void;
  /** The camera has settled. */
  onCameraIdle?: () => void;
  /** A finger or the mouse drags the map; called for every move of the drag. */
  onPan?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
