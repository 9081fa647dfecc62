import type { ImageSourcePropType } from "react-native";
import { getAssetByID } from "react-native-web/dist/modules/AssetRegistry";

import type { PictureSize } from "./naturalSize";

// The web picture has no asset resolver of its own: a shipped picture is its number in the bundler's registry.
export function naturalSizeOf(source: ImageSourcePropType): PictureSize | undefined {
  if (typeof source !== "number") return undefined;
  const asset = getAssetByID(source);
  return asset !== undefined && asset.width > 0 && asset.height > 0
    ? { width: asset.width, height: asset.height }
    : undefined;
}
