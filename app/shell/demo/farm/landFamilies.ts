/*
 * Answers the client's calls on plots, devices, stations and the mixed farm list from the farm's
 * shared state, along with their measurement summaries. A list read filters the current records,
 * then pageOf cuts the page where one is asked for. Writes put a new array in the state, and
 * summaries are rebuilt from that state on each read, so a renamed station shows its new name
 * there too. An unknown id generally falls back to the first record of its kind.
 */
import {
  mockedClient,
  type ApiClient,
  type DeviceMeasurementSummary,
  type PlotMeasurementSummary,
  type StationMeasurementSummary,
} from "@pelmar/client";

import { recentSummaries } from "../recentDates";
import { farmBounds } from "./places";
import { farmRadar } from "./radar";
import { detailOf, pageOf, reading, writing } from "./requesters";
import { samples } from "./samples";
import { summaryFigures } from "./summaryFigures";
import { farmState } from "./store";

type Id = string | number;
/**
 * A filter that is undefined or null is off. An empty `ids` or `metrics` list is on and keeps
 * nothing.
 */
type Filters = {
  ids?: readonly Id[] | null;
  q?: string | null;
  isFavorite?: boolean | null;
  metrics?: readonly string[] | null;
  limit?: number;
  offset?: number;
};
/**
 * The least a record needs to be filtered. Plots, devices and stations all fit, and a field one of
 * them lacks counts as empty.
 */
type Named = { id: Id; name?: string | null; serial?: string; isFavorite?: boolean; availableMeasures?: string[] };

const sampleClient: ApiClient = mockedClient;

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * marks: "Noëlles" becomes "noelles". Query and name both go through it, so accents and case do
 * not matter.
 */
const folded = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

/** The records a list query keeps: by id, by a piece of their name, favourites, or measuring one of the metrics. */
export function filtered<T extends Named>(items: readonly T[], query: Filters = {}): T[] {
  // Ids become text on both sides, so "2" from an address matches the number 2.
  const ids = query.ids?.map(String);
  const search = query.q ? folded(query.q) : undefined;
  // A record has to pass every active filter, but one shared metric is enough for `metrics`. Name
  // and serial are searched as one text: "bois-brule" and "118204" both find the station "Station
  // du Bois-Brûlé".
  return items.filter(
    (item) =>
      (ids === undefined || ids.includes(String(item.id))) &&
      (search === undefined || folded(`${item.name ?? ""} ${item.serial ?? ""}`).includes(search)) &&
      (query.isFavorite === undefined || query.isFavorite === null || item.isFavorite === query.isFavorite) &&
      (query.metrics === undefined ||
        query.metrics === null ||
        query.metrics.some((metric) => item.availableMeasures?.includes(metric))),
  );
}

/**
 * A missing id is compared as the text "undefined" and so finds nothing, which leaves the fallback
 * to `found`.
 */
const byId = <T extends { id: Id }>(items: readonly T[], id: Id | undefined): T | undefined =>
  items.find((item) => String(item.id) === String(id));

// An address with an id the farm does not hold opens the farm's first record of its kind, as the samples did.
function found<T extends { id: Id }>(items: readonly T[], id: Id | undefined): T {
  const item = byId(items, id) ?? items[0];
  // Reached only when the list is empty, since any other miss gives the first record.
  if (item === undefined) throw new Error("the demo farm has no record of this kind");
  return item;
}

/**
 * Pages count from 0: page 1 with a limit of 10 starts at offset 10. A missing or zero limit
 * becomes 20, and the computed offset replaces one already in the query.
 */
const pageQuery = (page: number, query: Filters = {}) => {
  const limit = query.limit || 20;
  return { ...query, limit, offset: page * limit };
};

type PlotsQuery = Parameters<ApiClient["plots"]["getMany"]>[0];
type Plot = ReturnType<typeof farmState>["plots"][number];

/**
 * Takes a function so that the new plot is built from the current one. The function has to keep
 * the id, because the swap below looks for the plot by the changed record's id.
 */
function changedPlot(id: Id, change: (plot: Plot) => Plot): Plot {
  const farm = farmState();
  const changed = change(found(farm.plots, id));
  // Compares with the found plot's id, not the requested one, so a fallback to the first plot is
  // stored on that plot.
  farm.plots = farm.plots.map((plot) => (plot.id === changed.id ? changed : plot));
  return changed;
}

/**
 * Only `isArchived: true` narrows the list, to archived plots. False or undefined keeps archived
 * and current plots alike.
 */
const plotList = (query: PlotsQuery = {}) =>
  filtered(farmState().plots, query).filter((plot) => query.isArchived !== true || plot.archived);

/**
 * The sample client's plot calls come first, so those not redefined below keep their sample
 * answers.
 */
const plots = {
  ...sampleClient.plots,
  get: (id?: Id) => reading(detailOf("plots.get", id), () => found(farmState().plots, id)),
  getMany: (query?: PlotsQuery) => reading(detailOf("plots.getMany", query), () => pageOf(plotList(query), query)),
  getPage: (page: number, query?: PlotsQuery) =>
    reading(detailOf("plots.getPage", page, query), () => pageOf(plotList(query), pageQuery(page, query))),
  getAllPages: (query?: PlotsQuery) => reading(detailOf("plots.getAllPages", query), () => plotList(query)),
  // The id is set again after the fields, so an id in the input cannot rename the plot and break
  // the swap in changedPlot.
  update: (id: number) =>
    writing(detailOf("plots.update", id), (fields: Partial<Plot> = {}) =>
      changedPlot(id, (plot) => ({ ...plot, ...fields, id: plot.id })),
    ),
  // Stores the whole plot but answers with the flag alone.
  setFavorite: (id: number) =>
    writing(detailOf("plots.setFavorite", id), () => ({
      isFavorite: changedPlot(id, (plot) => ({ ...plot, isFavorite: true })).isFavorite,
    })),
  unsetFavorite: (id: number) =>
    writing(detailOf("plots.unsetFavorite", id), () => ({
      isFavorite: changedPlot(id, (plot) => ({ ...plot, isFavorite: false })).isFavorite,
    })),
} satisfies ApiClient["plots"];

type DevicesQuery = Parameters<ApiClient["devices"]["getMany"]>[0];
const day = 86400;
/**
 * Read once on load. The sample list may be empty as far as the types know, hence the optional
 * access in sampleEvent.
 */
const [eventSample] = mockedClient.devices.getEvents().data;

/** The rain gauge's locked spoon, since yesterday. */
const sampleEvent = (now: number) => ({
  ...eventSample,
  deviceId: samples.device.id,
  faultType: eventSample?.faultType ?? 2,
  start: String(Math.round(now - 1.5 * day)),
  end: String(Math.round(now - day)),
  createdAt: Math.round(now - 1.5 * day),
});
const deviceList = (query?: DevicesQuery) => filtered(farmState().devices, query);

const devices = {
  ...sampleClient.devices,
  get: (id?: Id) => reading(detailOf("devices.get", id), () => found(farmState().devices, id)),
  getMany: (query?: DevicesQuery) =>
    reading(detailOf("devices.getMany", query), () => pageOf(deviceList(query), query)),
  getPage: (page: number, query?: DevicesQuery) =>
    reading(detailOf("devices.getPage", page, query), () => pageOf(deviceList(query), pageQuery(page, query))),
  getAll: (query?: DevicesQuery) => reading(detailOf("devices.getAll", query), () => deviceList(query)),
  getEvents: (query?: { deviceId?: Id }) =>
    reading(detailOf("devices.getEvents", query), () => {
      // Dated from the farm's opening rather than the current time, so the event does not move
      // between two reads.
      const opened = farmState().openedAt;
      const event = sampleEvent(opened);
      // The event belongs to the sample device. A query for another device gets an empty list, and
      // one without a device gets the event.
      return query?.deviceId === undefined || String(query.deviceId) === String(event.deviceId) ? [event] : [];
    }),
  // Gives the same three dates for any device, oldest first: 40, 20 and 2 days before the farm was
  // opened. The id only sets the request's key.
  getBatteryHistory: (id?: Id) =>
    reading(detailOf("devices.getBatteryHistory", id), () =>
      [40, 20, 2].map((days) => String(Math.round(farmState().openedAt - days * day))),
    ),
} satisfies ApiClient["devices"];

type StationsQuery = Parameters<ApiClient["stations"]["getMany"]>[0];
type Station = ReturnType<typeof farmState>["stations"][number];
const stationList = (query?: StationsQuery) => filtered(farmState().stations, query);

/**
 * Lays the fields over the current station and swaps it in by id. A field passed as undefined
 * would erase the stored value, so callers leave absent fields out.
 */
function changedStation(id: Id, fields: Partial<Station>): Station {
  const farm = farmState();
  const changed = { ...found(farm.stations, id), ...fields };
  farm.stations = farm.stations.map((station) => (station.id === changed.id ? changed : station));
  return changed;
}

const stations = {
  ...sampleClient.stations,
  get: (id?: Id) => reading(detailOf("stations.get", id), () => found(farmState().stations, id)),
  getMany: (query?: StationsQuery) =>
    reading(detailOf("stations.getMany", query), () => pageOf(stationList(query), query)),
  getPage: (page: number, query?: StationsQuery) =>
    reading(detailOf("stations.getPage", page, query), () => pageOf(stationList(query), pageQuery(page, query))),
  getAll: (query?: StationsQuery) => reading(detailOf("stations.getAll", query), () => stationList(query)),
  changeFavorite: (id?: Id) =>
    writing(detailOf("stations.changeFavorite", id), ({ isFavorite }: { isFavorite: boolean }) =>
      changedStation(id ?? "", { isFavorite }),
    ),
  // Absent fields are left out so that they keep their stored value. A null name is a real change:
  // it clears the name and turns `isDynamicName` on, while a text turns it off.
  update: (id?: Id) =>
    writing(detailOf("stations.update", id), ({ isFavorite, name }: { isFavorite?: boolean; name?: string | null }) =>
      changedStation(id ?? "", {
        ...(isFavorite === undefined ? {} : { isFavorite }),
        ...(name === undefined ? {} : { name, isDynamicName: name === null }),
      }),
    ),
} satisfies ApiClient["stations"];

type FarmQuery = Parameters<ApiClient["myFarm"]["getMany"]>[0];
/**
 * Plots come before stations, and paging runs over the joined list: with five plots and two
 * stations, offset 5 is the first station.
 */
const farmItems = (query?: FarmQuery) => [
  ...filtered(farmState().plots, query),
  ...filtered(farmState().stations, query),
];

const myFarm = {
  getMany: (query?: FarmQuery) => reading(detailOf("myFarm.getMany", query), () => pageOf(farmItems(query), query)),
  getPage: (page: number, query?: FarmQuery) =>
    reading(detailOf("myFarm.getPage", page, query), () => pageOf(farmItems(query), pageQuery(page, query))),
  getAllPages: (query?: FarmQuery) => reading(detailOf("myFarm.getAllPages", query), () => farmItems(query)),
} satisfies ApiClient["myFarm"];

// Every summary has the sample's form, its figures read from the item's own series up to the last quarter hour.
const { data } = samples.summary;
/**
 * Reads the clock at each call rather than using the farm's opening time, so summaries stay recent
 * while the demo is left open.
 */
const recent = <T>(summaries: T[]): T[] => recentSummaries(Date.now() / 1000)(summaries);
/**
 * Keeps the metadata and replaces the data. The kind is part of the series name, so a plot and a
 * station with the same id get separate figures.
 */
const measured = <T extends { data: object }>(kind: string, id: Id, summary: T): T => ({
  ...summary,
  data: summaryFigures(`${kind}:${id}`, summary.data as Record<string, unknown>, Date.now() / 1000),
});
/**
 * Every plot starts from the same sample data; recentSummaries handles the list first, then
 * `measured` gives each plot its own figures. An undefined location becomes null for the summary's
 * type.
 */
const plotSummaries = () =>
  recent<PlotMeasurementSummary>(
    farmState().plots.map((plot) => ({ data, metadata: { plot: { ...plot, location: plot.location ?? null } } })),
  ).map((summary) => measured("plot", summary.metadata.plot.id, summary));
const deviceSummaries = () =>
  recent<DeviceMeasurementSummary>(farmState().devices.map((device) => ({ data, metadata: { device } }))).map(
    (summary) => measured("device", summary.metadata.device.id, summary),
  );
const stationSummaries = () =>
  recent<StationMeasurementSummary>(farmState().stations.map((station) => ({ data, metadata: { station } }))).map(
    (summary) => measured("station", summary.metadata.station.id, summary),
  );
/**
 * Plots first, then stations, the same order as farmItems, so both lists run in parallel when
 * unfiltered.
 */
const itemSummaries = (): (PlotMeasurementSummary | StationMeasurementSummary)[] => [
  ...plotSummaries(),
  ...stationSummaries(),
];

/**
 * `kind` is the metadata key to look under: "plot" compares metadata.plot.id. An id that matches
 * nothing gives the first summary, as `found` does for records.
 */
const summaryOf = <T extends { metadata: object }>(summaries: T[], kind: string, id: Id) => {
  const summary =
    summaries.find(
      ({ metadata }) => String((metadata as Record<string, { id?: Id } | undefined>)[kind]?.id) === String(id),
    ) ?? summaries[0];
  if (summary === undefined) throw new Error(`the demo farm has no ${kind}`);
  return summary;
};

/**
 * Only paging is read from these queries: the summaries are not filtered by name, id or metric.
 */
type SummariesQuery = { limit?: number; offset?: number } | undefined;
const { measurements } = sampleClient;

/** The summaries of the farm's plots, devices and stations, for the demo's measurement reads to build on. */
export const farmSummaries = {
  plots: {
    ...measurements.plots.summaries,
    // Summaries for the whole farm are built before the page is cut from them.
    getMany: (query?: SummariesQuery) =>
      reading(detailOf("summaries.plots.getMany", query), () => pageOf(plotSummaries(), query)),
    getAllPages: (query?: SummariesQuery) =>
      reading(detailOf("summaries.plots.getAllPages", query), () => plotSummaries()),
    getOne: ({ plotId }: { plotId: Id }) =>
      reading(detailOf("summaries.plots.getOne", plotId), () => summaryOf(plotSummaries(), "plot", plotId)),
  },
  devices: {
    ...measurements.devices.summaries,
    getMany: (query?: SummariesQuery) =>
      reading(detailOf("summaries.devices.getMany", query), () => pageOf(deviceSummaries(), query)),
    getAllPages: (query?: SummariesQuery) =>
      reading(detailOf("summaries.devices.getAllPages", query), () => deviceSummaries()),
    getOne: ({ deviceId }: { deviceId: Id }) =>
      reading(detailOf("summaries.devices.getOne", deviceId), () => summaryOf(deviceSummaries(), "device", deviceId)),
  },
  stations: {
    // No sample calls are spread in for stations, so this single read is all that the stations'
    // entry offers.
    getOne: ({ stationId }: { stationId: Id }) =>
      reading(detailOf("summaries.stations.getOne", stationId), () =>
        summaryOf(stationSummaries(), "station", stationId),
      ),
  },
  plotsAndStations: {
    ...measurements.plotsAndStations.summaries,
    getMany: (query?: SummariesQuery) =>
      reading(detailOf("summaries.items.getMany", query), () => pageOf(itemSummaries(), query)),
    getAllPages: (query?: SummariesQuery) =>
      reading(detailOf("summaries.items.getAllPages", query), () => itemSummaries()),
  },
};

/**
 * The box is fixed and takes no account of a query or of changes to the farm. Copying it turns the
 * constant into a plain tuple and keeps a caller's edits away from farmBounds.
 */
const bounds = () => reading("boundingBoxes", () => [...farmBounds] as [number, number, number, number]);

/** The farm's land: its plots, devices and stations, their lists and the box around them. */
export const farmLand = {
  plots,
  devices,
  stations,
  myFarm,
  radar: farmRadar,
  boundingBoxes: {
    plots: { getBoundingBox: bounds },
    devices: { getBoundingBox: bounds },
    plotsAndStations: { getBoundingBox: bounds },
  },
} satisfies Partial<ApiClient>;
