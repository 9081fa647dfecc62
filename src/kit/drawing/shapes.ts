// The shapes that the kit and the screens draw their small pictures with: on the phone, the vector library's own.
export {
  Circle,
  ClipPath,
  Defs,
  Line,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Stop,
  default as Svg,
  Text,
} from "react-native-svg";
