import type { ApiClient, Requester } from "@pelmar/client";

import type { Universe } from "../store";

export type BoundingBoxQuery = { organizationId: number; universe: Universe };

/** What a map frames: the bounding-box request of an organization's items in a universe. */
export type MapConfig = { getBoundingBoxRequester: (query: BoundingBoxQuery) => Requester<number[]> };

type Family = ApiClient["boundingBoxes"]["devices"];

function configOf(family: (client: ApiClient) => Family) {
  const built = new WeakMap<ApiClient, MapConfig>();
  return (client: ApiClient): MapConfig => {
    let config = built.get(client);
    if (config === undefined) {
      const { getBoundingBox } = family(client);
      config = {
        getBoundingBoxRequester: ({ organizationId, universe }) =>
          getBoundingBox({ organizationId, universe: String(universe) }),
      };
      built.set(client, config);
    }
    return config;
  };
}

/** The plots map frames the plots and stations; built once per client. */
export const plotsMapConfig = configOf((client) => client.boundingBoxes.plotsAndStations);
/** The weather map frames the weather devices; built once per client. */
export const weatherMapConfig = configOf((client) => client.boundingBoxes.devices);
