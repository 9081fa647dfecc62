/** The transpiration states of a vapour-pressure deficit in kPa, from its raw value. */
export type VpdState =
  "under_transpiration" | "low_transpiration" | "healthy_transpiration" | "high_transpiration" | "over_transpiration";

const states: readonly [below: number, state: VpdState][] = [
  [0.4, "under_transpiration"],
  [0.8, "low_transpiration"],
  [1.2, "healthy_transpiration"],
  [1.6, "high_transpiration"],
];

export function vpdStateOf(value: number): VpdState {
  return states.find(([below]) => value < below)?.[1] ?? "over_transpiration";
}

export const VPD_RANGE = [0, 2] as const;
export const VPD_LABELS = ["0,4", "0,8", "1,2", "1,6"] as const;
export const VPD_SEGMENT_COLORS = ["data.bad", "data.warn", "data.good", "data.perfect", "data.bad"] as const;

type SensorConfig = {
  metric: string;
  deviceId: number | null;
  endDate?: string | number | null;
  horizon: { id: number; value: number } | null;
};

/** The gauge needs a humidity and a temperature sensor; ended links count too. */
export function hasVpdSensors(configs: readonly SensorConfig[]): boolean {
  const measures = (metric: string) => configs.some((config) => config.deviceId !== null && config.metric === metric);
  return measures("U") && measures("T");
}

/** The device editing of the plot, with its location, linked devices and soil-tension depths. */
export function addDevicesSearch(
  plot: { id: number; location?: { coordinates: readonly [number, number] } | null },
  configs: readonly SensorConfig[],
  deviceIds: readonly number[],
) {
  const depths = configs.flatMap(({ metric, deviceId, horizon }) =>
    metric === "HPOT" && deviceId !== null && horizon !== null && deviceIds.includes(deviceId)
      ? [`${deviceId}_${horizon.value}_${horizon.id}`]
      : [],
  );
  return {
    plotId: plot.id,
    latitude: plot.location?.coordinates[1],
    longitude: plot.location?.coordinates[0],
    selectedDeviceIds: deviceIds,
    depths,
  };
}
