import { View } from 'react-native';

/** Phones draw the app on the whole screen. */
export function installPhoneColumn(): void {}

/** Phones need no column: the app fills the screen. */
export const PhoneColumn = View;
