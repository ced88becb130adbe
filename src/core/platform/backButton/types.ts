/** A handler returns true when it handled the system back button. */
export type BackListener = () => boolean;

export interface BackButton {
  /** The latest listener is asked first; returns the remover. */
  addListener(listener: BackListener): () => void;
  /**
   * Starts delivering the platform's back presses where the app must do so itself (the browser's
   * back button); returns the stop. Phones deliver them without it.
   */
  install?(): () => void;
}
