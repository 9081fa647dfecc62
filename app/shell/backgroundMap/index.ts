export { BackgroundMap, backgroundMapContentHost } from "./BackgroundMap";
export {
  BackgroundMapContextProvider,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
  type BackgroundMapDispatch,
} from "./BackgroundMapContext";
export { BaseMap, type BaseMapProps } from "./BaseMap";
export * from "./constants";
export * from "./geo";
export { useAnimateBackgroundMapOnFocusChange, useBackgroundMapPaddingEffectOnMount } from "./hooks";
export { plotsMapConfig, weatherMapConfig, type MapConfig } from "./mapConfigs";
export type * from "./state";
export { emptyFocusIntent } from "./state";
export { UserGeolocationMarker } from "./UserGeolocationMarker";
