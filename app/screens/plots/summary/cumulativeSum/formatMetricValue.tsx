import type { ConvertedValue } from "@pelmar/client";
import type { ReactNode } from "react";

import { Text } from "#/src/kit";

export type FormatMetricValueInput = {
  /** An accumulation or measurement code. */
  metric: string;
  value: number | undefined;
  convertValue: ConvertedValue["convertValue"];
};

const twoDigits = (whole: number) => String(whole).padStart(2, "0");

/** A sum's value as the card writes it: a leaf-wetness duration in hours and minutes, anything else converted. */
export function formatMetricValue({ metric, value, convertValue }: FormatMetricValueInput): ReactNode {
  if (metric === "LW_D") {
    if (value === undefined) return <Text fontSize="lg">—</Text>;
    const hours = Math.trunc(value / 3600);
    const minutes = Math.trunc((value % 3600) / 60);
    return (
      <Text fontSize="lg">
        <Text fontSize="lg" $fontWeight="bold">
          {twoDigits(hours)}
        </Text>
        {" h "}
        <Text fontSize="lg" $fontWeight="bold">
          {twoDigits(minutes)}
        </Text>
        {" min"}
      </Text>
    );
  }
  return (
    <Text fontSize="xl" $fontWeight="bold">
      {value === undefined ? "" : convertValue({ value, metric, displayUnit: false })}
    </Text>
  );
}
