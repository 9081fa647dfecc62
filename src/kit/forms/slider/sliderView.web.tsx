import type Slider from "@react-native-community/slider";
import type { SliderProps } from "@react-native-community/slider";
import { StyleSheet, View } from "react-native";

import { laterModule, useLaterModule } from "#/src/kit/later";

const sliderLibrary = laterModule<typeof Slider>(() =>
  import("@react-native-community/slider").then((module) => module.default),
);

// The height the library gives its slider in a browser: the row keeps its size while the library comes.
const styles = StyleSheet.create({ room: { height: 40 } });

/**
 * A slider. In a browser its library, which brings the whole of the web's native components with it, comes when a
 * first slider is drawn: the screens without one do not wait for it. A failed fetch leaves the room empty.
 */
export function SliderView(props: SliderProps) {
  const Loaded = useLaterModule(sliderLibrary);
  if (Loaded === undefined) return <View style={[styles.room, props.style]} />;
  // A phone's slider tells its bounds and value itself; a browser's is told them, the value as the caller shows it.
  const {
    min = props.minimumValue ?? 0,
    max = props.maximumValue ?? 1,
    now = props.value ?? min,
    text,
  } = props.accessibilityValue ?? {};
  const range = { "aria-valuemin": min, "aria-valuemax": max, "aria-valuenow": now, "aria-valuetext": text };
  // The library's own component, the same at every draw once fetched: none is made during the render.
  // eslint-disable-next-line react-hooks/static-components
  return <Loaded {...props} {...range} />;
}
