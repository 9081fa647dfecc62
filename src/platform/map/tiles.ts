import { createContext, useContext } from "react";

import type { MapTileSettings } from "./types";

export const noTiles: MapTileSettings = { hosts: [] };

/** The host of an https tile template, or undefined for anything else. */
export function tileTemplateHost(template: string | undefined): string | undefined {
  if (template === undefined) return undefined;
  try {
    const url = new URL(template.replace(/\{[xyz]\}/g, "0"));
    return url.protocol === "https:" && url.host !== "" ? url.host : undefined;
  } catch {
    return undefined;
  }
}

/** A tile template loads only from the configured hosts. */
export function isAllowedTileTemplate(template: string, settings: MapTileSettings): boolean {
  const host = tileTemplateHost(template);
  return host !== undefined && settings.hosts.some((allowed) => allowed.toLowerCase() === host);
}

/** The base-map template when it is on an allowed host. */
export function allowedBaseTemplate(settings: MapTileSettings): string | undefined {
  const template = settings.baseUrlTemplate;
  return template !== undefined && isAllowedTileTemplate(template, settings) ? template : undefined;
}

/** What lies under a map's layers: the configured base map's tiles, or else the outline shipped with the app. */
export type BaseLayer = { kind: "tiles"; urlTemplate: string } | { kind: "outline" };

// Without a tile host the map still shows where it is: coastline, borders and rivers drawn on the page, no request
// made for them.
export function baseLayerOf(settings: MapTileSettings): BaseLayer {
  const urlTemplate = allowedBaseTemplate(settings);
  return urlTemplate === undefined ? { kind: "outline" } : { kind: "tiles", urlTemplate };
}

/** Each map view hands its tile settings to the tile layers drawn inside it. */
export const MapTilesContext = createContext<MapTileSettings>(noTiles);

export function useIsAllowedTileTemplate(template: string): boolean {
  return isAllowedTileTemplate(template, useContext(MapTilesContext));
}
