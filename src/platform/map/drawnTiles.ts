import type { LatLng } from "./types";

/** A picture over the map, drawn on the page: the colour at a point, or nothing where the picture is clear. */
export type TilePainter = (query: URLSearchParams) => (point: LatLng) => string | undefined;

// Not an address: tiles of this form are drawn where the map is, and never asked of any host.
const drawnScheme = "drawn:";
const painters = new Map<string, TilePainter>();

/** From now on, templates made by `drawnTileTemplate(source, …)` are drawn by `painter`. */
export function provideDrawnTiles(source: string, painter: TilePainter): void {
  painters.set(source, painter);
}

/** The tile template of a drawn picture: its source and what the painter reads, with the tile's placeholders. */
export function drawnTileTemplate(source: string, query: Readonly<Record<string, string | undefined>>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) if (value !== undefined) params.set(name, value);
  return `${drawnScheme}${encodeURIComponent(source)}?${params.toString()}&x={x}&y={y}&z={z}`;
}

/** Whether a template is a picture drawn on the page rather than tiles asked of a host. */
export const isDrawnTileTemplate = (template: string): boolean => template.startsWith(drawnScheme);

/** What to draw for a template of a provided source; nothing for any other template. */
export function drawnTilesOf(template: string): ((point: LatLng) => string | undefined) | undefined {
  if (!isDrawnTileTemplate(template)) return undefined;
  const [source = "", query = ""] = template.slice(drawnScheme.length).split("?", 2);
  const painter = painters.get(decodeURIComponent(source));
  return painter?.(new URLSearchParams(query));
}
