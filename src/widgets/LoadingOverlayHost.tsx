import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { localizeFixedText } from '@/core/localization/fixedTexts';
import { announceText } from '@/core/platform/announcement';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { CText } from '@/widgets/CText';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export const TOAST_DURATION_MS = 2000;

type OverlayItem =
  | { readonly kind: 'loading' }
  | { readonly kind: 'toast'; readonly text: string; readonly id: number };

/**
 * The app-wide overlay keeps no history: it shows the latest item, or nothing. Showing an item
 * first removes whatever it showed.
 */
let current: OverlayItem | null = null;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
let shownWaiters: (() => void)[] = [];
let toastCount = 0;

function flushShown(): void {
  const waiters = shownWaiters;
  shownWaiters = [];
  waiters.forEach((resolve) => resolve());
}

function set(item: OverlayItem | null): void {
  clearTimeout(toastTimer);
  toastTimer = undefined;
  current = item;
  // An indicator removed or replaced before a host drew it will never be drawn: its waiters
  // complete now rather than never.
  if (item?.kind !== 'loading') flushShown();
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => current;

export const overlay = {
  /** Completes once a host has drawn the indicator (at once when no host is mounted). */
  showLoading(): Promise<void> {
    set({ kind: 'loading' });
    if (listeners.size === 0) return Promise.resolve();
    return new Promise((resolve) => shownWaiters.push(resolve));
  },
  /** Removes the indicator; a toast that replaced it stays. */
  hideLoading(): void {
    if (current?.kind === 'loading') set(null);
  },
  showToast(text: string): void {
    toastCount += 1;
    const toast: OverlayItem = { kind: 'toast', text, id: toastCount };
    set(toast);
    toastTimer = setTimeout(() => {
      if (current === toast) set(null);
    }, TOAST_DURATION_MS);
  },
};

/**
 * The browser's polite live region: a screen reader says each text that enters it, without
 * breaking off what it is reading. It stays in the document, empty while no toast shows, so that
 * a toast's text is an addition it hears. Phones announce each toast instead (`announceText`).
 */
function toastLiveRegion(): object {
  return Platform.OS === 'web'
    ? { role: 'status', 'aria-live': 'polite', 'aria-atomic': true }
    : {};
}

/** Wraps the app's pages and draws the overlay's loading indicator and toasts above them. */
export function LoadingOverlayHost({ children }: { children?: ReactNode }) {
  const item = useSyncExternalStore(subscribe, snapshot, snapshot);
  const toastText = item?.kind === 'toast' ? localizeFixedText(item.text) : undefined;
  useEffect(() => {
    if (item) flushShown();
    if (item?.kind === 'toast') announceText(localizeFixedText(item.text));
  }, [item]);
  return (
    <View style={styles.root}>
      {children}
      {item?.kind === 'loading' && (
        // Takes the taps meant for the page while it shows; a tap does not remove it.
        <View testID="overlay.loading.show" style={styles.cover}>
          <View style={styles.indicatorBox}>
            <CLoadingIndicator width={30} height={30} />
          </View>
        </View>
      )}
      <View
        testID="overlay.toast.region"
        style={[styles.toastRow, { bottom: h(80) }]}
        {...toastLiveRegion()}
      >
        {item?.kind === 'toast' && (
          // A new toast is a new node, so that the same text shown again is heard again.
          <View
            key={item.id}
            testID="overlay.toast.show"
            style={[
              styles.toast,
              { maxWidth: w(327), paddingHorizontal: w(16), paddingVertical: h(10) },
            ]}
          >
            <CText text={toastText} color="#FFFFFF" textAlign="center" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  indicatorBox: { width: 64, height: 64, borderRadius: 10, overflow: 'hidden' },
  toastRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  toast: { backgroundColor: 'rgba(35, 31, 32, 0.85)', borderRadius: 8 },
});
