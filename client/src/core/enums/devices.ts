import { isHydricStress } from "../metrics/metricIds";
import { numericEnum, type EnumNumber } from "./numericEnum";

export const Brand = numericEnum({ pelmar: 0, pessl: 1, davis: 2, adcon: 3 });
export type Brand = EnumNumber<typeof Brand>;

/** The two device lists of an organization's administration. */
export const DeviceCategory = numericEnum({ irrigationProbes: 0, agroWeather: 1 });
export type DeviceCategory = EnumNumber<typeof DeviceCategory>;

export const DeviceBroadcastNetwork = numericEnum({ SIGFOX: 0, LoRa: 1, CELLULAR: 2 });
export type DeviceBroadcastNetwork = EnumNumber<typeof DeviceBroadcastNetwork>;

/** How a device reaches the organization that looks at it. */
export const Origin = Object.freeze({
  fromOwnOrganization: "own",
  fromNetwork: "nw",
  fromAdherentFarm: "nw_org",
  fromASubscribingAdherentFarm: "subscriber",
} as const);
export type Origin = (typeof Origin)[keyof typeof Origin];

/** Minutes after which a latest value counts as late. */
export const UpdateWarningThresholds = Object.freeze({
  default: 25,
  virtualDevices: 65,
  pessl: 120,
  davis: 120,
  irrigation: 180,
  hydricdeficit: 1440,
} as const);

/**
 * The late-data delay that the brand or the metric imposes, or nothing; readers then take
 * `virtualDevices` for a virtual station and `default` otherwise.
 */
export function getWarningThresholdsFromBrand(brand?: number, metric?: string): number | undefined {
  if (metric !== undefined && isHydricStress(metric)) return UpdateWarningThresholds.irrigation;
  if (metric === "HDEF") return UpdateWarningThresholds.hydricdeficit;
  if (brand === Brand.pessl) return UpdateWarningThresholds.pessl;
  if (brand === Brand.davis) return UpdateWarningThresholds.davis;
  return undefined;
}
