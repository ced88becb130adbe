import { Platform } from 'react-native';

/**
 * The keyboard's action key of a form's last field where the phone's key has an action of its
 * own (dropping the focus, a check): in the browser, where it is a hardware Enter, it presses
 * the form's main button (`submit`, the button's own handler); on phones `onPhone` runs.
 */
export function enterSubmits(submit: () => void, onPhone?: () => void): () => void {
  return () => (Platform.OS === 'web' ? submit() : onPhone?.());
}
