import type { NavigationRule } from './policy';

/** The app's embedded web view: pages chosen by its caller's rule, no bridge to the app. */
export interface AppWebViewProps {
  /**
   * The page to open; loaded only when the rule loads it as a top-frame address, anything else
   * leaves the view empty.
   */
  url: string;
  testID?: string;
  /** Decides every navigation of the view; without one, any web page loads (`anyWebPage`). */
  navigationRule?: NavigationRule;
  /** Where a navigation the rule sends outside goes; the system browser when not given. */
  openOutside?: (url: string) => void;
  /** Called whenever a page of the view has finished loading, with that page's address. */
  onPageFinished?: (address: string) => void;
  /**
   * In the browser a frame cannot read the address of a page of another origin: a page of this
   * origin (scheme, host and port) reports its own by posting `{ pageFinished: address }` to
   * its parent. Messages of other origins or other windows are ignored; without it, none count.
   */
  pageFinishedOrigin?: string;
}
