import { Easing } from 'react-native';

import type { PageController } from './PageController';

const TURN = { duration: 400, easing: Easing.in(Easing.ease) };

/** Turns the tour's pages: from the whole page under way (cut towards zero) to the next or previous. */
export class ActionOnbroading {
  nextPage(controller: PageController): Promise<void> {
    return controller.animateToPage(Math.trunc(controller.page) + 1, TURN);
  }

  previousPage(controller: PageController): Promise<void> {
    return controller.animateToPage(Math.trunc(controller.page) - 1, TURN);
  }
}
