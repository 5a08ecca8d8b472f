// The root view the gesture library asks for around the app on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
