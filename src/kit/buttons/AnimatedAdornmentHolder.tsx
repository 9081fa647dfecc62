import type { ReactNode } from "react";

import { MotionView, type Entrance } from "../motion";

// The web build fades the slot in without widening it.
const growIn: Entrance = { kind: "grow", delayMs: 300, durationMs: 300, widenMs: 750 };

/** A side slot of a button: it fades and widens in; it leaves at once. */
export function AnimatedAdornmentHolder({ children }: { children?: ReactNode }) {
  return (
    <MotionView entering={growIn} style={{ overflow: "hidden" }}>
      {children}
    </MotionView>
  );
}
