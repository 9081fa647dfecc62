import { fromColorPathToColor } from "@pelmar/theme";
import type { SliderProps } from "@react-native-community/slider";
import type { ImageURISource } from "react-native";

import thumb from "./sliderThumb.png";
import { SliderView } from "./sliderView";

export type SliderPrimitiveProps = SliderProps;

// The slider's typing names only URI sources, but it takes a bundled asset as the image component does.
const THUMB = thumb as unknown as ImageURISource;

export function SliderPrimitive(props: SliderPrimitiveProps) {
  return (
    <SliderView
      {...props}
      tapToSeek
      minimumTrackTintColor={fromColorPathToColor("primary.800")}
      maximumTrackTintColor={fromColorPathToColor("grayscale.500")}
      thumbImage={THUMB}
    />
  );
}
