import { useEffect, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { lazyModule, useLazyModule, type LazyModule } from '@/core/lazyModule';
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { showToast } from '@/widgets/utils/toast';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** What a screen of the root stack is handed that the group's screens need here. */
interface ScreenProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/**
 * Pages that ship together, in a chunk of their own in the browser build (each `import()` there
 * becomes one). Phones bundle everything in one file and load the group at once.
 */
export interface PageGroup<M extends object> extends LazyModule<M> {
  /** The screen of the group's page `name`: drawn directly once the group's code is there. */
  page<K extends keyof M>(name: K, options?: PageOptions): Screen;
}

export interface PageOptions {
  /**
   * A page that must open (the payment check a return link opens): when the group fails to load
   * it stays, blank, with the connection toast once, and tries again every 3 s until it opens.
   */
  keepTrying?: boolean;
}

/** How long a page that keeps trying waits after a failed load. */
export const KEEP_TRYING_EVERY_MS = 3000;

/** After a failed load, `retry` 3 s later, again after each failure, while `enabled`. */
function useTryAgain(enabled: boolean, failed: boolean, retry: () => void): void {
  const again = useRef(retry);
  useEffect(() => {
    again.current = retry;
  });
  useEffect(() => {
    if (!enabled || !failed) return;
    const timer = setTimeout(() => again.current(), KEEP_TRYING_EVERY_MS);
    return () => clearTimeout(timer);
  }, [enabled, failed]);
}

/**
 * A group of pages behind `load` (an `import()` of the module that exports them). A page whose
 * group is still loading shows a blank page; when loading fails (offline, a server hiccup) it
 * shows the connection toast and leaves, so that the page does not open; the next attempt loads
 * the group again. A page that keeps trying (`PageOptions.keepTrying`) stays instead.
 */
export function pageGroup<M extends object>(load: () => Promise<M>): PageGroup<M> {
  const code = lazyModule(load);
  // One screen per page, made once: a new component on each call would remount the page.
  const screens = new Map<string, Screen>();
  const group: PageGroup<M> = {
    ...code,
    page(name, { keepTrying = false } = {}) {
      const key = `${String(name)}${keepTrying ? ':keepTrying' : ''}`;
      const made = screens.get(key);
      if (made) return made;
      function GroupPage(props: ScreenProps) {
        const told = useRef(false);
        const { module, failed, retry } = useLazyModule(code, () => {
          if (keepTrying) {
            if (!told.current) showToast(NETWORK_ERROR_MESSAGE);
            told.current = true;
            return;
          }
          showToast(NETWORK_ERROR_MESSAGE);
          if (props.navigation?.canGoBack()) props.navigation.goBack();
        });
        useTryAgain(keepTrying, failed, retry);
        if (module !== undefined) {
          const Page = module[name] as Screen;
          return <Page {...props} />;
        }
        // The first page of the stack has nothing to go back to: a tap tries again.
        return (
          <Pressable
            testID="pageGroup.loading"
            accessible={false}
            style={styles.blank}
            disabled={!failed}
            onPress={retry}
          />
        );
      }
      GroupPage.displayName = `GroupPage(${String(name)})`;
      screens.set(key, GroupPage);
      return GroupPage;
    },
  };
  return group;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
