import type Slider from "@react-native-community/slider";
import type { SliderProps } from "@react-native-community/slider";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

type SliderClass = typeof Slider;

let loaded: SliderClass | undefined;
let loading: Promise<SliderClass> | undefined;

function loadSlider(): Promise<SliderClass> {
  loading ??= import("@react-native-community/slider").then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // A failed fetch leaves the room of the slider empty; the next slider to draw asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The height the library gives its slider in a browser: the row keeps its size while the library comes.
const styles = StyleSheet.create({ room: { height: 40 } });

/**
 * A slider. In a browser its library, which brings the whole of the web's native components with it, comes when a
 * first slider is drawn: the screens without one do not wait for it.
 */
export function SliderView(props: SliderProps) {
  const [Loaded, setLoaded] = useState<SliderClass | undefined>(() => loaded);
  useEffect(() => {
    if (Loaded !== undefined) return undefined;
    let mounted = true;
    loadSlider().then(
      (view) => mounted && setLoaded(() => view),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  return Loaded === undefined ? <View style={[styles.room, props.style]} /> : <Loaded {...props} />;
}
