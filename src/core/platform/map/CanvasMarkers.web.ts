import L from 'leaflet';

import type { MapMarker, MarkerIcon } from './types';

/** A marker picture as an address the browser can draw (an image element, a Leaflet icon). */
export function markerPictureUrl(icon: MarkerIcon): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(icon.svg.xml)}`;
}

// One decoded picture per marker picture, made once and shared by every marker drawing it.
const pictures = new WeakMap<MarkerIcon, HTMLImageElement>();

function pictureOf(icon: MarkerIcon, onReady: () => void): HTMLImageElement {
  let picture = pictures.get(icon);
  if (!picture) {
    picture = new Image();
    picture.src = markerPictureUrl(icon);
    pictures.set(icon, picture);
  }
  if (!picture.complete) picture.addEventListener('load', onReady, { once: true });
  return picture;
}

/** Share of the view drawn beyond each edge, so a drag shows drawn markers until it ends. */
const PADDING = 0.5;

/**
 * Many markers drawn on one canvas instead of one element each. The canvas is drawn again only
 * when the map settles (it moves with the map while dragged), so a drag costs no drawing at
 * all; taps are matched against the pictures' boxes, the top-most first.
 */
export class CanvasMarkers extends L.Layer {
  private canvas: HTMLCanvasElement | undefined;
  private markers: readonly MapMarker[] = [];
  private origin = L.point(0, 0);
  private readonly redrawSoon = () => this.redraw();

  setMarkers(markers: readonly MapMarker[]): void {
    // Drawn lowest layer first; the tap test walks the list backwards.
    this.markers = [...markers].sort((a, b) => a.zIndex - b.zIndex);
    this.redraw();
  }

  override onAdd(map: L.Map): this {
    this.canvas = L.DomUtil.create('canvas', 'leaflet-layer');
    this.canvas.style.pointerEvents = 'none';
    map.getPanes().overlayPane.appendChild(this.canvas);
    map.on('moveend resize', this.redraw, this);
    map.on('zoomstart', this.hide, this);
    map.on('click', this.tap, this);
    this.redraw();
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off('moveend resize', this.redraw, this);
    map.off('zoomstart', this.hide, this);
    map.off('click', this.tap, this);
    this.canvas?.remove();
    this.canvas = undefined;
    return this;
  }

  private hide(): void {
    if (this.canvas) this.canvas.style.visibility = 'hidden';
  }

  private redraw(): void {
    const map = this._map as L.Map | undefined;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const size = map.getSize();
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(size.x * (1 + 2 * PADDING));
    const height = Math.round(size.y * (1 + 2 * PADDING));
    this.origin = map.containerPointToLayerPoint([-size.x * PADDING, -size.y * PADDING]);
    L.DomUtil.setPosition(canvas, this.origin);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    canvas.style.visibility = 'visible';
    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    for (const marker of this.markers) {
      const picture = pictureOf(marker.icon, this.redrawSoon);
      if (!picture.complete) continue;
      const box = this.boxOf(map, marker);
      context.drawImage(picture, box.x, box.y, marker.icon.width, marker.icon.height);
    }
  }

  /** The picture's top-left corner on the canvas. */
  private boxOf(map: L.Map, marker: MapMarker): L.Point {
    const at = map
      .latLngToLayerPoint([marker.position.latitude, marker.position.longitude])
      .subtract(this.origin);
    return L.point(
      at.x - marker.icon.width * marker.anchor.x,
      at.y - marker.icon.height * marker.anchor.y,
    );
  }

  private tap(event: L.LeafletMouseEvent): void {
    const map = this._map as L.Map | undefined;
    if (!map) return;
    const point = event.layerPoint.subtract(this.origin);
    for (let i = this.markers.length - 1; i >= 0; i -= 1) {
      const marker = this.markers[i];
      const box = this.boxOf(map, marker);
      if (
        point.x >= box.x &&
        point.x <= box.x + marker.icon.width &&
        point.y >= box.y &&
        point.y <= box.y + marker.icon.height
      ) {
        marker.onPress?.();
        return;
      }
    }
  }
}
