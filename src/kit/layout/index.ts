export { AppFrame } from "./AppFrame";
export {
  APP_FRAME_MAX_WIDTH,
  getAppScreen,
  getAppWindow,
  useAppSideMargin,
  useAppWindow,
  type WindowSize,
} from "./appWindow";
export { Box, DelimitedBox, DelimitedFlex, Flex, withFixedStyle } from "./Box";
export type { BoxProps, DelimitedProps } from "./Box";
export { BottomNavHeightProvider, useBottomNavHeight, type BottomNavHeightPair } from "./BottomNavHeight";
export { resolveBoxStyle } from "./boxStyle";
export type {
  BorderWidthValue,
  BoxStyleProps,
  MarginProps,
  MarginValue,
  PaddingProps,
  RadiusValue,
  SizeValue,
  SpacingValue,
} from "./boxStyle";
export { useIphoneAnnouncement } from "./announce";
export { MIN_TOUCH_SIZE, touchSlop } from "./touch";
export { getScreenWidth, getSizeInDP } from "./screen";
export { capitalize, formatMailTo, toNumber, truncate } from "./strings";
export { getVersion } from "./version";
export { zIndices } from "./zIndices";
