import type * as Leaflet from "leaflet";

let loading: Promise<typeof Leaflet> | undefined;

/** Leaflet and its stylesheet, loaded with the first map: the library reads the page as it loads. */
export function loadLeaflet(): Promise<typeof Leaflet> {
  loading ??= Promise.all([import("leaflet/dist/leaflet.css"), import("leaflet")]).then(([, L]) => L);
  return loading;
}
