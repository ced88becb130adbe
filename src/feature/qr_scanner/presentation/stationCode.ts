/** The station code of a scanned QR text: the part after its last "/" (the whole text without one). */
export function stationCodeOf(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}
