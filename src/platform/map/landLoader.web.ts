import type { LandOutline } from "./landOutline";

let loading: Promise<LandOutline> | undefined;

/** The outline of the land, loaded with the first map that draws no tiles. */
export function loadLandOutline(): Promise<LandOutline> {
  loading ??= import("./landOutline").then(({ landOutline }) => landOutline);
  return loading;
}
