// The root view that gestures need above every screen.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
