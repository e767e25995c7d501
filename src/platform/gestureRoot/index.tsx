// Loading this module loads the gesture system, which phones need before anything else is drawn.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
