import { createElement } from "react";

import { Rect } from "../drawing/shapes";
import type { SweepingRectProps } from "./motionTypes";

/** A drawing's rectangle whose left edge runs from `from` to `to`, again and again, as the browser animates it. */
export function SweepingRect({ sweep: { from, to, durationMs }, ...rectProps }: SweepingRectProps) {
  const run = createElement("animate", {
    attributeName: "x",
    from,
    to,
    dur: `${durationMs}ms`,
    repeatCount: "indefinite",
  });
  // The web's rectangle draws its children inside the SVG element, where the browser runs them.
  return createElement(Rect, { ...rectProps, x: from }, run);
}
