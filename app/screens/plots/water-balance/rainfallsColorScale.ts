import { core, useConvertedValue } from "@pelmar/client";
import { useMemo } from "react";

const { getColorScalePerMetric, getYDomain } = core.charts;

type RainRow = { value?: unknown };

const amountOf = (row: RainRow) => {
  const amount = Number(row.value);
  return row.value === null || row.value === undefined || Number.isNaN(amount) ? null : amount;
};

/** The rain colours of a list of daily rain records: the rain scale over their domain in the user's unit. */
export function makeRainfallsColorScale(unit: string | undefined) {
  return (rows: readonly RainRow[] = []) =>
    getColorScalePerMetric("RR")(
      getYDomain({ metric: "RR", unit, timeStep: "1D", data: rows.map((row) => ({ value: amountOf(row) })) }),
    );
}

/** The rain colour scale factory, made again only when the user's rain unit changes. */
export function useRainfallsColorScale() {
  const { getUnit } = useConvertedValue();
  const unit = getUnit("RR");
  return useMemo(() => makeRainfallsColorScale(unit), [unit]);
}
