import { IntlProvider } from "@pelmar/lexio";
import { render, screen } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";
import { Platform, View } from "react-native";

import { MapView, Marker, UrlTile } from "./native";
import type { MapHandle } from "./types";

// The native map needs the phone: its views become plain views that show what they were given.
const mockNativeMap = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(async () => ({ center: { latitude: 45, longitude: 2 }, zoom: 7.4, heading: 0, pitch: 0 })),
  getMapBoundaries: jest.fn(async () => ({
    northEast: { latitude: 46, longitude: 3 },
    southWest: { latitude: 44, longitude: 1 },
  })),
};
// Jest lifts this call above the imports, so the factory fetches React and the views itself and
// may name outer variables only when they begin with "mock".
jest.mock("react-native-maps", () => {
  const { View: MockView } = jest.requireActual<typeof import("react-native")>("react-native");
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  // Each layer keeps its props on a plain view under a fixed testID, which is written last and so
  // replaces any the test gave.
  const layer = (testID: string) =>
    function Layer({ children, ...props }: { children?: ReactNode }) {
      return (
        <MockView {...props} testID={testID}>
          {children}
        </MockView>
      );
    };
  const NativeMapView = forwardRef(function NativeMapView({ children, ...props }: { children?: ReactNode }, ref) {
    // Every map drawn gets this same object as its ref, so calls add up across tests unless they
    // are cleared.
    useImperativeHandle(ref, () => mockNativeMap);
    return (
      <MockView {...props} testID="native-map">
        {children}
      </MockView>
    );
  });
  // PROVIDER_DEFAULT is not given here, so it reads as undefined.
  return {
    __esModule: true,
    default: NativeMapView,
    PROVIDER_GOOGLE: "google",
    Marker: layer("native-marker"),
    Polygon: layer("native-polygon"),
    Circle: layer("native-circle"),
    UrlTile: layer("native-url-tile"),
  };
});

// The app's configuration as the phone's build wrote it.
let mockExtra: Record<string, unknown> = {};
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    // A getter, so the configuration is read at each use: a test can change it after the module
    // was loaded, and the variable need not exist yet when the mock is set up.
    get expoConfig() {
      return { name: "Pelmar", slug: "pelmar", extra: mockExtra };
    },
  },
}));

const tiles = { hosts: ["tiles.pelmar.test"] };
/**
 * An address on the host listed above, with its placeholders in the query, so that a refusal
 * cannot be blamed on the host.
 */
const onHost = "https://tiles.pelmar.test/radar/data?t=1&x={x}&y={y}&z={z}";

describe("the phone's map view", () => {
  it("draws a quiet map whose camera only the app moves", () => {
    render(<MapView mapType="hybrid" />);
    // Only the listed props are compared; others may be there too.
    expect(screen.getByTestId("native-map").props).toMatchObject({
      mapType: "hybrid",
      moveOnMarkerPress: false,
      paddingAdjustmentBehavior: "always",
      toolbarEnabled: false,
      zoomControlEnabled: false,
      rotateEnabled: false,
      showsMyLocationButton: false,
      showsPointsOfInterests: false,
      showsCompass: false,
      showsScale: false,
      showsBuildings: false,
      showsTraffic: false,
      showsIndoors: false,
      showsIndoorLevelPicker: false,
    });
  });

  it("hands on the region of a completed move alone, and the handle's calls to the native map", async () => {
    const onRegionChangeComplete = jest.fn();
    const handle = createRef<MapHandle>();
    render(<MapView ref={handle} onRegionChangeComplete={onRegionChangeComplete} />);
    const region = { latitude: 45, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 };
    // Called as the library would, with a second argument about the gesture; the exact list of
    // calls below shows that only the region gets through.
    screen.getByTestId("native-map").props.onRegionChangeComplete(region, { isGesture: true });
    expect(onRegionChangeComplete.mock.calls).toEqual([[region]]);

    handle.current?.animateToRegion(region, 10);
    handle.current?.animateCamera({ zoom: 9 }, { duration: 300 });
    expect(mockNativeMap.animateToRegion).toHaveBeenCalledWith(region, 10);
    expect(mockNativeMap.animateCamera).toHaveBeenCalledWith({ zoom: 9 }, { duration: 300 });
    // The mock camera also has a heading and a pitch, which the wrapper must leave out.
    await expect(handle.current?.getCamera()).resolves.toEqual({ center: { latitude: 45, longitude: 2 }, zoom: 7.4 });
    await expect(handle.current?.getMapBoundaries()).resolves.toEqual({
      northEast: { latitude: 46, longitude: 3 },
      southWest: { latitude: 44, longitude: 1 },
    });
  });

  it("draws a marker's own picture without tracking its changes when asked", () => {
    render(
      <MapView>
        <Marker coordinate={{ latitude: 45, longitude: 2 }} tracksViewChanges={false} zIndex={3}>
          <View testID="picture" />
        </Marker>
      </MapView>,
    );
    expect(screen.getByTestId("native-marker").props).toMatchObject({ tracksViewChanges: false, zIndex: 3 });
    // The marker's children must be drawn inside it, not replaced by a default pin.
    expect(screen.getByTestId("picture")).toBeOnTheScreen();
  });
});

describe("the phone's tile layers", () => {
  // The first row uses the very template that the second accepts: without settings the map falls
  // back to no hosts, so the tile layer draws nothing.
  it.each([
    ["no tile host configured", false, undefined, onHost],
    ["a template on the configured host", true, tiles, onHost],
    ["a template on another host", false, tiles, "https://tiles.example.com/{z}/{x}/{y}.png"],
  ])("with %s, a tile layer is added: %p", (_case, added, settings, template) => {
    render(
      <MapView tiles={settings}>
        <UrlTile urlTemplate={template} opacity={0.6} />
      </MapView>,
    );
    // Both outcomes are checked, since a refused layer must leave no view at all, not an empty
    // one.
    if (added)
      expect(screen.getByTestId("native-url-tile").props).toMatchObject({ urlTemplate: template, opacity: 0.6 });
    else expect(screen.queryByTestId("native-url-tile")).toBeNull();
  });
});

describe("the phone's map in a build made without the map provider's key", () => {
  // Puts back the replaced platform and the empty configuration, so that no row decides the next
  // one's outcome.
  afterEach(() => {
    jest.restoreAllMocks();
    mockExtra = {};
  });

  // The key counts as missing only on Android and only when the flag is true: no flag means the
  // key is there, and the iPhone row carries the flag yet still draws its map.
  it.each([
    ["an Android build told it has no key", true, "android", { mapProviderKeyMissing: true }],
    ["an Android build with the key", false, "android", {}],
    ["an iPhone build without the key, which has the system's map", false, "ios", { mapProviderKeyMissing: true }],
  ] as const)("on %s, says that the map is unavailable: %p", async (_case, unavailable, os, extra) => {
    // Platform and configuration are read during rendering, so both are set before it.
    jest.replaceProperty(Platform, "OS", os);
    mockExtra = extra;
    // Earlier tests have called this shared mock, which would spoil the check that it was not
    // called.
    mockNativeMap.animateToRegion.mockClear();
    const handle = createRef<MapHandle>();
    render(
      <IntlProvider locale="fr">
        <MapView ref={handle} testID="base-map" style={{ flex: 1 }}>
          <Marker coordinate={{ latitude: 45, longitude: 2 }} />
        </MapView>
      </IntlProvider>,
    );
    const region = { latitude: 45, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 };
    // With no native map mounted, the handle still exists and lets this move pass without an
    // error.
    handle.current?.animateToRegion(region);
    if (unavailable) {
      expect(screen.getByTestId("base-map")).toHaveTextContent("Carte indisponible");
      expect(screen.getByTestId("base-map")).toHaveStyle({ flex: 1 });
      expect(screen.queryByTestId("native-map")).toBeNull();
      expect(screen.queryByTestId("native-marker")).toBeNull();
      expect(mockNativeMap.animateToRegion).not.toHaveBeenCalled();
      // A question has no answer to give without a map, so it rejects where a move is ignored.
      await expect(handle.current?.getCamera()).rejects.toThrow();
    } else {
      expect(screen.getByTestId("native-map")).toBeOnTheScreen();
      expect(screen.getByTestId("native-marker")).toBeOnTheScreen();
      expect(screen.queryByText("Carte indisponible")).toBeNull();
      // The wrapper always passes two arguments, the second undefined when no duration was given.
      expect(mockNativeMap.animateToRegion).toHaveBeenCalledWith(region, undefined);
    }
  });
});
