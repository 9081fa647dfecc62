import { tileTemplateHost, type MapTileSettings } from "#/src/platform/map";

import { buildConfig, type BuildConfig } from "../config";

/** Tiles come only from the base map's own host and the radar's tiles host, and never over plain http. */
export function mapTileSettings(config: Pick<BuildConfig, "MAP_TILES_URL" | "TILES_API_HOST">): MapTileSettings {
  const radarHost =
    config.TILES_API_HOST === undefined ? undefined : tileTemplateHost(`https://${config.TILES_API_HOST}/`);
  const hosts = [tileTemplateHost(config.MAP_TILES_URL), radarHost].filter((host) => host !== undefined);
  return { baseUrlTemplate: config.MAP_TILES_URL, hosts };
}

export const buildMapTiles: MapTileSettings = mapTileSettings(buildConfig);
