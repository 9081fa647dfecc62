/*
 * Translates the raw codes of a device, such as its brand, network and origin, into what the
 * interface shows. Brand and network fall back to "-" for a missing or unknown code, while an
 * unknown origin keeps the name it came with. Despite their names, the `use` functions call no
 * React hook.
 */
import { pelmarIntl } from "@pelmar/lexio";

import { Brand, DeviceBroadcastNetwork, Origin } from "../enums/devices";
import { isFertigationMetric, isHydricStress } from "../metrics/metricIds";

const capitalized = { capitalize: true } as const;

export function fromBrandEnumToLabel(brand: number | null | undefined): string {
  const { t } = pelmarIntl;
  if (brand === Brand.pessl) return t("summaries.metric_providers.pessl");
  if (brand === Brand.pelmar) return t("summaries.metric_providers.pelmar");
  if (brand === Brand.davis) return t("summaries.metric_providers.davis");
  return "-";
}

export function useDeviceBrandName(device: { brand?: number | null } | null | undefined): string {
  return fromBrandEnumToLabel(device?.brand);
}

/**
 * Each word is the last part of a text key: the LoRa code leads to
 * `models.device.broadcast_networks.lora`.
 */
const broadcastNetworkWords: Readonly<Record<number, string>> = {
  [DeviceBroadcastNetwork.CELLULAR]: "cellular",
  [DeviceBroadcastNetwork.LoRa]: "lora",
  [DeviceBroadcastNetwork.SIGFOX]: "sigfox",
};

export function getDeviceBroadcastNetwork(device: { broadcastNetwork?: number | null } | null | undefined): string {
  const network = device?.broadcastNetwork;
  // A code outside the table also yields undefined, although the record's type promises a string.
  const word = network === null || network === undefined ? undefined : broadcastNetworkWords[network];
  return word === undefined ? "-" : pelmarIntl.t(`models.device.broadcast_networks.${word}`, capitalized);
}

export function isIrrigationDevice(device: { availableMeasures?: readonly string[] | null }): boolean {
  // One matching metric is enough; missing or empty measures give false.
  return (device.availableMeasures ?? []).some((metric) => isHydricStress(metric) || isFertigationMetric(metric));
}

export type SimplifiedOrigin = "currentOrg" | "network" | "adherentFarm";
export type DeviceOrigin = { label: string | null | undefined; simplifiedOrigin: SimplifiedOrigin | undefined };

/**
 * Two origins share "network". With a `Map`, a text such as "constructor" finds nothing, whereas a
 * plain object would return an inherited member.
 */
const simplifiedOrigins: ReadonlyMap<string, SimplifiedOrigin> = new Map([
  [Origin.fromOwnOrganization, "currentOrg"],
  [Origin.fromNetwork, "network"],
  [Origin.fromAdherentFarm, "network"],
  [Origin.fromASubscribingAdherentFarm, "adherentFarm"],
]);

export function getDeviceOrigin({
  origin,
  originName,
}: {
  origin?: string | null;
  originName?: string | null;
}): DeviceOrigin {
  const simplifiedOrigin = origin === null || origin === undefined ? undefined : simplifiedOrigins.get(origin);
  // Only the device's own organization gets the fixed owner text. Otherwise the given name passes
  // through, even when null or undefined.
  const label = simplifiedOrigin === "currentOrg" ? pelmarIntl.t("roles.owner", capitalized) : originName;
  return { label, simplifiedOrigin };
}

/** How a device's origin shows: the owner badge, a network badge or an adherent-farm badge. */
export const useDeviceOrigin = getDeviceOrigin;
