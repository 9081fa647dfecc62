/*
 * Builds one set of summary values and one short history, and serves them for plots, devices and
 * stations alike. The three summaries share the same `data` object and differ only in the metadata
 * that names their subject, so a change to `mockedSummaryData` shows in each of them. The mixed
 * group of plots and stations reuses the plot and station summaries. Groups offer different
 * operations: stations, for instance, have only a single summary and a history.
 */
import { Universe } from "../core/universes/universes";
import type {
  DeviceMeasurementSummary,
  HistoryData,
  PlotMeasurementSummary,
  StationMeasurementSummary,
  SummaryData,
} from "../resources/measurements";
import { mockedDevice } from "./devices";
import { answers, mockedFamily } from "./family";
import { mockedPlot } from "./plots";
import { mockedPaginatedResponse } from "./requester";
import { mockedStation } from "./stations";

// 20 September 2020, 00:00 in Paris.
const at = "1600552800";
/**
 * Derives the key of each value's time by adding `i` to the value's key, so `T_X` gives `["T_Xi",
 * "1600552800"]`. The pairs are spread into the summary below, giving these 19 values the same
 * moment. `HPOT_Li` is written out there instead, because it holds a time per horizon.
 */
const timed = ["T_X", "T_N", "T_L", "U_X", "U_N", "U_L", "T_DRY_X", "T_DRY_N", "T_DRY_L"]
  .concat(["T_WET_X", "T_WET_N", "T_WET_L", "T_SOIL_X", "T_SOIL_N", "T_SOIL_L", "RR_L", "FF_L", "LW_V_L", "U_CAPA_L"])
  .map((key) => [`${key}i`, at]);

// Trends: -2 falls fast, 0 holds, 2 rises fast.
export const mockedSummaryData: SummaryData = {
  T_X: 13,
  T_N: 13,
  T_L: 12,
  U_X: 13,
  U_N: 13,
  U_L: 88,
  T_DRY_X: 13,
  T_DRY_N: 13,
  T_DRY_L: 13,
  T_WET_X: 13,
  T_WET_N: 13,
  T_WET_L: 13,
  // The last three values, oldest first: the frost universe reads the newest or one of the two before.
  T_DRY_LV: [{ 1600545600: 14 }, { 1600549200: 13.5 }, { 1600552800: 13 }],
  T_WET_LV: [{ 1600545600: 14 }, { 1600549200: 13.5 }, { 1600552800: 13 }],
  T_SOIL_X: 14,
  T_SOIL_N: 10,
  T_SOIL_L: 12,
  RR_L: 13,
  RR_D: 12,
  RR_DD: 10,
  RR_H: 4,
  FF_L: 12,
  FXY_D: 13,
  FXY_L: 13,
  DD_L: 13,
  LW_V_L: 13,
  LW_D_12H: 13,
  ...Object.fromEntries(timed),
  HPOT_D: { 1: [10, "saturation", -2], 2: [64, "vigilance", 0], 3: [120, "stress", 2] },
  HPOT_DD: { 1: [7, "saturation", 2], 2: [30, "comfort", -2], 3: [110, "stress", 0] },
  HPOT_7D: { 1: [27, "comfort", -2], 2: [10, "saturation", 2], 3: [80, "vigilance", 2] },
  HPOT_L: { 1: [16, "comfort", 0], 2: [76, "vigilance", 2], 3: [100, "stress", -2] },
  HPOT_Li: { 1: "1600552800", 2: "1600553000", 3: "1600552500" },
  U_CAPA_D: [26, "vigilance", -2],
  U_CAPA_DD: [28, "comfort", -2],
  U_CAPA_7D: [36, "saturation", -2],
  U_CAPA_L: [24, "stress", -2],
};

/**
 * In GeoJSON a `bbox` runs west, south, east, north, so the longitudes here are -5.45 and 9.87 and
 * the latitudes 41.26 and 51.27.
 */
export const mockedLocation = {
  type: "Point",
  coordinates: [0, 0, 0, 0],
  bbox: [-5.4534286, 41.2632185, 9.8678344, 51.268318],
};

/**
 * Its value 20 is the key under which the history below files its points and this horizon.
 * `horizons.ts` exports a different record under the same name, so mind the import path.
 */
export const mockedHorizon = { id: 1, label: "depth", value: 20 };

/**
 * `location` comes after the spread so that it replaces the plot's own; `mockedPlot` itself is
 * left as it was.
 */
export const mockedPlotSummary: PlotMeasurementSummary = {
  data: mockedSummaryData,
  metadata: { plot: { ...mockedPlot, location: mockedLocation } },
};

export const mockedDeviceSummary: DeviceMeasurementSummary = {
  data: mockedSummaryData,
  metadata: { device: mockedDevice },
};

export const mockedStationSummary: StationMeasurementSummary = {
  data: mockedSummaryData,
  metadata: { station: mockedStation },
};

// Source 0 is an aggregated measurement. The sample has no span and no serial colours.
const point = (value: number) => ({ timestamp: 1625090400, value, serial: "serial", source: 0 });
/**
 * Covers 31 days, with a single point per aggregate at the very start: minimum 6, average 12,
 * maximum 18. The cast through `unknown` switches off the type check, so a change to `HistoryData`
 * raises no error here and has to be carried over by hand.
 */
export const mockedHistory1_1 = {
  since: 1625090400,
  before: 1627768800,
  values: { T_CAL: { avg: { 20: [point(12)] }, max: { 20: [point(18)] }, min: { 20: [point(6)] } } },
  horizons: { T_CAL: { 20: mockedHorizon } },
} as unknown as HistoryData;

/**
 * Returns a new array on each call, so the groups that list their universes do not share one.
 */
const universes = () => [Universe.weather, Universe.irrigation, Universe.frost];

/**
 * The history is typed with `undefined` as well, so callers have to handle an absent history even
 * though the sample is present. In the mixed group the plot comes before the station, both in the
 * page and in the plain list.
 */
export const measurementsMock = mockedFamily("measurements", {
  plots: {
    summaries: {
      getMany: answers(mockedPaginatedResponse([mockedPlotSummary])),
      getAllPages: answers([mockedPlotSummary]),
      getOne: answers(mockedPlotSummary),
      getAvailableUniverses: answers(universes()),
    },
    histories: {
      get1_1: answers<HistoryData | undefined>(mockedHistory1_1),
      download: answers(new ArrayBuffer(0)),
      export: answers<unknown>({}),
    },
  },
  devices: {
    summaries: {
      getMany: answers(mockedPaginatedResponse([mockedDeviceSummary])),
      getAllPages: answers([mockedDeviceSummary]),
      getOne: answers(mockedDeviceSummary),
      getAvailableUniverses: answers(universes()),
    },
    histories: {
      get1_1: answers<HistoryData | undefined>(mockedHistory1_1),
      download: answers(new ArrayBuffer(0)),
    },
  },
  stations: {
    summaries: { getOne: answers(mockedStationSummary) },
    histories: { get1_1: answers<HistoryData | undefined>(mockedHistory1_1) },
  },
  plotsAndStations: {
    summaries: {
      getMany: answers(
        mockedPaginatedResponse<PlotMeasurementSummary | StationMeasurementSummary>([
          mockedPlotSummary,
          mockedStationSummary,
        ]),
      ),
      getAllPages: answers([mockedPlotSummary, mockedStationSummary]),
      getAvailableUniverses: answers(universes()),
    },
  },
});
