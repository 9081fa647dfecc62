/*
 * Lists plots and stations together from one endpoint and turns each item into the model of its
 * own kind. Building a list request also registers its key in the sets imported from the devices,
 * stations and plots resources. The paging helpers are built on the same `getMany`, so requests
 * they obtain through it are registered too.
 */
import {
  getAllPages,
  getPage,
  paginatedResponse,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
} from "../request";
import { deviceMutationExternalInvalidationKeys } from "./devices";
import { fromRawPlotToPlot, plotMutationExternalInvalidationKeys, type Plot, type RawPlot } from "./plots";
import { Resource } from "./resource";
import {
  fromRawStationToStation,
  stationsMutationExternalInvalidationKeys,
  type RawStation,
  type Station,
} from "./stations";

/**
 * The constant and the type below share a name: the first gives the codes at run time, the second
 * narrows a value to 0 or 1.
 */
export const RawMyFarmItemType = Object.freeze({ plot: 0, station: 1 } as const);
export type RawMyFarmItemType = (typeof RawMyFarmItemType)[keyof typeof RawMyFarmItemType];

export type RawMyFarmItem = Record<string, unknown> & { type: RawMyFarmItemType };
export type MyFarmItem = Plot | Station;

/** A farm item is a plot or a station; the model's kind tells them apart. */
export function fromRaw({ type, ...raw }: RawMyFarmItem): MyFarmItem {
  // The parameter list has already taken `type` off, so neither converter receives it. Code 0
  // takes the plot branch; whatever else arrives is read as a station.
  return type === RawMyFarmItemType.plot
    ? fromRawPlotToPlot(raw as unknown as RawPlot)
    : fromRawStationToStation(raw as RawStation);
}

export type MyFarmQuery = PageQuery & {
  isArchived?: boolean;
  availableOptions?: readonly string[];
  /**
   * Sent as one comma-separated text, so `[4, 9]` becomes "4,9". The check for undefined keeps
   * `join` from being called when no ids are given.
   */
  ids?: readonly Id[];
  isFavorite?: boolean;
  metrics?: readonly string[];
  metricOperator?: string;
  organizationId?: Id;
  q?: string;
  itemType?: RawMyFarmItemType;
  universe?: string;
  hasVirtualDevice?: boolean;
  withShape?: boolean;
  sortBy?: string;
  sortOrder?: "asc" | "desc";
};

const dependingSets = [
  deviceMutationExternalInvalidationKeys,
  stationsMutationExternalInvalidationKeys,
  plotMutationExternalInvalidationKeys,
];

export const myFarm = Resource((requesterBuilder) => {
  const getMany = (query: MyFarmQuery = {}): Requester<PaginatedResponse<MyFarmItem>> => {
    const requester = requesterBuilder<PaginatedResponse<MyFarmItem>>({
      path: "plots_and_stations",
      requestCtx: {
        params: {
          query: {
            archived: query.isArchived,
            available_options: query.availableOptions,
            id__in: query.ids === undefined ? undefined : query.ids.join(","),
            favorite: query.isFavorite,
            limit: query.limit,
            metrics__in: query.metrics,
            metrics_op: query.metricOperator,
            offset: query.offset,
            organization: query.organizationId,
            q: query.q,
            type: query.itemType,
            universe: query.universe,
            virtual_device: query.hasVirtualDevice,
            with_shape: query.withShape,
            sort_by: query.sortBy,
            sort_order: query.sortOrder,
          },
        },
        transform: paginatedResponse(fromRaw, "plots_and_stations"),
      },
    });
    // Runs when the requester is built, before anything is sent. Only the first part of the key is
    // registered, and the same value goes into all three sets.
    for (const set of dependingSets) set.add(requester.key[0]);
    return requester;
  };
  return { getMany, getAllPages: getAllPages({ getMany }), getPage: getPage({ getMany }) };
});
