/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from "node:util";

import { IntlProvider } from "@pelmar/lexio";
import { act, createContext, createRef, useContext, type ReactNode } from "react";
import { createRoot } from "react-dom/client";

import type { CrashModuleFake } from "#/src/platform/crash/fake";
import { pageHost } from "#/test/webViews";

import { drawnTileTemplate, provideDrawnTiles } from "./drawnTiles";
import { landOutline } from "./landOutline";
import { loadLandOutline } from "./landOutlineLoader.web";
import { Marker, UrlTile } from "./leafletLayers.web";
import { loadLeaflet } from "./leafletLoader.web";
import { MapView } from "./leafletMap.web";
import type { MapHandle, MapViewProps } from "./types";

// The web build draws react-native's views with react-native-web, as here; expo's optional native modules, which
// jest's teardown reaches through the page's globals, keep finding none.
jest.mock("react-native", () => ({
  ...jest.requireActual("react-native-web"),
  TurboModuleRegistry: jest.requireActual("react-native").TurboModuleRegistry,
}));
// The page loads Leaflet with the first map; here it is at hand at once, unless a test loses it.
jest.mock("./leafletLoader.web", () => ({ loadLeaflet: jest.fn(async () => jest.requireActual("leaflet")) }));
// The page's loader over its two imports: jest reads no stylesheet, and the library's chunk may be lost on the way.
let mockIsLibraryLost = false;
// An empty module is enough here: the loader waits for the stylesheet's import but drops what it
// gives.
jest.mock("leaflet/dist/leaflet.css", () => ({}));
// This factory runs when the library is first imported, not where it is written, so it reads the
// flag as the test has set it by then. When it throws, jest keeps no module, and the next import
// runs it again. The `requireActual` in the loader's mock above goes round this factory, so the
// other tests never meet the flag.
jest.mock("leaflet", () => {
  if (mockIsLibraryLost) throw new Error("Loading module /_expo/static/js/web/leaflet.js failed.");
  return jest.requireActual("leaflet");
});

// The address parser of this page needs the text encoder, which jest's page lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder, IS_REACT_ACT_ENVIRONMENT: true });

// Leaflet draws shapes in SVG only where the page can measure it, which this one cannot.
Object.assign(SVGSVGElement.prototype, { createSVGRect: () => ({}) });

// No layout here: every element measures as a phone's map would.
Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 390 });
// Leaflet takes the map's size from these two properties. At the zero that jsdom answers, no area
// would be in view to fit a region in or to cover with tiles.
Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => 640 });

const view = pageHost();

/**
 * Spans latitudes from about 40.77 to 51.77 and longitudes from about -5.95 to 10.37, so the 46th
 * parallel crosses the view. The drawn picture's test needs ground on both sides of it.
 */
const region = { latitude: 46.26576825, longitude: 2.2072029, latitudeDelta: 11, longitudeDelta: 16.32 };

/**
 * Mounts a map and returns once its loading has settled. `props` are spread last, so they win over
 * the region and callbacks given here; a test that passes its own `onMapReady` would find the
 * returned mock uncalled.
 */
async function drawMap(props: Partial<MapViewProps> & { children?: ReactNode }, handle = createRef<MapHandle>()) {
  const onMapReady = jest.fn();
  const onMapLoaded = jest.fn();
  view.root = createRoot(view.host);
  // The async form of `act` also waits for promises that are already resolved, such as the mocked
  // library load, and for the effects that follow. Without it the assertions would run before the
  // map exists.
  await act(async () => {
    view.root?.render(
      <MapView ref={handle} initialRegion={region} onMapReady={onMapReady} onMapLoaded={onMapLoaded} {...props} />,
    );
  });
  return { onMapReady, onMapLoaded, handle };
}

/**
 * A function, so that each call reads the page as it is then. It counts layers rather than tiles,
 * painted and fetched alike, and leaves out the land outline, which has a pane of its own.
 */
const tileLayers = () => view.host.querySelectorAll(".leaflet-tile-pane .leaflet-layer");
const onHost = "https://tiles.pelmar.test/radar/data?t=1&x={x}&y={y}&z={z}";

describe("the web map view", () => {
  it("draws a plain background with no tiles, reports ready then loaded, and answers its handle", async () => {
    const { onMapReady, onMapLoaded, handle } = await drawMap({});
    expect(view.host.querySelector(".leaflet-container")).not.toBeNull();
    expect(tileLayers()).toHaveLength(0);
    expect(view.host.querySelectorAll("img")).toHaveLength(0);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, which is what lets two of them be
    // compared. The fallback of 0 makes a missing call fail, since call numbers start at 1.
    expect(onMapReady.mock.invocationCallOrder[0]).toBeLessThan(onMapLoaded.mock.invocationCallOrder[0] ?? 0);
    const camera = await handle.current?.getCamera();
    expect(typeof camera?.zoom).toBe("number");
    const boundaries = await handle.current?.getMapBoundaries();
    expect(Object.keys(boundaries ?? {}).sort()).toEqual(["northEast", "southWest"]);
  });

  it("centres its moves in the padded area, where the camera reads its centre", async () => {
    // In a view 640 high, the padded area runs from 64 to 476, so its centre is at 270, 50 pixels
    // above the view's own centre at 320. Left and right are equal and shift nothing.
    const mapPadding = { top: 64, right: 8, bottom: 164, left: 8 };
    const { handle } = await drawMap({ mapPadding });
    const map = handle.current;
    map?.animateCamera({ center: { latitude: 45, longitude: 4 }, zoom: 9 }, { duration: 0 });
    const camera = await map?.getCamera();
    expect(camera?.zoom).toBe(9);
    // Two digits allow a difference of 0.005 degrees. At zoom 9 a pixel spans about 0.0027 degrees
    // of longitude, so ignoring the 50 pixel shift would miss this latitude by almost 0.1 degree.
    expect(camera?.center.latitude).toBeCloseTo(45, 2);
    expect(camera?.center.longitude).toBeCloseTo(4, 2);
    map?.animateToRegion({ latitude: 47, longitude: 1, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 0);
    const moved = await map?.getCamera();
    expect(moved?.center.latitude).toBeCloseTo(47, 4);
    expect(moved?.center.longitude).toBeCloseTo(1, 4);
  });

  it("reports regions centred on the padded area, and keeps its point there when the padding changes", async () => {
    const onRegionChangeComplete = jest.fn();
    const handle = createRef<MapHandle>();
    const first = { top: 64, right: 8, bottom: 164, left: 8 };
    const props = { ref: handle, initialRegion: region, onRegionChangeComplete };
    view.root = createRoot(view.host);
    await act(async () => view.root?.render(<MapView {...props} mapPadding={first} />));
    act(() =>
      handle.current?.animateToRegion(
        { latitude: 47.2463, longitude: -1.5942, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        0,
      ),
    );
    // The last call is read because earlier ones may report the region the map opened on.
    const reported = onRegionChangeComplete.mock.lastCall?.[0] as { latitude: number; longitude: number };
    expect([reported.latitude, reported.longitude]).toEqual([expect.closeTo(47.2463, 4), expect.closeTo(-1.5942, 4)]);

    // Rendering into the same root updates the mounted map instead of making another. The padded
    // centre drops from 270 to 410 pixels, so the map has to shift for its point to stay centred.
    await act(async () =>
      view.root?.render(<MapView {...props} mapPadding={{ top: 200, right: 8, bottom: 20, left: 8 }} />),
    );
    const camera = await handle.current?.getCamera();
    expect([camera?.center.latitude, camera?.center.longitude]).toEqual([
      expect.closeTo(47.2463, 4),
      expect.closeTo(-1.5942, 4),
    ]);
    // Whether or not the new padding brought a report of its own, the last one must still name the
    // same point.
    const after = onRegionChangeComplete.mock.lastCall?.[0] as { latitude: number; longitude: number };
    expect(after.latitude).toBeCloseTo(47.2463, 4);
  });

  // The title takes the first two columns in order, the case and the number of layers expected;
  // the tiles setting and the template follow.
  it.each([
    ["no tile host configured", 0, undefined, onHost],
    ["a template on the configured host", 1, { hosts: ["tiles.pelmar.test"] }, onHost],
    ["a template on another host", 0, { hosts: ["tiles.pelmar.test"] }, "https://tiles.example.com/{z}/{x}/{y}.png"],
  ])("with %s, adds %p tile layers", async (_case, layers, tiles, template) => {
    await drawMap({ tiles, children: <UrlTile urlTemplate={template} opacity={0.6} /> });
    expect(tileLayers()).toHaveLength(layers);
    if (layers > 0) expect((tileLayers()[0] as HTMLElement).style.opacity).toBe("0.6");
  });

  it("adds the base map only from its own configured host", async () => {
    const baseUrlTemplate = "https://maps.pelmar.test/{z}/{x}/{y}.png";
    await drawMap({ tiles: { baseUrlTemplate, hosts: ["maps.pelmar.test"] } });
    expect(tileLayers()).toHaveLength(1);
    // Both maps use the same host element, so the first must be gone, with its layers, before the
    // second is drawn and counted.
    act(() => view.root?.unmount());
    view.root = undefined;
    await drawMap({ tiles: { baseUrlTemplate, hosts: [] } });
    expect(tileLayers()).toHaveLength(0);
  });

  it("draws the shipped outline under its layers without a base map, and the base map's tiles instead of it", async () => {
    // Leaflet builds a pane's class from its name, so the pane `land` is found as
    // `leaflet-land-pane`.
    const outlinePaths = () => view.host.querySelectorAll(".leaflet-land-pane path");
    const baseUrlTemplate = "https://maps.pelmar.test/{z}/{x}/{y}.png";
    // A base template whose host is not on the list counts as no base map, so the outline is
    // drawn.
    await drawMap({ tiles: { baseUrlTemplate, hosts: [] } });
    // The outline arrives by an import of its own, which can outlast the `act` in `drawMap`.
    // Waiting for the same loader inside `act` lets the drawing finish before its paths are
    // counted.
    await act(async () => {
      await loadLandOutline();
    });
    const kinds = Object.values(landOutline).reduce((sum, lines) => sum + lines.length, 0);
    expect(outlinePaths()).toHaveLength(kinds);
    const pane = view.host.querySelector<HTMLElement>(".leaflet-land-pane");
    // 200 is the z-index Leaflet's stylesheet gives the tile pane; it is written out because no
    // stylesheet is loaded here.
    expect(Number(pane?.style.zIndex)).toBeLessThan(200);
    expect(view.host.querySelectorAll("img")).toHaveLength(0);

    await act(async () =>
      view.root?.render(<MapView initialRegion={region} tiles={{ baseUrlTemplate, hosts: ["maps.pelmar.test"] }} />),
    );
    expect(outlinePaths()).toHaveLength(0);
    expect(tileLayers()).toHaveLength(1);
  });

  it("paints a drawn picture's tiles on the page, and draws nothing for a picture nobody provides", async () => {
    const filled: string[] = [];
    // Holds just what the painting code uses of a canvas context. Every canvas gets this same
    // object, so colours and squares add up across all tiles.
    const context = {
      set fillStyle(colour: string) {
        filled.push(colour);
      },
      fillRect: jest.fn(),
    };
    jest.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as never);
    // Rain north of the 46th parallel only.
    provideDrawnTiles(
      "showers",
      (query) =>
        ({ latitude }) =>
          latitude > 46 ? (query.get("colour") ?? "") : undefined,
    );
    // The painter must be provided before this, as the template is looked up when the layer is
    // made. `unknown` has no painter and no host is allowed, so that layer is never added.
    await drawMap({
      children: (
        <>
          <UrlTile urlTemplate={drawnTileTemplate("showers", { colour: "#3d8cc3ff" })} opacity={0.5} />
          <UrlTile urlTemplate={drawnTileTemplate("unknown", { colour: "#000000ff" })} />
        </>
      ),
    });
    expect(tileLayers()).toHaveLength(1);
    expect((tileLayers()[0] as HTMLElement).style.opacity).toBe("0.5");
    expect(view.host.querySelectorAll(".leaflet-tile-pane canvas").length).toBeGreaterThan(0);
    expect(view.host.querySelectorAll("img")).toHaveLength(0);
    expect(new Set(filled)).toEqual(new Set(["#3d8cc3ff"]));
    // Some squares lie south of the parallel, in the clear.
    const squares = view.host.querySelectorAll(".leaflet-tile-pane canvas").length * (256 / 8) ** 2;
    // A tile of 256 pixels holds 32 by 32 squares of 8 pixels, 1024 in all. Fewer fills than that
    // per canvas means that squares without a colour were skipped.
    expect(context.fillRect.mock.calls.length).toBeLessThan(squares);
  });

  it("draws a marker's React content in the marker, with the providers around the map in scope", async () => {
    const Farm = createContext("none");
    function Label() {
      return <span>{useContext(Farm)}</span>;
    }
    const onPress = jest.fn();
    // Rendered by hand because the provider has to stand around the map, where `drawMap` takes
    // only the map's props and children.
    view.root = createRoot(view.host);
    await act(async () => {
      view.root?.render(
        <Farm.Provider value="Ferme des Prés">
          <MapView initialRegion={region}>
            <Marker coordinate={{ latitude: 46, longitude: 2 }} onPress={onPress} testID="farm">
              <Label />
            </Marker>
          </MapView>
        </Farm.Provider>,
      );
    });
    const marker = view.host.querySelector(".leaflet-marker-pane [data-testid=farm]");
    expect(marker?.textContent).toBe("Ferme des Prés");
    // Leaflet listens on the map's container and finds the marker from the event's target, so the
    // click has to bubble up from the content.
    await act(() => marker?.dispatchEvent(new MouseEvent("click", { bubbles: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("the web map whose library does not load", () => {
  // The recorded exceptions are read from the mocked module itself, the instance that the code
  // under test reports to.
  const { crash } = jest.requireMock<CrashModuleFake>("#/src/platform/crash");
  const retry = () => view.host.querySelector<HTMLElement>("[role=button][aria-label=Réessayer]");

  it("tells what failed in French, keeps the failure for crash reports, and draws the map when tried again", async () => {
    const lost = new Error("Loading module /_expo/static/js/web/leaflet.js failed.");
    // Only the next load fails; later calls fall back to the mock's usual answer, the real
    // library, so trying again can succeed.
    jest.mocked(loadLeaflet).mockRejectedValueOnce(lost);
    const mapPadding = { top: 64, right: 8, bottom: 164, left: 8 };
    const onMapReady = jest.fn();
    view.root = createRoot(view.host);
    await act(async () => {
      view.root?.render(
        <IntlProvider locale="fr">
          <MapView initialRegion={region} mapPadding={mapPadding} onMapReady={onMapReady} />
        </IntlProvider>,
      );
    });
    expect(view.host.querySelector(".leaflet-container")).toBeNull();
    // `textContent` joins the title, the message and the button's label with nothing between them.
    expect(view.host.querySelector("[data-testid=map-load-failure]")?.textContent).toBe(
      "La carte n'a pas pu être chargée.Erreur inconnueRéessayer",
    );
    expect(crash.exceptions).toContainEqual({ error: lost, context: "The web map could not be made." });

    // If the button were missing, nothing would be clicked and the next expectation would fail.
    await act(async () => retry()?.click());
    expect(view.host.querySelector(".leaflet-container")).not.toBeNull();
    expect(view.host.querySelector("[data-testid=map-load-failure]")).toBeNull();
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it("asks the page for the library again after a load that failed", async () => {
    // The real loader, whose own imports still go through the two library mocks at the top.
    const { loadLeaflet: loadOnPage } = jest.requireActual<typeof import("./leafletLoader.web")>("./leafletLoader.web");
    mockIsLibraryLost = true;
    await expect(loadOnPage()).rejects.toThrow("leaflet.js failed");
    mockIsLibraryLost = false;
    // The same function is called a second time: had it kept the rejected promise, this would fail
    // although the library can be loaded again.
    await expect(loadOnPage()).resolves.toHaveProperty("map", expect.any(Function));
  });
});
