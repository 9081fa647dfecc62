// The root view alone: nothing on the web handles gestures through the library, so its whole entry (some 200 KB)
// stays out of the first bundle.
export { default as GestureRoot } from "react-native-gesture-handler/src/components/GestureHandlerRootView";
