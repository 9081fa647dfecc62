import type { Brand } from "../core/enums/devices";
import type { FetchResponse, Requester } from "../request";
import { apiVersion, Resource } from "./resource";

export const measurementsConfigPlotsPath = "measurements/plots/configs";

/** A soil depth; `color` is set only by `addColorToHorizons`. */
export type Horizon = { id: number; value: number; label: string; color?: string };

/** One device measuring one metric for one plot; without device it stands for the spatialised weather. */
export type MeasurementConfig = {
  id: number;
  deviceId: number | null;
  plotId: number;
  metric: string;
  label: string | null;
  horizon: Horizon | null;
  /** Unix seconds, as a text of digits. */
  startDate: string;
  /** Absent or null while the link is current. */
  endDate?: string | number | null;
  brand: Brand;
  model: string;
  /** Metres between the device and the plot. */
  distance: number;
};

export type RawMeasurementConfig = {
  id: number;
  device: number | null;
  plot: number;
  measurement_type: string;
  label: string | null;
  horizon: Horizon | null;
  start_date: string;
  end_date?: string | number | null;
  brand: Brand;
  model: string;
  distance_from: number;
};

/** What the server takes back: the device's own fields (brand, model, distance) are not the plot's to send. */
export type SentMeasurementConfig = Pick<
  RawMeasurementConfig,
  "device" | "end_date" | "horizon" | "id" | "label" | "measurement_type" | "plot" | "start_date"
>;

export function fromRawMeasurementConfig(raw: RawMeasurementConfig): MeasurementConfig {
  return {
    id: raw.id,
    deviceId: raw.device,
    plotId: raw.plot,
    metric: raw.measurement_type,
    label: raw.label,
    horizon: raw.horizon,
    startDate: raw.start_date,
    endDate: raw.end_date,
    brand: raw.brand,
    model: raw.model,
    distance: raw.distance_from,
  };
}

export function toRawMeasurementConfig(config: MeasurementConfig): SentMeasurementConfig {
  return {
    device: config.deviceId,
    end_date: config.endDate,
    horizon: config.horizon,
    id: config.id,
    label: config.label,
    measurement_type: config.metric,
    plot: config.plotId,
    start_date: config.startDate,
  };
}

export type MeasurementConfigsQuery = {
  plotId?: number | null;
  types?: readonly string[] | null;
  since?: number | null;
  before?: number | null;
};

export type ChangeHorizonInput = { deviceId: number; plotId: number; horizonId: number };

// The server may answer a plot without configurations with an empty body.
async function jsonOrNull(response: FetchResponse): Promise<unknown> {
  const text = await response.text();
  return text.trim() === "" ? null : (JSON.parse(text) as unknown);
}

const listOfConfigs = (raw: RawMeasurementConfig[] | null): MeasurementConfig[] =>
  Array.isArray(raw) ? raw.map(fromRawMeasurementConfig) : [];

// The server answers with the configurations it closed and opened; the first two are the device's move.
const movedConfigs = (raw: RawMeasurementConfig[] | null): MeasurementConfig[] =>
  Array.isArray(raw) ? raw.slice(0, 2).map(fromRawMeasurementConfig) : [];

export const measurementsConfig = Resource((requesterBuilder) => {
  const getMany = ({ plotId, types, since, before }: MeasurementConfigsQuery = {}): Requester<MeasurementConfig[]> =>
    requesterBuilder({
      path: measurementsConfigPlotsPath,
      requestCtx: {
        ...apiVersion["1.1"],
        params: { query: { plot: plotId, measurement_types: types, since, before } },
        parse: jsonOrNull,
        transform: listOfConfigs,
      },
    });

  const changeHorizon = (): Requester<MeasurementConfig[], ChangeHorizonInput> =>
    requesterBuilder({
      path: `${measurementsConfigPlotsPath}/change_horizon`,
      requestCtx: {
        method: "POST",
        toRaw: ({ deviceId, plotId, horizonId }: ChangeHorizonInput) => ({
          device: deviceId,
          plot: plotId,
          horizon: horizonId,
        }),
        parse: jsonOrNull,
        transform: movedConfigs,
      },
      // The plots root is built here rather than imported: the plot model maps configurations, not the reverse.
      keysToInvalidate: [getMany().invalidationKey, requesterBuilder({ path: "plots" }).invalidationKey],
      // A depth shows in plots, plot lists, summaries and histories alike: every such entry goes.
      patternToDelete: "plots",
    });

  return Object.freeze({ plots: Object.freeze({ getMany, changeHorizon }) });
});
