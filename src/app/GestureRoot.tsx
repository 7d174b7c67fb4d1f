// The gesture system's root view on phones: every screen's gestures are recognised inside it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
