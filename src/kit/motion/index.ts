export { MotionView, useTimedStyle } from "./motion";
export {
  curves,
  type Curve,
  type Entrance,
  type Exit,
  type MotionViewProps,
  type SweepingRectProps,
  type TimedKey,
  type Timing,
} from "./motionTypes";
export { SweepingRect } from "./SweepingRect";
