import { useState } from "react";
import { View } from "react-native";

import { laterModule, useLaterModule, type Schedule } from "../later";
import type { FabFrameProps } from "./fabMotionFrame";

type MotionFrame = (props: FabFrameProps) => React.JSX.Element;

const motionFrame = laterModule<MotionFrame>(() => import("./fabMotionFrame").then((module) => module.FabMotionFrame));

/** Runs `run` once the page has loaded what its first screen draws with and the browser has a moment. */
const afterPageLoad: Schedule = (run) => {
  let cancelIdle = () => {};
  const whenIdle = () => {
    if (typeof requestIdleCallback === "function") {
      const idle = requestIdleCallback(run, { timeout: 1000 });
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(run);
      cancelIdle = () => clearTimeout(timer);
    }
  };
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
  return () => {
    window.removeEventListener("load", whenIdle);
    cancelIdle();
  };
};

export type { FabFrameProps };

/**
 * Where a floating button stands. In a browser its fades come with the animation library, which the first screen
 * does not wait for: the button stands still until the library has come, after the page's load, and fades from then.
 */
export function FabFrame({ style, enters = true, children }: FabFrameProps) {
  const Motion = useLaterModule(motionFrame, true, afterPageLoad);
  const [startedStill] = useState(() => motionFrame.current() === undefined);
  if (Motion !== undefined) {
    return (
      // The fetched module's own component, the same at every draw: none is made during the render.
      // eslint-disable-next-line react-hooks/static-components
      <Motion style={style} enters={enters && !startedStill}>
        {children}
      </Motion>
    );
  }
  return (
    <View testID="floating-action" style={style}>
      {children}
    </View>
  );
}
