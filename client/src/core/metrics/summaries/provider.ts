/*
 * Works out where the values of a metric come from: a display name, whether a device stands behind
 * them, which device, and after what delay to warn. The resource's configuration for the metric is
 * looked up first and decides whether the source is virtual. Model, brand and device are then read
 * from the resource itself if it has those keys, and otherwise from the configuration.
 */
import { pelmarIntl } from "@pelmar/lexio";
import type { MeasurementConfig } from "../../../resources/measurementsConfig";
import { fromBrandEnumToLabel } from "../../devices/labels";
import { getWarningThresholdsFromBrand } from "../../enums/devices";

type ProviderConfig = Pick<MeasurementConfig, "metric" | "deviceId" | "brand" | "model">;

/** A plot, station or device, or the record of one in a summary's metadata. */
export type ProviderResource = {
  kind?: string;
  id?: number;
  deviceId?: number | null;
  brand?: number | null;
  model?: string | null;
  availableMeasures?: readonly string[] | null;
  currentMeasurementConfigs?: readonly ProviderConfig[] | null;
};

export type MetricProvider = {
  name: string | undefined;
  isVirtualDevice: boolean;
  warningThreshold: number | undefined;
  deviceId: number | undefined;
};

type ProviderArgs = { resource: ProviderResource | null | undefined; metric: string };

// Computed values have no device behind them on any resource.
const alwaysVirtualMetrics: readonly string[] = ["T_DEW", "etp"];

export function getIsVirtualDeviceAndMeasurementConfig({ resource, metric }: ProviderArgs) {
  const configs = resource?.currentMeasurementConfigs;
  const measurementConfig = configs ? configs.find((config) => config.metric === metric) : undefined;
  // A configuration whose device is null or absent counts as virtual. No configuration at all does
  // not, because nothing is then known about the source.
  const hasNoDevice = measurementConfig !== undefined && (measurementConfig.deviceId ?? undefined) === undefined;
  return { isVirtualDevice: alwaysVirtualMetrics.includes(metric) || hasNoDevice, measurementConfig };
}

/**
 * A summary record may come without a kind; the mere presence of the availableMeasures key then
 * marks it as a device, even if its value is null.
 */
const isDevice = (resource: ProviderResource) =>
  resource.kind === "device" || (resource.kind === undefined && "availableMeasures" in resource);

/**
 * The order matters. A deviceId key settles the answer even when it is null, so a station with
 * device 44 gives 44 and not its own id. A device gives its id, and a plot falls back on the
 * configuration.
 */
function providerDeviceId(resource: ProviderResource, config: ProviderConfig | undefined): number | undefined {
  if ("deviceId" in resource) return resource.deviceId ?? undefined;
  if (isDevice(resource)) return resource.id;
  return config?.deviceId ?? undefined;
}

export function getMetricProvider({ resource, metric }: ProviderArgs): MetricProvider {
  if (!resource) return { name: undefined, isVirtualDevice: false, warningThreshold: undefined, deviceId: undefined };
  const { isVirtualDevice, measurementConfig } = getIsVirtualDeviceAndMeasurementConfig({ resource, metric });
  // The key's presence decides here, so a null model on the resource is not filled in from the
  // configuration.
  const model = "model" in resource ? resource.model : measurementConfig?.model;
  const brand = "brand" in resource ? resource.brand : measurementConfig?.brand;
  let name = `${fromBrandEnumToLabel(brand)} ${model ?? ""}`.trim();
  // Tested before the virtual case, so the water deficit keeps this name even when its
  // configuration has no device.
  if (metric === "HDEF") name = pelmarIntl.t("dss.waterBalance.arvalis_water_balance");
  else if (isVirtualDevice) name = pelmarIntl.t("dataSources.spatialized_weather", { capitalize: true });
  return {
    name: name === "" ? undefined : name,
    isVirtualDevice,
    // The configuration's brand on purpose: a plot carries no brand of its own.
    warningThreshold: getWarningThresholdsFromBrand(measurementConfig?.brand, metric),
    deviceId: providerDeviceId(resource, measurementConfig),
  };
}

/** Read at each render, so that the name follows a change of language. */
export function useMetricProvider(args: ProviderArgs): MetricProvider {
  return getMetricProvider(args);
}
