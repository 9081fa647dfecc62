/*
 * Builds tile settings from sample build variables and checks which hosts they list, then asks the
 * map platform whether a template may be loaded under them. The variables pass through
 * readBuildConfig first, so its reading of them is covered as well.
 */
import { isAllowedTileTemplate } from "#/src/platform/map";

import { readBuildConfig } from "../config";
import { mapTileSettings } from "./tileSettings";

const radarTemplate = "https://tiles.pelmar.test/radar/data?t=1&token=k&x={x}&y={y}&z={z}";
const baseTemplate = "https://maps.pelmar.test/{z}/{x}/{y}.png";

describe("the map's tile hosts", () => {
  it("are none in a build without tile settings, as the demo build", () => {
    const settings = mapTileSettings(readBuildConfig({}));
    expect(settings.hosts).toEqual([]);
    expect(isAllowedTileTemplate("https://tiles.example.com/radar/data?x={x}&y={y}&z={z}", settings)).toBe(false);
  });

  it("are the base map's host and the radar's tiles host", () => {
    const settings = mapTileSettings(
      readBuildConfig({ EXPO_PUBLIC_MAP_TILES_URL: baseTemplate, EXPO_PUBLIC_TILES_API_HOST: "Tiles.Pelmar.Test" }),
    );
    // The exact list fixes the order, base map before radar, and shows the mixed-case radar host
    // coming out in lower case.
    expect(settings).toEqual({ baseUrlTemplate: baseTemplate, hosts: ["maps.pelmar.test", "tiles.pelmar.test"] });
    expect(isAllowedTileTemplate(radarTemplate, settings)).toBe(true);
  });

  it("leave out a base map that is not over https", () => {
    const settings = mapTileSettings(
      readBuildConfig({ EXPO_PUBLIC_MAP_TILES_URL: "http://maps.pelmar.test/{z}/{x}/{y}.png" }),
    );
    expect(settings.hosts).toEqual([]);
  });
});
