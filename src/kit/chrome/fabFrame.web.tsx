import { useEffect, useState } from "react";
import { View } from "react-native";

import type { FabFrameProps } from "./fabMotionFrame";

type MotionFrame = (props: FabFrameProps) => React.JSX.Element;

let loaded: MotionFrame | undefined;
let loading: Promise<MotionFrame> | undefined;

function loadMotionFrame(): Promise<MotionFrame> {
  loading ??= import("./fabMotionFrame").then(
    (module) => (loaded = module.FabMotionFrame),
    (error: unknown) => {
      // A failed fetch leaves the button still; the next one to draw asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Runs `run` once the page has loaded what its first screen draws with and the browser has a moment. */
function afterPageLoad(run: () => void): () => void {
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
}

export type { FabFrameProps };

/**
 * Where a floating button stands. In a browser its fades come with the animation library, which the first screen
 * does not wait for: the button stands still until the library has come, after the page's load, and fades from then.
 */
export function FabFrame({ style, enters = true, children }: FabFrameProps) {
  const [Motion, setMotion] = useState<MotionFrame | undefined>(() => loaded);
  const [startedStill] = useState(() => loaded === undefined);
  useEffect(() => {
    if (Motion !== undefined) return undefined;
    let mounted = true;
    const cancel = afterPageLoad(() => {
      loadMotionFrame().then(
        (frame) => mounted && setMotion(() => frame),
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [Motion]);
  if (Motion !== undefined) {
    return (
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
