import type { ComponentType } from "react";

import type { Instant } from "../types";

/** One row of the tooltip: the fields of an active point, read as they are. */
export type TooltipRow = {
  color: string;
  label: string;
  value: number | null;
  metric: string;
  /** The translated name of where the value comes from. */
  source: string;
};

export type TooltipContentProps = {
  datum: { x: Instant };
  activePoints: readonly TooltipRow[];
  width: number;
  timeStep: string;
  variant: string;
  timezone: string;
};

export type TooltipContent = ComponentType<TooltipContentProps>;

export const HISTORY_VARIANT = "history";
