/**
 * The browser has no announcement call: what the overlay's toasts say reaches a screen reader
 * through their live region (`role="status"`), which speaks whatever text enters it.
 */
export function announceText(_text: string): void {}
