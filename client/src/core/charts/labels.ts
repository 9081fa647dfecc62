import { pelmarIntl } from "@pelmar/lexio";

import {
  isForecastDataSource,
  isMeasurementDataSource,
  isSpatializedWeatherDataSource,
  isUserReportDataSource,
  isVirtualStationDataSource,
  isWeatherDataSource,
  DataSources,
} from "../metrics/codes";
import type { ChartDataPoint } from "./types";

// The source groups overlap: the first that holds the source names it.
const sourceKinds: readonly (readonly [(source: number) => boolean, string])[] = [
  [(source) => source === DataSources.climate_normal, "climate_normal"],
  [isVirtualStationDataSource, "virtual_station"],
  [isUserReportDataSource, "corrected_measure"],
  [isForecastDataSource, "forecast"],
  [isSpatializedWeatherDataSource, "spatialized_weather"],
  [isWeatherDataSource, "weather"],
  [isMeasurementDataSource, "measure"],
];

/** The name of where a value comes from. */
export function getDataSourceLabel(source: number | null | undefined, capitalize = false): string {
  const kind =
    source === null || source === undefined
      ? "unknown"
      : (sourceKinds.find(([holds]) => holds(source))?.[1] ?? "unknown");
  return pelmarIntl.t(`dataSources.${kind}`, undefined, { capitalize });
}

/** A point's tooltip fields packed into one text, ":" between them; labels therefore never hold ":". */
export function getLabels({ datum }: { datum: ChartDataPoint }): string {
  const { color, label, value, metric, source } = datum;
  return [color, label, value ?? "", metric, getDataSourceLabel(source)].join(":");
}

export type UnpackedLabels = { color: string; label: string; value: string; metric: string; source: string };

export function splitLabels(text: string): UnpackedLabels {
  const [color = "", label = "", value = "", metric = "", source = ""] = text.split(":");
  return { color, label, value, metric, source };
}
