/** What the app shows: the newest page that is not a dialog, and the dialog over it, if any. */
export interface ShownPage {
  /** Names the newest page that is not a dialog (its route, and the pages nested in it). */
  page: string;
  /** Names the dialog route on top; null when a page is on top. */
  dialog: string | null;
}
