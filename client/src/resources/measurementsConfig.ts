import type { Brand } from "../core/enums/devices";
import {
  readList,
  readNumber,
  readNumberOrNull,
  readRecord,
  readText,
  readTextOrNull,
  type FetchResponse,
  type Requester,
} from "../request";
import { apiVersion, Resource } from "./resource";

export const measurementsConfigPlotsPath = "measurements/plots/configs";

/** A soil depth; `color` is set only by `addColorToHorizons`. */
export type Horizon = { id: number; value: number; label: string; color?: string };

/** One device measuring one metric for one plot; without device it stands for the spatialised weather. */
export type MeasurementConfig = {
  /** Absent when the server sent none: a change of the plot sends the configuration back as it came. */
  id: number | undefined;
  deviceId: number | null;
  plotId: number | undefined;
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
/** A configuration sent back in a change of its plot: an id or a plot it came without stays out. */
export type SentMeasurementConfig = Pick<
  RawMeasurementConfig,
  "device" | "end_date" | "horizon" | "label" | "measurement_type" | "start_date"
> & { id: number | undefined; plot: number | undefined };

function readHorizon(value: unknown): Horizon | null {
  const horizon = readRecord(value);
  const id = readNumber(horizon?.id);
  if (horizon === undefined || id === undefined) return null;
  return { ...horizon, id, value: readNumber(horizon.value) ?? 0, label: readText(horizon.label) } as Horizon;
}

const readDate = (value: unknown): string | number | null | undefined =>
  value === null || value === undefined ? value : typeof value === "number" ? value : (readTextOrNull(value) ?? null);

// Read field by field: a configuration missing a field still shows what it has in its plot's lists.
export function fromRawMeasurementConfig(raw: RawMeasurementConfig): MeasurementConfig {
  const fields: Readonly<Record<string, unknown>> = raw;
  const config: MeasurementConfig = {
    id: readNumber(fields.id),
    deviceId: readNumberOrNull(fields.device),
    plotId: readNumber(fields.plot),
    metric: readText(fields.measurement_type),
    label: readTextOrNull(fields.label),
    horizon: readHorizon(fields.horizon),
    startDate: typeof fields.start_date === "number" ? String(fields.start_date) : readText(fields.start_date),
    brand: readNumber(fields.brand) as Brand,
    model: readText(fields.model),
    distance: readNumber(fields.distance_from) ?? 0,
  };
  if ("end_date" in fields) config.endDate = readDate(fields.end_date);
  return config;
}

/** A configuration of a list, or nothing for an item that is no record. */
export const readMeasurementConfig = (value: unknown): MeasurementConfig | undefined => {
  const raw = readRecord(value);
  return raw === undefined ? undefined : fromRawMeasurementConfig(raw as RawMeasurementConfig);
};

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

const listOfConfigs = (raw: RawMeasurementConfig[] | null): MeasurementConfig[] => readList(raw, readMeasurementConfig);

// The server answers with the configurations it closed and opened; the first two are the device's move.
const movedConfigs = (raw: RawMeasurementConfig[] | null): MeasurementConfig[] =>
  readList(raw, readMeasurementConfig).slice(0, 2);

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
