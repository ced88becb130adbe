/** The phone's picture gallery. */
export interface Gallery {
  /**
   * Lets the user choose one picture, scaled down to fit `maxWidth` × `maxHeight` when larger.
   * Null when nothing was chosen.
   */
  pickImage(maxWidth: number, maxHeight: number): Promise<string | null>;
}
