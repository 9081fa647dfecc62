// Small summaries of both maps for the markers' and the clustering's tests, placed by longitude and latitude.
import type { ClusterableSummary } from "./clusterPoints";

type Place = readonly [longitude: number, latitude: number] | null;

const located = (place: Place) => (place === null ? null : { type: "Point", coordinates: place });

export const plotSummary = (
  id: number,
  data: Readonly<Record<string, unknown>>,
  { place = [id, 45] as Place, metrics = ["T", "U"], deviceId = 1 as number | null, isFavorite = false } = {},
): ClusterableSummary => ({
  metadata: {
    plot: {
      id,
      isFavorite,
      location: located(place),
      currentMeasurementConfigs: metrics.map((metric) => ({ metric, deviceId })),
    },
  },
  data,
});

export const stationSummary = (
  id: number | string,
  data: Readonly<Record<string, unknown>>,
  { place = [Number(id) || 0, 46] as Place, metrics = ["T", "U", "DD"] } = {},
): ClusterableSummary => ({
  metadata: { station: { id: id as number, location: located(place), availableMeasures: metrics } },
  data,
});

export const deviceSummary = (
  id: number,
  data: Readonly<Record<string, unknown>>,
  { place = [id, 47] as Place, metrics = ["T", "U", "T_WET"] } = {},
): ClusterableSummary => ({
  metadata: { device: { id, location: located(place), availableMeasures: metrics } },
  data,
});
