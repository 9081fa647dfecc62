// The bundler registers every shipped picture here, with the size it was drawn at; the web picture
// has no resolver of its own to ask.
import { getAssetByID } from "@react-native/assets-registry/registry";
import type { ImageSourcePropType } from "react-native";

import type { PictureSize } from "./pictureSize";

export function naturalSizeOf(source: ImageSourcePropType): PictureSize | undefined {
  if (typeof source !== "number") return undefined;
  const asset = getAssetByID(source);
  return asset !== undefined && asset.width > 0 && asset.height > 0
    ? { width: asset.width, height: asset.height }
    : undefined;
}
