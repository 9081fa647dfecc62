export { MotionView, useTimedStyle } from "./motion";
export {
  curves,
  type Curve,
  type Entrance,
  type Exit,
  type MotionViewProps,
  type TimedKey,
  type Timing,
} from "./motionTypes";
