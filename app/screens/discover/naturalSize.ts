import { Image, type ImageSourcePropType } from "react-native";

import type { PictureSize } from "./pictureSize";

/** The size a picture shipped with the app was drawn at, when the bundler recorded one. */
export function naturalSizeOf(source: ImageSourcePropType): PictureSize | undefined {
  const resolved = Image.resolveAssetSource(source);
  return resolved?.width > 0 && resolved.height > 0 ? { width: resolved.width, height: resolved.height } : undefined;
}
