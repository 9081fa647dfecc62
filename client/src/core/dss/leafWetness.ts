/*
 * Reads a plot's summary and derives a translated dry or wet flag from its latest LW_V, along with
 * the LW_D value of the last twelve hours. Until the summary arrives, both are worked out from
 * undefined data.
 */
import { useIntl } from "@pelmar/lexio";

import { useClient, useQuery } from "../../query";
import { useConvertedValue } from "../item";
import { getAggregateValue, type SummaryData } from "../summary/aggregates";

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The plot's current leaf state and its wetness of the last twelve hours, from the plot's summary. */
export function useLeafWetnessSummary({ plotId }: { plotId: number }) {
  const client = useClient();
  const { t } = useIntl();
  const { convertNumberValue } = useConvertedValue();
  const { data: summary } = useQuery(client.measurements.plots.summaries.getOne({ plotId }));
  const data: SummaryData | undefined = summary?.data;
  const currentIntensity = getAggregateValue("LW_V", "latest", data);
  // A missing measure must stay undefined, so that no flag is shown instead of a dry one.
  const level =
    currentIntensity.value === null ? undefined : convertNumberValue({ metric: "LW_V", value: currentIntensity.value });
  // The threshold applies to the converted level, not the raw value: below 1 is dry, 1 and above
  // is wet.
  const currentFlag =
    level === undefined
      ? undefined
      : upperFirst(t(level < 1 ? "dss.leafWetness.flags.dry" : "dss.leafWetness.flags.wet"));
  return {
    currentFlag,
    currentIntensity,
    lastTwelveHours: { value: getAggregateValue("LW_D", "lastTwelveHours", data).value },
    metric: "LW_V" as const,
  };
}
