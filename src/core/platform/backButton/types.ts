/** A handler returns true when it handled the system back button. */
export type BackListener = () => boolean;

export interface BackButton {
  /** The latest listener is asked first; returns the remover. */
  addListener(listener: BackListener): () => void;
}
