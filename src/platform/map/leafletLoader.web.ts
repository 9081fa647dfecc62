import type * as Leaflet from "leaflet";

import { keptUnlessFailed } from "../chunks/keptUnlessFailed";

/**
 * Leaflet and its stylesheet, loaded with the first map: the library reads the page as it loads. A load that failed
 * (a chunk lost on a bad connection) is forgotten, so that the next map asks for it again.
 */
export const loadLeaflet = keptUnlessFailed((): Promise<typeof Leaflet> =>
  Promise.all([import("leaflet/dist/leaflet.css"), import("leaflet")]).then(([, L]) => L),
);
