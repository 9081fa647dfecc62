/*
 * Draws the marker layer on a fake background map and checks which markers appear, how a press or
 * a focus moves the list and the camera, and which markers a change draws again. A test mounts the
 * layer with drawLayer and then reports a camera, because the layer has no clusters before the map
 * has a box. Presses on a cluster are tested apart, by calling renderDevices with a stub index and
 * a mocked camera. The tests share the drawing log, the scrolled indexes and the selection setter.
 */
import { Portal } from "@gorhom/portal";
import type { Device } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";

import { dispatchOnMap, mapState, renderOnMap, reportCamera } from "#/app/screens/maps/mapScreenHarness";
import { backgroundMapContentHost } from "#/app/shell/backgroundMap";
import type { PlotCreationStep } from "#/src/navigation/plotCreationSearchParamsSchema";
import type { MarkerProps } from "#/src/platform/map";
import { testMaps } from "#/src/platform/map/fake";
import { cleanUp } from "#/test/harness";

import { aDevice } from "../deviceFixtures";
import { DeviceMarkersLayer } from "./DeviceMarkersLayer";
import { renderDevices } from "./renderDevices";
import type { DeviceClusterIndex, DeviceClusterResult } from "./useDeviceClusters";

// Every drawing of a map marker, by its test id, so that a test counts what a change redraws.
const mockDrawnMarkers: string[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with mock, hence the name of the log. The log is touched only when a marker is
// drawn, by which time it has been initialised.
jest.mock("../../../../../src/platform/map", () => {
  const { fakeMapModule } = jest.requireActual("../../../../../src/platform/map/fake");
  return {
    ...fakeMapModule,
    Marker: (props: MarkerProps) => {
      // The device and cluster markers are memoised, so one whose key and props stay the same does
      // not get here when the layer renders again.
      mockDrawnMarkers.push(props.testID ?? "");
      return fakeMapModule.Marker(props);
    },
  };
});

afterEach(cleanUp);
beforeEach(() => {
  // Emptied in place, because the mocked Marker keeps pushing to this same array.
  mockDrawnMarkers.length = 0;
});

// Devices a kilometre apart: single markers from zoom 12 on.
const spread = [aDevice(1), aDevice(2, { location: null }), aDevice(3), aDevice(4)];
const scrolled: number[] = [];
/**
 * The push returns the new length, at least 1, so the result is undefined on every call. The
 * function must keep one identity: a new one per render would give every point a new onPress after
 * a selection change, and all markers would be drawn again.
 */
const scrollToCard = (idx: number) => scrolled.push(idx) && undefined;

/**
 * Holds the state setter of the mounted screen, so a test can change the selection from outside
 * the component.
 */
const select: { current: (ids: number[]) => void } = { current: () => undefined };

/**
 * Screen is declared inside so that it closes over the arguments of this call. The portal sends
 * the layer into the content host of the background map, where the map's own children are drawn.
 */
async function drawLayer(
  selection: number[] = [],
  step: PlotCreationStep = "devicesSelection",
  devices: readonly Device[] = spread,
) {
  scrolled.length = 0;
  function Screen() {
    const [selectedDeviceIds, setSelectedDeviceIds] = useState(selection);
    select.current = setSelectedDeviceIds;
    return (
      <Portal hostName={backgroundMapContentHost}>
        <DeviceMarkersLayer
          devices={devices}
          selection={{ selectedDeviceIds }}
          scrollToCard={scrollToCard}
          step={step}
        />
      </Portal>
    );
  }
  return renderOnMap(Screen);
}

/**
 * Counts the moves made for a focused device only; a cluster press goes through animateCamera
 * instead.
 */
const regionMoves = () => testMaps.byTestId("background-map").calls.filter((call) => call.method === "animateToRegion");
const box = (idx: number) => within(screen.getByTestId(`device-marker-${idx}`)).getByTestId("device-marker-box");

describe("the device markers", () => {
  it("draws nothing until the map reports where it looks", async () => {
    await drawLayer();
    expect(screen.queryByTestId(/^device-marker-/)).toBeNull();
    await reportCamera(14);
    // The digit in the pattern leaves out device-marker-box, which shares the prefix. Index 1 is
    // missing because the second device has no location, and the later ones keep their place in
    // the whole list.
    expect(screen.getAllByTestId(/^device-marker-\d/).map((marker) => marker.props.testID)).toEqual([
      "device-marker-0",
      "device-marker-2",
      "device-marker-3",
    ]);
  });

  it("focuses the pressed device at its index in the whole list and brings the camera to it once", async () => {
    await drawLayer();
    await reportCamera(12);
    fireEvent.press(screen.getByTestId("device-marker-2"));
    await act(async () => {});
    expect(scrolled).toEqual([2]);
    expect(mapState().focusIntent).toEqual({ itemId: 3, kind: "device", source: "userPress" });
    // Index 2 holds device 3, whose longitude is -1.55 + 3 * 0.01 = -1.52. Zoom 12 is not above
    // 16, so the span stays 0.0025.
    expect(regionMoves().map(({ args }) => args)).toEqual([
      [{ latitude: 47.2, longitude: -1.52, latitudeDelta: 0.0025, longitudeDelta: 0.0025 }, 300],
    ]);
    // Pressing again sets the same focused id, and the camera effect runs only when that id or the
    // map handle changes.
    fireEvent.press(screen.getByTestId("device-marker-2"));
    await act(async () => {});
    expect(regionMoves()).toHaveLength(1);
  });

  it("comes closer to a device focused above zoom 16", async () => {
    await drawLayer();
    await reportCamera(17);
    // The focus comes from a dispatch and not from a press, which shows that the camera follows
    // the focused id whatever its source.
    await dispatchOnMap({
      type: "setFocusIntent",
      newFocusIntent: { itemId: 1, kind: "device", source: "carouselProgrammaticScroll" },
    });
    const [move] = regionMoves();
    expect(move?.args[0]).toMatchObject({ latitudeDelta: 0.0005, longitudeDelta: 0.0005 });
  });

  it("shows the selection in the success colour with a check mark and raises the focused one in the primary colour", async () => {
    // The selection and the focus hold ids while the markers are looked up by index: device 1 is
    // at index 0, device 3 at index 2.
    await drawLayer([1]);
    await reportCamera(14);
    await dispatchOnMap({ type: "setFocusIntent", newFocusIntent: { itemId: 3, kind: "device", source: "userPress" } });
    expect(box(0)).toHaveStyle({ backgroundColor: fromColorPathToColor("feedback.success.500") });
    expect(within(box(0)).getByTestId("marker-check")).toBeOnTheScreen();
    expect(box(2)).toHaveStyle({ backgroundColor: fromColorPathToColor("primary.500") });
    expect(screen.getByTestId("device-marker-2").props.zIndex).toBe(9999);
    expect(box(3)).toHaveStyle({ backgroundColor: fromColorPathToColor("grayscale.black") });
    expect(screen.getByTestId("device-marker-3").props.zIndex).toBe(0);
  });

  it.each([
    ["location", true],
    ["devicesSelection", false],
  ] as const)("labels the focused marker at the %s step: %s", async (step, labelled) => {
    await drawLayer([], step);
    await reportCamera(14);
    await dispatchOnMap({ type: "setFocusIntent", newFocusIntent: { itemId: 3, kind: "device", source: "userPress" } });
    expect(screen.queryByText("P+ S3") !== null).toBe(labelled);
    // Device 4 is not focused, so it has no label at either step.
    expect(screen.queryByText("P+ S4")).toBeNull();
  });

  it("redraws the two markers a focus moves between, and one more for a selection", async () => {
    await drawLayer();
    await reportCamera(14);
    await dispatchOnMap({ type: "setFocusIntent", newFocusIntent: { itemId: 1, kind: "device", source: "userPress" } });
    // Cleared after the first focus so that only the move from device 1 to device 3 is counted.
    // Both change their key, 1_false_true to 1_false_false and 3_false_false to 3_false_true, and
    // are mounted anew, while device 4 keeps its key and props.
    mockDrawnMarkers.length = 0;
    await dispatchOnMap({ type: "setFocusIntent", newFocusIntent: { itemId: 3, kind: "device", source: "userPress" } });
    expect([...mockDrawnMarkers].sort()).toEqual(["device-marker-0", "device-marker-2"]);
    mockDrawnMarkers.length = 0;
    await act(async () => select.current([4]));
    // Selecting device 4 rebuilds the points and the index, yet the other two markers receive
    // equal props and are skipped.
    expect(mockDrawnMarkers).toEqual(["device-marker-3"]);
  });
});

describe("the device clusters", () => {
  // Only the fields renderDevices reads matter here: the cluster flag picks the branch, the id
  // goes to the index, and the point count becomes the text.
  const cluster = {
    type: "Feature",
    id: 7,
    geometry: { type: "Point", coordinates: [-1.55, 47.2] },
    properties: { cluster: true, cluster_id: 7, point_count: 3 },
  } as unknown as DeviceClusterResult;

  it.each([
    ["splits at 14", 14, 14],
    ["splits at 22", 22, 20],
    ["has no index", undefined, 20],
  ])("zooms into a cluster that %s", (_case, expansionZoom, zoom) => {
    const animateCamera = jest.fn();
    const superCluster =
      expansionZoom === undefined
        ? undefined
        : ({ getClusterExpansionZoom: () => expansionZoom } as unknown as DeviceClusterIndex);
    const draw = renderDevices({
      backgroundMap: { current: { animateCamera } as never },
      focusedId: null,
      superCluster,
      whiteColor: "white",
    });
    render(<>{draw(cluster) as ReactNode}</>);
    expect(screen.getByText("3")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("devices-cluster"));
    // The feature stores longitude first, and the camera receives the two as named fields.
    expect(animateCamera).toHaveBeenCalledWith({ zoom, center: { latitude: 47.2, longitude: -1.55 } });
  });

  it("groups close devices at a low zoom", async () => {
    // Devices 1 and 3 lie 0.02 degrees of longitude apart on one latitude, close enough to merge
    // at zoom 8.
    await drawLayer([], "devicesSelection", [aDevice(1), aDevice(3)]);
    await reportCamera(8);
    expect(within(screen.getByTestId("devices-cluster")).getByText("2")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^device-marker-/)).toBeNull();
  });
});
