import { overlay } from '@/widgets/LoadingOverlayHost';

/** Shows the text for 2 s at the bottom of the screen, in place of whatever the overlay showed. */
export function showToast(text: string): void {
  overlay.showToast(text);
}
