/** The root view the gesture handler needs around the app. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
