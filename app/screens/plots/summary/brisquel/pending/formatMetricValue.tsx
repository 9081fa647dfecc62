// Stand-in until the cumulative-sum card's value writer lands.
import type { ConvertedValue } from "@pelmar/client";
import type { ReactNode } from "react";

import { Text } from "../../../../../../src/kit";

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** A leaf-wetness duration in seconds as hours and minutes; any other metric converted into the user's unit. */
export function formatMetricValue({
  metric,
  value,
  convertValue,
}: {
  metric: string;
  value: number | undefined;
  convertValue: ConvertedValue["convertValue"];
}): ReactNode {
  if (metric !== "LW_D") {
    return value === undefined ? "" : convertValue({ value, metric, displayUnit: false });
  }
  if (value === undefined) return "—";
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  return (
    <Text>
      <Text $fontWeight="bold">{twoDigits(hours)}</Text> h <Text $fontWeight="bold">{twoDigits(minutes)}</Text> min
    </Text>
  );
}
