import { pelmarIntl } from "@pelmar/lexio";

import { Brand } from "./devices";

/** What naming a device needs of a device or station record. */
export type DeviceLike = {
  brand?: number;
  availableMeasures?: readonly string[];
  /** The model and the serial number. */
  endUserName?: readonly string[];
};

type DeviceKind =
  | "thermometer_hygrometer"
  | "anemometer"
  | "leaf_wetness_sensor"
  | "frost_sensor"
  | "capacitive_probe"
  | "tensiometer"
  | "par_sensor"
  | "pyranometer"
  | "fertigation_probe"
  | "soil_thermometer"
  | "weather_station"
  | "adcon_station"
  | "pessl_station"
  | "davis_station"
  | "unknown_station";

// First match wins: a station with wind and rain sensors is named by its anemometer.
const kindsByMeasure: readonly (readonly [DeviceKind, readonly string[]])[] = [
  ["anemometer", ["FF", "FXY", "DD", "DXY"]],
  ["leaf_wetness_sensor", ["LW_D", "LW_V"]],
  ["frost_sensor", ["T_WET", "T_DRY"]],
  ["capacitive_probe", ["CAPA", "U_CAPA"]],
  ["tensiometer", ["HPOT", "T_CAL"]],
  ["par_sensor", ["PPFD"]],
  ["pyranometer", ["SSI"]],
  ["fertigation_probe", ["ECP", "SWC"]],
  ["soil_thermometer", ["T_SOIL"]],
  ["weather_station", ["RR"]],
];

const stationKindByBrand: Readonly<Partial<Record<number, DeviceKind>>> = {
  [Brand.adcon]: "adcon_station",
  [Brand.pessl]: "pessl_station",
  [Brand.davis]: "davis_station",
};

function kindOf({ brand, availableMeasures = [] }: DeviceLike): DeviceKind | undefined {
  if (brand !== Brand.pelmar) return (brand === undefined ? undefined : stationKindByBrand[brand]) ?? "unknown_station";
  if (availableMeasures.length === 2 && availableMeasures.includes("T") && availableMeasures.includes("U")) {
    return "thermometer_hygrometer";
  }
  return kindsByMeasure.find(([, measures]) => measures.some((m) => availableMeasures.includes(m)))?.[0];
}

/** The kind name that lists, badges and titles show, in the language in force at the call. */
export function getDeviceCommonName(device: DeviceLike): string {
  const kind = kindOf(device);
  if (kind !== undefined) return pelmarIntl.t(`models.device.common_names.${kind}`);
  return (device.endUserName ?? []).slice(0, 2).join(" ");
}
