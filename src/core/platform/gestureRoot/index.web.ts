import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/**
 * The root view the gesture handler needs around the app, alone: the browser's is a plain view
 * and a context, while the handler's index would bring the handler and, through its optional
 * look-up, reanimated into the start-up code. Both come with the map's sheet, in its chunk.
 */
export const GestureHandlerRootView: ComponentType<ViewProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
