/** Links that open the app (the payment providers' return addresses). */
export interface AppLinks {
  /** The link that started the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  onLink(listener: (link: string) => void): () => void;
}
