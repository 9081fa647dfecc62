// On a phone the slider's library is in the bundle from the start.
export { default as SliderView } from "@react-native-community/slider";
