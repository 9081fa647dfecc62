import type { Plot, WaterBalanceChartData } from "@pelmar/client";
import type { ReactElement } from "react";

type Model = WaterBalanceChartData;

/** What both kits draw the water balance from. */
export type PureWaterBalanceChartProps = Pick<
  Model,
  | "beforeNowWaterBalance"
  | "afterNowWaterBalance"
  | "rainFalls"
  | "irrigations"
  | "drainages"
  | "stagesAxis"
  | "stagesLine"
  | "sensitivityPeriod"
  | "domain"
  | "HYDRelativeScale"
  | "fillColorFromDatum"
> & {
  thresholds?: Model["thresholds"];
  height: number;
  plot: Pick<Plot, "timezone">;
  /** Vector kit: replaces the tooltip container. */
  container?: ReactElement;
  /** Canvas kit: a touch begins. */
  onBegin?: () => void;
  /** Canvas kit: the touches end. */
  onTouchesUp?: () => void;
  /** Canvas kit: the date of the point under the finger, nothing once it leaves the drawing. */
  setDate?: (date: Date | undefined) => void;
};
