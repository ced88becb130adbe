import type { ShownPage } from './ShownPage';

export type { ShownPage } from './ShownPage';

/**
 * Phones announce a new page themselves (the screen reader reads it and moves its focus there);
 * the browser's document title and focus are the web build's.
 */
export function announcePage(_options: { focus: boolean; shown?: ShownPage }): void {}
