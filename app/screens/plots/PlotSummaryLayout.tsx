/*
 * Adds nothing around the nested route, which Slot renders.
 */
import { Slot } from "#/src/navigation";

export function PlotSummaryLayout() {
  return <Slot />;
}
