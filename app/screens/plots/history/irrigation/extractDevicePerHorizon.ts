import type { HistoryHorizons } from "@pelmar/client";

type SerialColors = Extract<HistoryHorizons, { isAggregateBySerial: true }>["colorBySerialByMetric"][string];

export type SensorEntry = readonly [serial: string, entry: { depth: number }];

export type SensorsAtDepth = { depth: number; serials: string[] };

/** The sensors grouped by the depth they sit at, the shallowest first; serials keep the order they came in. */
export function extractDevicePerHorizon(sensors: readonly SensorEntry[]): SensorsAtDepth[] {
  const byDepth = new Map<number, string[]>();
  for (const [serial, { depth }] of sensors) {
    const serials = byDepth.get(depth);
    if (serials === undefined) byDepth.set(depth, [serial]);
    else serials.push(serial);
  }
  return [...byDepth].map(([depth, serials]) => ({ depth, serials })).sort((a, b) => a.depth - b.depth);
}

/** The identifier under which a sensor's series is shown or hidden. */
export const sensorId = (depth: number, serial: string) => `${depth};${serial}`;

/** The sensors of the view's metric in the caption data; none when the data are per depth. */
export function sensorColorsOf(captionData: HistoryHorizons | undefined, metric: string): SerialColors | undefined {
  if (captionData?.isAggregateBySerial !== true) return undefined;
  return captionData.colorBySerialByMetric[metric];
}

/** The depths drawn in the caption data; none when the data are per sensor. */
export function horizonsOf(captionData: HistoryHorizons | undefined) {
  return captionData?.isAggregateBySerial === false ? captionData.horizons : undefined;
}
