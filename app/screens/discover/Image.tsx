/*
 * Draws a shipped picture at a size settled before the native image renders. The width and height
 * props win over those in the style, and drawnSize fills in a missing side from the picture's
 * natural proportions. The result is kept in state.
 */
import { memo, useState } from "react";
import {
  Image as NativeImage,
  StyleSheet,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from "react-native";

import { naturalSizeOf } from "./naturalSize";
import type { PictureSize } from "./pictureSize";

export type ImageProps = Omit<NativeImageProps, "source" | "style" | "width" | "height"> & {
  /** A picture shipped with the app. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  width?: number;
  height?: number;
};

type GivenSize = { width?: number; height?: number };

/**
 * A style may also hold a percentage or "auto"; these count as not given, since the arithmetic
 * needs numbers.
 */
const dimension = (value: unknown) => (typeof value === "number" ? value : undefined);

/** The size to draw at: the missing side follows the picture's own proportions. */
function drawnSize(given: GivenSize, natural: PictureSize | undefined): PictureSize {
  const { width, height } = given;
  if (natural !== undefined) {
    if (width !== undefined && height === undefined) {
      // A picture of 200 by 100 asked to be 50 wide becomes 25 high.
      return { width, height: (natural.height * width) / natural.width };
    }
    if (height !== undefined && width === undefined) {
      // The same picture asked to be 50 high becomes 100 wide.
      return { width: (natural.width * height) / natural.height, height };
    }
    if (width === undefined && height === undefined) return natural;
  }
  // Reached when both sides are given, which may stretch the proportions, or when the natural size
  // is unknown; a side still missing then becomes 0.
  return { width: width ?? 0, height: height ?? 0 };
}

function ShippedImage({ source, style, width, height, ...pictureProps }: ImageProps) {
  // Width and height are taken out of the style here, and the settled size is put back last.
  const { width: styleWidth, height: styleHeight, ...restOfStyle } = StyleSheet.flatten(style) ?? {};
  // Worked out once, when the picture first shows.
  const [size] = useState(() =>
    drawnSize(
      { width: width ?? dimension(styleWidth), height: height ?? dimension(styleHeight) },
      naturalSizeOf(source),
    ),
  );
  return <NativeImage {...pictureProps} source={source} style={[restOfStyle, size]} />;
}

export const Image = memo(ShippedImage);
