import { StackActions } from '@react-navigation/native';

import { routeHandoffs } from '@/contants/routeHandoffs';
import { AppContext } from '@/core/AppContext';
import {
  DialogRoutes,
  generalDialogHandoff,
  type GeneralDialogEntry,
} from '@/widgets/dialogs/DialogRoutes';
import { logger } from '@/widgets/utils/logger';

export type ShowDialogOptions = GeneralDialogEntry;

/** Closes the one dialog it was returned for; once that dialog is gone, it does nothing. */
export interface DialogHandle {
  close(): void;
}

const noHandle: DialogHandle = { close: () => undefined };
let lastLoadingId = 0;

/** The root stack, when the navigator is up; dialogs always open on it. */
function rootStack() {
  const navigator = AppContext.navigatorKey;
  if (!navigator.isReady()) return undefined;
  const state = navigator.getRootState();
  return state ? { navigator, state } : undefined;
}

/**
 * The app's dialogs, for screens and state holders alike. Each dialog is a route on the root
 * stack; every call returns at once, without waiting for the dialog to close.
 */
export const CShowDialogsMixin = {
  cShowDialog(options: ShowDialogOptions = {}): void {
    const root = rootStack();
    if (!root) {
      logger.w('Dialog: the navigator is not ready, dialog not shown');
      return;
    }
    const id = routeHandoffs.put(generalDialogHandoff, options);
    root.navigator.dispatch({
      ...StackActions.push(DialogRoutes.general, { id }),
      target: root.state.key,
    });
  },

  /**
   * The loading dialog: it refuses taps outside and the back button. The returned handle closes
   * this dialog's own route, wherever it sits on the stack, so a page pushed above it meanwhile
   * stays; `dismiss` still pops whatever is on top.
   */
  dialogExt(): DialogHandle {
    const root = rootStack();
    if (!root) {
      logger.w('Dialog: the navigator is not ready, loading dialog not shown');
      return noHandle;
    }
    lastLoadingId += 1;
    const handle = `loading-${lastLoadingId}`;
    root.navigator.dispatch({
      ...StackActions.push(DialogRoutes.loading, { handle }),
      target: root.state.key,
    });
    return {
      close() {
        const current = rootStack();
        if (!current) return;
        const route = current.state.routes.find(
          (candidate) =>
            candidate.name === DialogRoutes.loading &&
            (candidate.params as { handle?: string } | undefined)?.handle === handle,
        );
        if (!route) return;
        // A pop sourced at this route removes it alone and keeps the routes above it.
        current.navigator.dispatch({
          ...StackActions.pop(),
          source: route.key,
          target: current.state.key,
        });
      },
    };
  },

  /** Pops the top route of the root stack, whatever it is: the dialog opened last, or the page. */
  dismiss(): void {
    const root = rootStack();
    if (!root) return;
    // Popping the first page would leave an empty navigator.
    if (root.state.routes.length < 2) {
      logger.w('Dialog: dismiss with only the first page open, nothing popped');
      return;
    }
    root.navigator.dispatch({ ...StackActions.pop(), target: root.state.key });
  },
};
