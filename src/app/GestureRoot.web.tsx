// In the browser the navigators and the tab pages handle pointers themselves: a plain view
// keeps the gesture system out of the page's script.
export { View as GestureRoot } from 'react-native';
