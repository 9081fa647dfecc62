import type * as Leaflet from "leaflet";

let loading: Promise<typeof Leaflet> | undefined;

/**
 * Leaflet and its stylesheet, loaded with the first map: the library reads the page as it loads. A load that failed
 * (a chunk lost on a bad connection) is forgotten, so that the next map asks for it again.
 */
export function loadLeaflet(): Promise<typeof Leaflet> {
  loading ??= Promise.all([import("leaflet/dist/leaflet.css"), import("leaflet")]).then(
    ([, L]) => L,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
