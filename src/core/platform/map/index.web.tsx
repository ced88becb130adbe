import { Pressable, StyleSheet } from 'react-native';

import { lazyModule, useLazyModule } from '@/core/lazyModule';
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { logger } from '@/widgets/utils/logger';
import { showToast } from '@/widgets/utils/toast';

import type { AppMapViewProps } from './types';

export type * from './types';

/**
 * Leaflet's own stylesheet and pictures, served from public/leaflet (a copy of the installed
 * package's dist files: a test keeps them equal). Linked when the map's code loads, not at start.
 */
const LEAFLET_CSS = '/leaflet/leaflet.css';

function linkStylesheet(href: string): Promise<void> {
  const present = document.querySelector<HTMLLinkElement>(`link[data-app="leaflet"]`);
  if (present?.sheet) return Promise.resolve();
  present?.remove();
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.setAttribute('data-app', 'leaflet');
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`the stylesheet ${href} did not load`));
    };
    document.head.appendChild(link);
  });
}

/** The browser's map (Leaflet, react-leaflet and the canvas markers): a chunk of its own. */
const leafletMap = lazyModule(() =>
  Promise.all([import('./LeafletMapView.web'), linkStylesheet(LEAFLET_CSS)]).then(
    ([module]) => module,
  ),
);

/** Loads the map's code and stylesheet ahead of the first map (at idle after the first screen). */
export const preloadMapView = (): Promise<unknown> => leafletMap.load();

/**
 * The browser's map, behind the same interface as the phones'. Until its code is there (the
 * first map of a page opened before the idle load was done) the map's area is drawn empty; when
 * the load fails it shows the connection toast, and a tap on the area tries again.
 */
export function AppMapView(props: AppMapViewProps) {
  const { module, failed, retry } = useLazyModule(leafletMap, (error) => {
    logger.e(`Map: its code did not load: ${String(error)}`);
    showToast(NETWORK_ERROR_MESSAGE);
  });
  if (!module) {
    return (
      <Pressable
        accessible={false}
        disabled={!failed}
        onPress={retry}
        style={[styles.fill, props.style]}
      />
    );
  }
  const { LeafletMapView } = module;
  return <LeafletMapView {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#EDEEF1' } });
