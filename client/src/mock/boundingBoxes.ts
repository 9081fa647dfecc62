/*
 * Serves one sample box to three lookups, each nested in a record of its own because the mock has
 * to mirror the real client's tree.
 */
import type { BoundingBox } from "../resources/boundingBoxes";
import { answers, mockedFamily } from "./family";

/** West longitude, south latitude, east longitude, north latitude. */
export const mockedBoundingBox: BoundingBox = [-5.4534286, 41.2632185, 9.8678344, 51.268318];

export const boundingBoxesMock = mockedFamily("boundingBoxes", {
  plots: { getBoundingBox: answers(mockedBoundingBox) },
  devices: { getBoundingBox: answers(mockedBoundingBox) },
  plotsAndStations: { getBoundingBox: answers(mockedBoundingBox) },
});
