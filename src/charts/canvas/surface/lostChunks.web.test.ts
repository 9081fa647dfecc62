import { loadLandOutline } from "#/src/platform/map/landOutlineLoader.web";

import { loadCanvasEngine } from "./engine";

// The modules each loader fetches on the web, lost on the way while their name is in the set, as the web's bundler
// rejects a script that did not load.
const mockLost = new Set<string>();
const mockChunk = <T>(name: string, module: T): T => {
  if (mockLost.has(name)) {
    throw Object.assign(new Error(`Loading module /_expo/static/js/web/${name}.js failed.`), {
      name: "AsyncRequireError",
    });
  }
  return module;
};
jest.mock("@shopify/react-native-skia/lib/module/web", () => mockChunk("engine", { LoadSkiaWeb: async () => {} }));
jest.mock("@shopify/react-native-skia/lib/module/specs/NativeSkiaModule", () => ({}));
jest.mock("#/src/platform/map/landOutlineLayer.web", () => mockChunk("outline", { drawLandOutline: () => {} }));

describe("a loader of a part of the web build", () => {
  it.each([
    ["the canvas charts' engine", "engine", loadCanvasEngine],
    ["the map's land outline", "outline", loadLandOutline],
  ])(
    "fetches %s again at the next call after a fetch that failed",
    async (_case, name, load: () => Promise<unknown>) => {
      mockLost.add(name);
      await expect(load()).rejects.toThrow(`${name}.js failed`);
      mockLost.delete(name);
      await load();
    },
  );
});
