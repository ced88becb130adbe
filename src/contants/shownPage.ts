import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ShownPage } from '@/core/platform/pageTitle';
import { DialogRoutes } from '@/widgets/dialogs/DialogRoutes';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

const DIALOGS: ReadonlySet<string> = new Set(Object.values(DialogRoutes));

/** The route's key, then the keys of the routes focused inside it, outermost first. */
function pagePath(route: Route): string {
  const parts = [route.key ?? route.name];
  let nested = route.state;
  while (nested && nested.routes.length > 0) {
    const focused = nested.routes[nested.index ?? nested.routes.length - 1];
    parts.push(focused.key ?? focused.name);
    nested = focused.state;
  }
  return parts.join('/');
}

/**
 * What the root stack `state` shows: its newest route that is not a dialog (with the routes
 * focused inside it) and the dialog route on top of it, if any.
 */
export function shownPage(state: State | undefined): ShownPage {
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  const dialog = top && DIALOGS.has(top.name) ? (top.key ?? top.name) : null;
  const page = routes
    .slice(0, (state?.index ?? routes.length - 1) + 1)
    .reverse()
    .find((route) => !DIALOGS.has(route.name));
  return { page: page ? pagePath(page) : '', dialog };
}
