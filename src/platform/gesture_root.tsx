import { View } from 'react-native';

// On the web the drawer and the page stack follow the pointer themselves and use no gesture
// handlers, so the root is a plain view. Importing react-native-gesture-handler here would
// bring in react-native-reanimated, which it drives, the largest part of the bundle, for nothing.
export { View as GestureRoot };
