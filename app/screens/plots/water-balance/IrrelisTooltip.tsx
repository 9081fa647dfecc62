import type { ReactNode } from "react";
import { View } from "react-native";

import { irrelisTooltipPosition } from "./dayEntries";

export type IrrelisTooltipProps = {
  /** The cursor's position, handed by the cursor container. */
  datum?: { x: Date | number };
  renderTooltipByDate?: (instant: Date) => ReactNode;
  minDate?: Date;
  maxDate?: Date;
};

/** The partner chart's cursor tooltip, laid over the chart on the side away from the cursor. */
export function IrrelisTooltip({ datum, renderTooltipByDate, minDate, maxDate }: IrrelisTooltipProps) {
  if (datum === undefined) return null;
  const instant = new Date(datum.x);
  const { x, y } = irrelisTooltipPosition(instant.getTime(), minDate, maxDate);
  return (
    <View style={{ position: "absolute", top: y, left: x }} testID="IrrelisTooltip">
      {renderTooltipByDate?.(instant) ?? null}
    </View>
  );
}
