/*
 * Picks the compact block that fits a metric and hands it the readings it needs from the plot's
 * summary. Simple metrics read their fields straight from the summary, while frost and leaf
 * wetness go through small adapters that extract the values under a guard against malformed data.
 * Irrigation metrics pass the summary on whole, together with the chosen aggregate. A metric with
 * no block draws nothing and is reported once.
 */
import { core, type SummaryData } from "@pelmar/client";
import { memo, useEffect } from "react";

import { crash } from "#/src/platform/crash";

import { FrostCarouselValues } from "./FrostCarouselValues";
import { IrrelisCarouselValues, IrrigationCarouselValues } from "./MiniChartBlocks";
import {
  LeafWetnessCarouselValues,
  NowMinMaxCarouselValues,
  RainfallsCarouselValues,
  SolarPlotListItemValues,
} from "./NumberBlocks";
import { readOrEmpty } from "./summaryReadings";
import { WindCarouselValues } from "./WindCarouselValues";

const { extractValueFromSummaryData } = core.summary;

export type CarouselMetricSummaryProps = {
  data: SummaryData | undefined;
  universeAggregate: string | null;
  metric: string | undefined;
  /** The tensiometer's depth id. */
  horizon?: number | null;
  /** Where the values come from, shown in the frost block's update row. */
  provider?: string;
};

/**
 * Lives at module level so that it outlasts the components: the same metric on many cards, or on a
 * card mounted again, sends one message.
 */
const reportedMetrics = new Set<string>();

// A metric without block must not take the whole map down: it is reported once and left out.
function UnknownMetric({ metric }: { metric: string }) {
  // Reporting is a side effect, so it waits for the commit instead of running during render, which
  // React may repeat or drop.
  useEffect(() => {
    if (reportedMetrics.has(metric)) return;
    reportedMetrics.add(metric);
    crash.captureMessage(`CarouselMetricSummary was not implemented for this metric: ${metric}`);
  }, [metric]);
  return null;
}

/**
 * Brings a reading's time to a number of seconds: "1700000000" becomes 1700000000, while null,
 * undefined and text without a leading number become undefined, which the frost block takes as
 * having no time.
 */
const asSeconds = (time: string | number | null | undefined): number | undefined => {
  const seconds = typeof time === "string" ? Number.parseInt(time, 10) : time;
  return typeof seconds === "number" && Number.isFinite(seconds) ? seconds : undefined;
};

function Frost({
  data,
  universeAggregate,
  provider,
}: {
  data: SummaryData;
  universeAggregate: string;
  provider?: string;
}) {
  // Both temperatures are read in one callback, so malformed data in either list empties the pair
  // instead of leaving half of it.
  const { wet, dry } = readOrEmpty(data, (values) => {
    // The chosen aggregate decides which entry of the LV list is taken, for instance the last
    // under "real-time" and the one before it under "n-1-measure".
    const read = (metricId: "T_WET" | "T_DRY") =>
      extractValueFromSummaryData({ data: values, metricId, aggregate: "LV", universeAggregate });
    return { wet: read("T_WET"), dry: read("T_DRY") };
  });
  return (
    <FrostCarouselValues
      wetTemperature={wet.value}
      dryTemperature={dry.value}
      latestMeasurementTimestamp={asSeconds(dry.timestamp)}
      provider={provider}
      showTimestamp
    />
  );
}

function LeafWetness({ data }: { data: SummaryData }) {
  const wetness = readOrEmpty(data, (values) => {
    // No chosen aggregate is passed here: the current state and the 4 and 12 hour durations are
    // shown side by side whatever the map has selected.
    const read = (metricId: string, aggregate: string) =>
      extractValueFromSummaryData({ data: values, metricId, aggregate }).value;
    return { now: read("LW_V", "L"), last4h: read("LW_D", "4H"), last12h: read("LW_D", "12H") };
  });
  return (
    <LeafWetnessCarouselValues
      realTimeWetness={wetness.now}
      last4hWetnessDuration={wetness.last4h}
      last12hWetnessDuration={wetness.last12h}
    />
  );
}

/** The compact block of a metric's current values, for the maps' cards and list. */
export const CarouselMetricSummary = memo(function CarouselMetricSummary({
  data,
  universeAggregate,
  metric,
  horizon = null,
  provider,
}: CarouselMetricSummaryProps) {
  // An empty string is not caught here and would go on to the default case as an unknown metric.
  if (universeAggregate === null || metric === undefined) return null;
  // For the blocks that need a summary object even before one has loaded; they then draw their
  // cells without values.
  const values = data ?? {};
  switch (metric) {
    case "RR":
      return (
        <RainfallsCarouselValues
          rainfallsToday={data?.RR_D}
          rainfallsYesterday={data?.RR_DD}
          rainfallsLastSevenDays={data?.RR_7D}
        />
      );
    case "T":
    case "U":
    case "T_SOIL":
    case "ECP":
    case "SWC":
      // The field names are built from the metric, so T_SOIL reads T_SOIL_L, T_SOIL_N and
      // T_SOIL_X. A metric may join this group only if its summary fields follow that pattern.
      return (
        <NowMinMaxCarouselValues
          now={data?.[`${metric}_L`]}
          min={data?.[`${metric}_N`]}
          max={data?.[`${metric}_X`]}
          metric={metric}
        />
      );
    // The three variants show the same readings; the metric itself is passed along as well,
    // because the outlined tile differs between them.
    case "PPFD":
    case "PPFD_MAX":
    case "PPFD_MIN":
      return (
        <SolarPlotListItemValues now={data?.PPFD_L} min={data?.PPFD_MIN_L} max={data?.PPFD_MAX_L} metric={metric} />
      );
    case "SSI":
    case "SSI_MAX":
    case "SSI_MIN":
      return <SolarPlotListItemValues now={data?.SSI_L} min={data?.SSI_MIN_L} max={data?.SSI_MAX_L} metric={metric} />;
    case "FF":
    case "DD":
    case "FXY":
      return <WindCarouselValues averageWindNow={data?.FF_L} windGustNow={data?.FXY_L} windDirectionNow={data?.DD_L} />;
    case "T_WET":
    case "T_DRY":
      return <Frost data={values} universeAggregate={universeAggregate} provider={provider} />;
    case "HPOT":
    case "U_CAPA":
      return (
        <IrrigationCarouselValues
          summaryData={values}
          metric={metric}
          universeAggregate={universeAggregate}
          horizon={horizon}
        />
      );
    case "HDEF":
      return <IrrelisCarouselValues summaryData={data} universeAggregate={universeAggregate} />;
    case "LW_V":
    case "LW_D":
      return <LeafWetness data={values} />;
    default:
      return <UnknownMetric metric={metric} />;
  }
});
