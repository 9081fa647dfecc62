// The vector library draws the same components on every platform, yet the declarations beside its web build describe
// its inner web shapes (no children for `Defs`, no `SvgProps`). The web pass reads the declarations the library
// publishes for its public surface, element by element: an element used for the first time is added here.
export { default as Circle } from "../../node_modules/react-native-svg/lib/typescript/elements/Circle";
export { default as ClipPath } from "../../node_modules/react-native-svg/lib/typescript/elements/ClipPath";
export { default as Defs } from "../../node_modules/react-native-svg/lib/typescript/elements/Defs";
export { default as G } from "../../node_modules/react-native-svg/lib/typescript/elements/G";
export { default as Line } from "../../node_modules/react-native-svg/lib/typescript/elements/Line";
export { default as LinearGradient } from "../../node_modules/react-native-svg/lib/typescript/elements/LinearGradient";
export { default as Path } from "../../node_modules/react-native-svg/lib/typescript/elements/Path";
export { default as Pattern } from "../../node_modules/react-native-svg/lib/typescript/elements/Pattern";
export { default as Polygon } from "../../node_modules/react-native-svg/lib/typescript/elements/Polygon";
export { default as Rect } from "../../node_modules/react-native-svg/lib/typescript/elements/Rect";
export { default as Stop } from "../../node_modules/react-native-svg/lib/typescript/elements/Stop";
export { default as Text } from "../../node_modules/react-native-svg/lib/typescript/elements/Text";
export { default } from "../../node_modules/react-native-svg/lib/typescript/elements/Svg";
export type { GProps } from "../../node_modules/react-native-svg/lib/typescript/elements/G";
export type { PathProps } from "../../node_modules/react-native-svg/lib/typescript/elements/Path";
export type { SvgProps } from "../../node_modules/react-native-svg/lib/typescript/elements/Svg";
export * from "../../node_modules/react-native-svg/lib/typescript/lib/extract/types";
