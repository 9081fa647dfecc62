import type { TimeStep } from "../metrics/codes";

export type UnitOfTime = "millisecond" | "second" | "minute" | "hour" | "day" | "week" | "month" | "year";

// The unit periods of a step move and round by; raw values ("MAX", "C") move by their exact length.
const unitOfTimeStep: Readonly<Record<TimeStep, UnitOfTime>> = {
  "15T": "minute",
  "30T": "minute",
  "1H": "hour",
  "6H": "hour",
  "2H": "hour",
  "3H": "hour",
  "4H": "hour",
  "8H": "hour",
  "12H": "hour",
  "1D": "day",
  "7D": "week",
  "1M": "month",
  "3M": "month",
  "1Y": "year",
  MAX: "millisecond",
  C: "millisecond",
};

export function timeStepToUnitOfTime(step: string): UnitOfTime {
  const unit = (unitOfTimeStep as Readonly<Record<string, UnitOfTime | undefined>>)[step];
  if (unit === undefined) throw new Error(`Unknown timestep kind: ${step}`);
  return unit;
}

// A second table, not the one above: the steps of several hours and "3M" count in days here.
const displayUnitOfTimeStep: Readonly<Partial<Record<string, UnitOfTime>>> = {
  "15T": "minute",
  "30T": "minute",
  "1H": "hour",
  "6H": "hour",
  "7D": "week",
  "1M": "month",
  "1Y": "year",
  MAX: "second",
};

/** The unit of time of a step; a day for any step it does not name. */
export function getUnitOfTime(step: string): UnitOfTime {
  return displayUnitOfTimeStep[step] ?? "day";
}
