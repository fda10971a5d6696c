// Swipes on the phone (drawer edge, back gesture, tab pages) need the gesture system at the root.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
