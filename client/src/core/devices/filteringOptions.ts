/*
 * Builds the choices for the device-list filters, each as an id, a translated label and the value
 * to filter by. Most lists are fixed and are rebuilt from the text object on every render, while
 * the model list comes from a request. The hook returns that request beside the lists, so that a
 * caller can tell an empty answer from a running or failed one.
 */
import { pelmarIntl, type TextKey } from "@pelmar/lexio";
import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import { Brand, DeviceCategory } from "../enums/devices";
import { filterableDeviceFaultEvents, getDeviceEventName } from "./events";

export type FilterOption<V> = { id: string; label: string; value: V };

/**
 * The order is the order of the options. Each code also completes a text key, "T" giving
 * `metrics.T`, so a new code needs its text.
 */
export const deviceFilterMetrics = ["T", "RR", "U", "T_DRY", "T_WET", "U_CAPA", "HPOT", "T_SOIL", "FF", "DD", "LW_D"];

const capitalized = { capitalize: true } as const;
/**
 * Reads the text object at the call, not when the module loads; labels held in constants would
 * keep the first language.
 */
const text = (key: TextKey) => pelmarIntl.t(key, capitalized);
const option = <V>(id: string, label: string, value: V): FilterOption<V> => ({ id, label, value });

function staticOptions(orgId: number | undefined) {
  return {
    ownershipOptions: [
      option("all-devices", text("models.device.filters.all_devices"), undefined),
      option("current-org-devices", text("models.device.filters.org_devices"), orgId),
    ],
    brandOptions: [
      option("pelmar", text("summaries.metric_providers.pelmar"), Brand.pelmar),
      option("pessl", text("summaries.metric_providers.pessl"), Brand.pessl),
      option("davis", text("summaries.metric_providers.davis"), Brand.davis),
    ],
    metricsOptions: deviceFilterMetrics.map((metric) => option(metric, text(`metrics.${metric}`), metric)),
    faultEventsOptions: [
      option<number | readonly number[]>(
        "all-events",
        text("models.device.filters.current_event"),
        filterableDeviceFaultEvents,
      ),
      ...filterableDeviceFaultEvents.map((kind) =>
        option<number | readonly number[]>(String(kind), getDeviceEventName(kind), kind),
      ),
    ],
    categoryOptions: [
      option("agro-weather-category", text("models.agro_weather_device.model.name"), DeviceCategory.agroWeather),
      option("irrigation-probes-category", text("models.irrigation_probe.model.name"), DeviceCategory.irrigationProbes),
    ],
    activeLinksOptions: [
      option("with-active-links", text("actions.answer_yes"), true),
      option("without-active-links", text("actions.answer_no"), false),
    ],
  };
}

/** The option lists of the device-list filters; the models are asked only when wanted for a known organization. */
export function useDeviceFilteringOptions({ fetchModels, orgId }: { fetchModels: boolean; orgId?: number }) {
  const client = useClient();
  const request = useQuery(client.devices.getAvailableModels({ organizationId: orgId }), {
    enabled: fetchModels && orgId !== undefined,
  });
  const models = request.data;
  // Keeps the same array while the answer is unchanged. Loading, a failure without data, or an
  // answer that is not a list gives an empty array.
  const modelOptions = useMemo(
    () => (Array.isArray(models) ? models.map((name) => option(name, name, name)) : []),
    [models],
  );
  // Built at each render, so that the labels follow a change of language.
  return { ...staticOptions(orgId), modelOptions, request };
}
