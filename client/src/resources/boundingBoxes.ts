/*
 * Builds the requests for the map frames around plots, devices and stations. Building a request
 * also adds its key to the sets shared with the plot, device and station resources, under the
 * changes that concern that frame.
 */
import type { Id, Requester, RequesterBuilder } from "../request";
import { deviceMutationExternalInvalidationKeys } from "./devices";
import { plotMutationExternalInvalidationKeys } from "./plots";
import { Resource } from "./resource";
import { stationsMutationExternalInvalidationKeys } from "./stations";

/** West longitude, south latitude, east longitude, north latitude; empty when there is nothing to frame. */
export type BoundingBox = number[];

export type BoundingBoxQuery = { organizationId?: Id; universe?: string };

function boundingBox(requesterBuilder: RequesterBuilder, path: string, sets: readonly Set<string>[]) {
  return {
    getBoundingBox: (query: BoundingBoxQuery = {}): Requester<BoundingBox> => {
      const requester = requesterBuilder<BoundingBox>({
        path,
        requestCtx: {
          params: { query: { organization: query.organizationId, universe: query.universe } },
          // A null answer, a missing `bbox` and a null one all become an empty list, so callers
          // have one empty case to test.
          transform: (raw: { bbox?: number[] | null } | null) => raw?.bbox ?? [],
        },
      });
      // This happens when the request is built, before it is sent. Building it again is harmless,
      // because a set keeps one copy of a key.
      for (const set of sets) set.add(requester.key[0]);
      return requester;
    },
  };
}

export const boundingBoxes = Resource((requesterBuilder) => ({
  plots: boundingBox(requesterBuilder, "bbox/plots", [plotMutationExternalInvalidationKeys]),
  devices: boundingBox(requesterBuilder, "bbox/devices", [deviceMutationExternalInvalidationKeys]),
  plotsAndStations: boundingBox(requesterBuilder, "bbox/plots_and_stations", [
    deviceMutationExternalInvalidationKeys,
    plotMutationExternalInvalidationKeys,
    stationsMutationExternalInvalidationKeys,
  ]),
}));
