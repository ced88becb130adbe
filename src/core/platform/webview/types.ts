/** The app's embedded web view: one page of the company site, no bridge to the app. */
export interface AppWebViewProps {
  /** The page to open; only http(s) addresses are loaded, anything else leaves the view empty. */
  url: string;
  testID?: string;
  /** Called whenever a page of the view has finished loading, with that page's address. */
  onPageFinished?: (address: string) => void;
  /**
   * In the browser a frame cannot read the address of a page of another origin: a page of this
   * origin (scheme, host and port) reports its own by posting `{ pageFinished: address }` to
   * its parent. Messages of other origins or other windows are ignored; without it, none count.
   */
  pageFinishedOrigin?: string;
}
