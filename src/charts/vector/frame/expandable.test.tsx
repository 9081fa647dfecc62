/*
 * Drives the chart's wrapper through its inline, full-screen, empty and loading states, then
 * checks the shapes of the loading placeholder. Layout and modal events are fired by hand, so each
 * test decides when a container is measured or the modal shown. The orientation and crash modules
 * are fakes shared by all the tests: they record the locks asked for and the errors reported, and
 * are reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Modal, StyleSheet, Text } from "react-native";
import Svg, { ClipPath, Rect } from "react-native-svg";

import type { FakeCrash } from "#/src/platform/crash/fake";
import type { FakeOrientation } from "#/src/platform/orientation/fake";

import { clearCharts, layOut, renderKit } from "../chartHarness";
import { ChartLoadingPlaceholder } from "./ChartLoadingPlaceholder";
import { ChartWrapper } from "./ChartWrapper";
import { useExpandableContext } from "./ExpandableContext";

/**
 * requireMock returns the mocked module itself, so changing this object changes what the code
 * under test meets when it imports the same module.
 */
const { orientation } = jest.requireMock<{ orientation: FakeOrientation }>("../../../platform/orientation");
const { crash } = jest.requireMock<{ crash: FakeCrash }>("../../../platform/crash");

// One test swaps in a lock that rejects, which would leak into the next without this reset. The
// exceptions array is emptied in place, so any other holder of it sees it empty too.
beforeEach(() => {
  orientation.asked = [];
  orientation.lock = async () => {};
  crash.exceptions.length = 0;
});
afterEach(clearCharts);

/**
 * Prints the prop beside the context. The wrapper passes its child no isFullScreen prop, hence the
 * leading "undefined" in the expected texts: a child learns its mode and width from the context.
 */
function Probe({ isFullScreen }: { isFullScreen?: boolean }) {
  const context = useExpandableContext();
  return <Text testID="probe">{`${String(isFullScreen)} ${String(context.isFullScreen)} ${context.width}`}</Text>;
}

/**
 * Looked up again at each call, so the props are those of the latest render. The search by type
 * also finds the modal while its visible prop is false.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe("the full-screen view", () => {
  it("locks landscape before opening, logs once, then shows the chart at full size and closes upright", async () => {
    const logEvent = jest.fn();
    await renderKit(
      <ChartWrapper title="Historique" height={200}>
        <Probe />
      </ChartWrapper>,
      { logEvent },
    );
    layOut(300, 200);
    expect(screen.getByTestId("probe").props.children).toBe("undefined false 300");
    // The async act lets the promise of the orientation lock settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Plein écran" })));
    expect(orientation.asked).toEqual(["landscapeLeft"]);
    expect(modal().props.visible).toBe(true);
    expect(logEvent.mock.calls).toEqual([["chart_fullscreen"]]);
    // The modal is open but has been neither shown nor measured, so a placeholder stands where the
    // chart will be.
    expect(screen.getAllByTestId("skeleton")).toHaveLength(1);
    // No native modal runs here, so its callbacks are called directly. The full-screen chart needs
    // both onShow and a layout before it draws.
    await act(async () => modal().props.onShow());
    layOut(800, 360);
    expect(screen.getByTestId("probe").props.children).toBe("undefined true 800");
    // In full screen the height of 200 given to the wrapper gives way to the whole height
    // available.
    expect(StyleSheet.flatten(screen.getByTestId("chart-area").props.style)).toEqual(
      expect.objectContaining({ height: "100%" }),
    );
    // The platform calls onRequestClose for a system dismissal such as Android's back button, so
    // that path must also restore portrait.
    await act(async () => modal().props.onRequestClose());
    expect(orientation.asked).toEqual(["landscapeLeft", "portrait"]);
    expect(modal().props.visible).toBe(false);
    // Back inline, the chart waits for its container's own size rather than draw at the full-screen one.
    expect(screen.queryByTestId("probe")).toBeNull();
    layOut(300, 200);
    expect(screen.getByTestId("probe").props.children).toBe("undefined false 300");
  });

  it("reports a refused lock once and opens all the same", async () => {
    // A device may refuse the lock. The rejection has to end up among the reported exceptions,
    // once, and must not stop the modal from opening.
    orientation.lock = () => Promise.reject(new Error("refused"));
    await renderKit(<ChartWrapper title="Historique">{<Probe />}</ChartWrapper>);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Plein écran" })));
    expect(modal().props.visible).toBe(true);
    expect(crash.exceptions).toHaveLength(1);
  });

  it("keeps the header with a blank title when the title is not shown upright", async () => {
    await renderKit(
      <ChartWrapper title="Historique" displayTitleOnPortrait={false} actionItems={<Text>partager</Text>} />,
    );
    // The blank title holds the header's place, so the action items beside it still show.
    expect(screen.getByText(" ")).toBeTruthy();
    expect(screen.getByText("partager")).toBeTruthy();
  });
});

describe("ChartWrapper", () => {
  it("shows the empty state on grey once measured, and the placeholder without grey while loading", async () => {
    const view = await renderKit(<ChartWrapper isEmpty isExpandable={false} height={148} />);
    layOut();
    expect(screen.getByText("Aucune donnée sur la période selectionnée")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("chart-area").props.style)).toEqual(
      expect.objectContaining({ backgroundColor: expect.any(String) }),
    );
    // Empties the first tree, so that the second wrapper is rendered with nothing left of the
    // first.
    view.rerender(<></>);
    // Both flags are set on purpose: loading wins over empty, since a period still being fetched
    // cannot yet be called empty.
    await renderKit(<ChartWrapper isEmpty isLoading isExpandable={false} height={148} />);
    layOut();
    expect(screen.queryByText("Aucune donnée sur la période selectionnée")).toBeNull();
    expect(screen.getByTestId("skeleton")).toBeTruthy();
  });

  it("shows a placeholder of the chart's height until measured, and no action items when not expandable", async () => {
    await renderKit(
      <ChartWrapper isExpandable={false} displayTitleOnPortrait title="Pluie" actionItems={<Text>partager</Text>}>
        <Text>chart</Text>
      </ChartWrapper>,
    );
    expect(screen.queryByText("chart")).toBeNull();
    // No height is passed here, so 300 is the wrapper's default.
    expect(screen.getByTestId("skeleton").props.style).toEqual(expect.objectContaining({ height: 300 }));
    layOut();
    expect(screen.getByText("chart")).toBeTruthy();
    expect(screen.getByText("Pluie")).toBeTruthy();
    expect(screen.queryByText("partager")).toBeNull();
  });
});

describe("ChartLoadingPlaceholder", () => {
  it.each([
    ["a share of its parent", "90%", "90%"],
    ["a length", "300", 300],
    ["a length in px", "300px", 300],
  ])("draws the bar chart skeleton at %s", async (_case, height, drawnHeight) => {
    await renderKit(<ChartLoadingPlaceholder height={height} uniqueKey="test" />);
    const drawing = screen.UNSAFE_getByType(Svg);
    // The drawing's coordinates stay 300 by 200 whatever the height. A percentage passes through
    // as text, while "300" and "300px" both become the number 300.
    expect([drawing.props.viewBox, drawing.props.height]).toEqual(["0 0 300 200", drawnHeight]);
    const shapes = screen
      .UNSAFE_getByType(ClipPath)
      .findAllByType(Rect)
      .map(({ props }) => [props.x, props.y, props.width, props.height]);
    expect(shapes).toEqual([
      [0, 7, 2, 193],
      [0, 198, 300, 2],
      ...[20, 80, 120, 160, 180, 130, 80].map((bar, index) => [10 + 40 * index, 200 - bar, 35, bar]),
    ]);
  });
});
