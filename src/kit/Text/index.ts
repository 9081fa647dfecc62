export { Text } from "./Text";
export type { TextProps } from "./Text";
export { fontFace } from "./textStyle";
export type { TextStyleProps } from "./textStyle";
