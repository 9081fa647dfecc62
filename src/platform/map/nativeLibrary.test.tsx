/*
 * Runs the phone's map components over the real react-native-maps, so that a prop or event the
 * library handles differently shows up here. A small farm scene is drawn and its native views are
 * counted, then events are fired and followed back to the handlers. A second test checks which
 * provider each kind of phone gets.
 */
import "#/test/nativeModules";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, UIManager } from "react-native";
import LibraryMapView from "react-native-maps";

import { Circle, MapView, Marker, Polygon, UrlTile } from "./native";

// The map over the maps library itself: its views become the test renderer's native views, as on a phone they
// become the system's.
const tiles = { hosts: ["tiles.pelmar.test"] };
const radar = "https://tiles.pelmar.test/radar/data?t=1&x={x}&y={y}&z={z}";
const ring = [
  { latitude: 47.01, longitude: -2.25 },
  { latitude: 47.02, longitude: -2.24 },
  { latitude: 47.0, longitude: -2.23 },
];

/**
 * The second tile layer is on a host outside the list, so it should leave no view.
 */
function drawFarm(handlers: { onPress: () => void; onShapePress: () => void; onRegion: () => void }) {
  render(
    <MapView testID="map" tiles={tiles} onRegionChangeComplete={handlers.onRegion}>
      <Marker coordinate={{ latitude: 47, longitude: -2.24 }} testID="station" onPress={handlers.onPress} />
      <Polygon coordinates={ring} tappable onPress={handlers.onShapePress} />
      <Circle center={{ latitude: 47, longitude: -2.24 }} radius={500} />
      <UrlTile urlTemplate={radar} opacity={0.6} />
      <UrlTile urlTemplate="https://tiles.example.com/{z}/{x}/{y}.png" />
    </MapView>,
  );
  // No real map is there to say that it is ready, so the test sends the event itself.
  fireEvent(screen.getByTestId("map"), "mapReady");
}

describe("the phone's map over the maps library", () => {
  it("draws markers, shapes, circles and the tiles of its own hosts, and hands on their events", () => {
    const handlers = { onPress: jest.fn(), onShapePress: jest.fn(), onRegion: jest.fn() };
    drawFarm(handlers);
    // Native views are the nodes whose type is a string. Their names are matched by their endings,
    // whatever prefix the library gives them.
    const views = screen.UNSAFE_root.findAll((node) => typeof node.type === "string").map((node) => String(node.type));
    const drawn = (kind: string) => views.filter((type) => type.endsWith(kind)).length;
    expect(["Marker", "Polygon", "Circle", "UrlTile"].map(drawn)).toEqual([1, 1, 1, 1]);

    fireEvent.press(screen.getByTestId("station"));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    const region = { latitude: 47, longitude: -2.24, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    // The library's event wraps the region in nativeEvent; the app's handler gets the bare region.
    fireEvent(screen.getByTestId("map"), "regionChangeComplete", { nativeEvent: { region, isGesture: true } });
    expect(handlers.onRegion).toHaveBeenCalledWith(region);
  });

  // Android gets the provider without asking for the view manager, hence its false; on an iPhone
  // that answer decides.
  it.each([
    ["an Android phone", "android", false, "google"],
    ["an iPhone built with the map key", "ios", true, "google"],
    ["an iPhone built without it", "ios", false, undefined],
  ])("on %s, draws on the provider it has", (_case, os, hasGoogle, provider) => {
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    jest.spyOn(UIManager, "hasViewManagerConfig").mockImplementation((name) => hasGoogle && name === "AIRGoogleMap");
    render(<MapView testID="map" />);
    expect(screen.UNSAFE_getByType(LibraryMapView).props.provider).toBe(provider);
  });
});
