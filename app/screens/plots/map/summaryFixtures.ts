/*
 * Builds plot and station measurement summaries from little more than an id, as sample data. Both
 * builders derive names and device numbers from the id, then spread the caller's fields over those
 * defaults, so an override wins. The list builder combines the two, numbering its items from 1.
 */
import type {
  PlotMeasurementSummary,
  PlotOrStationMeasurementSummary,
  StationMeasurementSummary,
  SummaryData,
} from "@pelmar/client";

type PlotFields = Partial<PlotMeasurementSummary["metadata"]["plot"]>;
type StationFields = Partial<StationMeasurementSummary["metadata"]["station"]>;

/** A plot's summary as the summaries list holds it, measuring `metrics` through devices. */
export function plotSummary(
  id: number,
  {
    data = {},
    metrics = [],
    notConfigured,
    ...plot
  }: PlotFields & {
    data?: SummaryData;
    metrics?: readonly (string | { metric: string; endDate: number | null })[];
    notConfigured?: string[];
  } = {},
): PlotMeasurementSummary {
  // A bare metric name becomes a configuration without an end date. The configurations of one plot
  // share its id: two metrics on plot 5 both get id 5 and deviceId 45.
  const currentMeasurementConfigs = metrics.map((entry) => {
    const { metric, endDate } = typeof entry === "string" ? { metric: entry, endDate: null } : entry;
    return { id, metric, deviceId: 40 + id, brand: 0, model: "P+", endDate, horizon: null, plotId: id };
  }) as unknown as PlotMeasurementSummary["metadata"]["plot"]["currentMeasurementConfigs"];
  // An omitted notConfigured leaves the key out of the metadata altogether, instead of present
  // with the value undefined.
  return {
    metadata: {
      plot: { id, name: `Parcelle ${id}`, isFavorite: false, location: null, currentMeasurementConfigs, ...plot },
      ...(notConfigured === undefined ? {} : { notConfigured }),
    },
    data,
  };
}

export function stationSummary(
  id: number,
  { data = {}, ...station }: StationFields & { data?: SummaryData } = {},
): StationMeasurementSummary {
  return {
    metadata: {
      station: {
        id,
        name: `Station ${id}`,
        isFavorite: false,
        availableMeasures: [],
        brand: 0,
        model: "P+",
        deviceId: 900 + id,
        endUserName: [],
        location: null,
        serial: `S${id}`,
        isDynamicName: false,
        ...station,
      },
    },
    data,
  };
}

/** Plots 1 and 2, then station 3, and so on. */
export function mixedSummaries(count: number): PlotOrStationMeasurementSummary[] {
  // Ids run on across both kinds, so none repeats in the list: a count of 6 makes stations of 3
  // and 6.
  return Array.from({ length: count }, (_, index) =>
    (index + 1) % 3 === 0 ? stationSummary(index + 1) : plotSummary(index + 1),
  );
}
