/** Hands an address to whatever on the device opens it (a map app, the browser). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Web addresses open in an in-app browser view where the platform has one. */
  launch(url: string): Promise<void>;
}
