/*
 * Shows a remote picture in a box of fixed size. The address is checked first, and one that is no
 * web address mounts no image at all. For the others, the native load and progress events drive
 * two flags, and while either is set the box is grey and shows a spinner. The caller's own
 * handlers are passed on after each flag is set.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { useState } from "react";
import {
  ActivityIndicator,
  Image as NativeImage,
  View,
  type ImageProps as NativeImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type ImageWithLoadingProps = Omit<NativeImageProps, "source" | "style" | "width" | "height" | "resizeMode"> & {
  width: number;
  height: number;
  url: string;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
};

/**
 * Half of it is taken off the middle to centre the spinner: in a box 196 high its top lies at 98 −
 * 24 = 74.
 */
const INDICATOR_SIZE = 48;

// Addresses are dictionary texts: an empty one, or one that names no web picture, leaves the grey box alone.
function isPictureAddress(url: string): boolean {
  // The URL constructor throws on text without a scheme, such as "pelmar.example/cover.jpg", and
  // the catch turns that into false.
  try {
    const { protocol } = new URL(url);
    // Text can parse and still be no web picture: a "tel:" address gets this far and is turned
    // down here.
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/** A remote picture in a box of its size, grey with a spinner until it has come. */
export function ImageWithLoading({
  width,
  height,
  url,
  imageStyle,
  style,
  resizeMode = "contain",
  onLoadStart,
  onLoadEnd,
  onProgress,
  ...pictureProps
}: ImageWithLoadingProps) {
  // Starts false, so the spinner waits for the image to report that loading has begun.
  const [isLoading, setIsLoading] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  const shows = isPictureAddress(url);
  // Loading spans the start and end events, downloading the progress events; the box is busy until
  // both are over.
  const isBusy = isLoading || isDownloading;
  const box: ViewStyle = { width, height, overflow: "hidden", alignItems: "center", justifyContent: "center" };
  // Comes last in the box's style list, so this grey wins over a background given by the caller.
  // An idle box that shows its picture gets undefined and keeps the caller's background.
  const waiting: ViewStyle | undefined =
    isBusy || !shows ? { backgroundColor: fromColorPathToColor("grayscale.100") } : undefined;
  return (
    <View testID="image-with-loading" style={[box, style, waiting]}>
      {shows ? (
        <NativeImage
          {...pictureProps}
          source={{ uri: url, width, height }}
          resizeMethod="resize"
          resizeMode={resizeMode}
          style={[{ position: "absolute", top: 0, left: 0, width, height }, imageStyle]}
          onLoadStart={() => {
            setIsLoading(true);
            onLoadStart?.();
          }}
          onLoadEnd={() => {
            setIsLoading(false);
            onLoadEnd?.();
          }}
          onProgress={(event) => {
            // With 40 of 100 bytes loaded the flag is true; at 100 of 100 it turns false.
            setIsDownloading(event.nativeEvent.loaded !== event.nativeEvent.total);
            onProgress?.(event);
          }}
        />
      ) : null}
      {isBusy ? (
        <ActivityIndicator
          testID="image-loading"
          style={{
            position: "absolute",
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            top: height / 2 - INDICATOR_SIZE / 2,
            left: width / 2 - INDICATOR_SIZE / 2,
          }}
        />
      ) : null}
    </View>
  );
}
