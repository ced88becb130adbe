import { StackActions } from '@react-navigation/native';

import { AppContext } from '@/core/AppContext';
import { DialogRoutes } from '@/widgets/dialogs/DialogRoutes';
import { openDialogs, type GeneralDialogEntry } from '@/widgets/dialogs/openDialogs';
import { logger } from '@/widgets/utils/logger';

export type ShowDialogOptions = GeneralDialogEntry;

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
    const id = openDialogs.add(options);
    root.navigator.dispatch({
      ...StackActions.push(DialogRoutes.general, { id }),
      target: root.state.key,
    });
  },

  /** The loading dialog: it refuses taps outside and the back button; only `dismiss` closes it. */
  dialogExt(): void {
    const root = rootStack();
    if (!root) {
      logger.w('Dialog: the navigator is not ready, loading dialog not shown');
      return;
    }
    root.navigator.dispatch({ ...StackActions.push(DialogRoutes.loading), target: root.state.key });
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
