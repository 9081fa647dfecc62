// On a phone the animation library is in the bundle from the start.
export { FabMotionFrame as FabFrame, type FabFrameProps } from "./fabMotionFrame";
