/** The app's embedded web view: one page of the company site, no bridge to the app. */
export interface AppWebViewProps {
  /** The page to open; only http(s) addresses are loaded, anything else leaves the view empty. */
  url: string;
  testID?: string;
}
