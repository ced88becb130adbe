import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScaledSize,
  type ViewProps,
} from 'react-native';

import { PAGE_AROUND_COLUMN, phoneColumnOf } from './column';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

let installed = false;

/**
 * In a wide browser window the app is drawn in a phone-shaped column (`PhoneColumn`), and every
 * size read from the window (w(), h(), `useWindowDimensions`, `Dimensions.get`) is the column's,
 * so layouts scale by the column as they would on a phone. Runs before any module reads a size.
 */
export function installPhoneColumn(): void {
  if (installed) return;
  installed = true;
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (
    Dimensions as unknown as { removeEventListener?: (type: string, handler: unknown) => void }
  ).removeEventListener?.bind(Dimensions);

  let lastWindow: ScaledSize | null = null;
  let lastColumn: ScaledSize | null = null;
  const column = (window: ScaledSize): ScaledSize => {
    if (window !== lastWindow) {
      const size = phoneColumnOf(window);
      lastWindow = window;
      lastColumn = size.width === window.width ? window : { ...window, width: size.width };
    }
    return lastColumn!;
  };

  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  Dimensions.get = (dimension: 'window' | 'screen') =>
    dimension === 'window' ? column(get('window')) : get(dimension);
  (Dimensions as unknown as { addEventListener: unknown }).addEventListener = (
    type: 'change',
    handler: ChangeHandler,
  ) => {
    const inColumn: ChangeHandler = (change) =>
      handler({ ...change, window: column(change.window) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  };
  if (remove) {
    (Dimensions as unknown as { removeEventListener: unknown }).removeEventListener = (
      type: string,
      handler: ChangeHandler,
    ) => remove(type, wrapped.get(handler) ?? handler);
  }
}

/** Centres the app in its column; the page around it stays a neutral grey. */
export function PhoneColumn({ children, style, ...props }: ViewProps & { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View {...props} role="main" style={[styles.column, { maxWidth: width }, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', alignItems: 'center', backgroundColor: PAGE_AROUND_COLUMN },
  column: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
});
