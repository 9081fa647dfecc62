/*
 * Checks how `TourPop` behaves around a control in three situations: its tour is not running, its
 * tour is running, and several wrappers are nested. Each case puts a tour in the store before
 * drawing, since `TourPop` compares the stored name with its own to choose between the bare
 * children and the pop-over. The later cases press Next and then call `finishHiding`, because a
 * step's change and the end of its closing are separate moments.
 */
import { queryClient } from "@pelmar/client";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet, Text, View } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { renderOverlay, storeState } from "#/test/harness";
import { finishHiding } from "#/test/popoverView";
import { runTourAtNextRender } from "#/test/tours";

import { useCurrentTour } from "../shell/store";
import { TourPop } from "./TourPop";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(() => queryClient.clear());

type Json = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/**
 * Searches the drawn tree depth first for the first node with this test id and gives its children.
 * A node found without children gives an empty list, while undefined means not found, so the
 * searches below compare with undefined to keep going only past real misses.
 */
function childrenOf(json: Json, testID: string): Json[] | undefined {
  if (json === null || typeof json === "string") return undefined;
  if (Array.isArray(json)) return json.map((one) => childrenOf(one, testID)).find((found) => found !== undefined);
  if (json.props.testID === testID) return json.children ?? [];
  return (json.children ?? []).map((child) => childrenOf(child, testID)).find((found) => found !== undefined);
}

const Control = () => (
  <View testID="control">
    <Text>control</Text>
  </View>
);

describe("a wrapped control", () => {
  it.each([
    ["no tour", undefined],
    ["another tour", "discover_alerts" as const],
  ])("with %s draws exactly as the bare control", async (_, running) => {
    // A tour with another name takes the same early return as no tour: a fragment, which leaves no
    // node of its own in the drawn tree.
    if (running !== undefined) runTourAtNextRender(running, { isWaitingNextPop: false });
    await renderOverlay(() => (
      <>
        <View testID="wrapped">
          <TourPop tourName="my_farm" stepName="discover">
            <Control />
          </TourPop>
        </View>
        <View testID="bare">
          <Control />
        </View>
      </>
    ));
    const tree = screen.toJSON() as Json;
    expect(childrenOf(tree, "wrapped")).toEqual(childrenOf(tree, "bare"));
  });
});

describe("the anchor's stretch", () => {
  // The anchor's style is a list in which `flex: 1` is present only when `flexed` is true;
  // flattening it leaves `flex` undefined in the other case.
  it.each([
    ["no flexed", undefined, {}],
    ["flexed", 1, { flexed: true }],
  ])("given %s stretches its anchor by flex %p", async (_case, flex, props) => {
    runTourAtNextRender("my_farm");
    await renderOverlay(
      () => (
        <TourPop tourName="my_farm" stepName="discover" {...props}>
          <Control />
        </TourPop>
      ),
      undefined,
      "/plots?tourScreen=intro",
    );
    expect(StyleSheet.flatten(screen.getByTestId("tour-my_farm-discover").props.style).flex).toBe(flex);
  });
});

describe("nested wrappers on the farm tab", () => {
  // Two of the three wrappers belong to the same tour, so both draw an anchor while it runs, and
  // only the current step may tell them which one opens. The outermost belongs to another tour and
  // must add nothing.
  const Tab = () => (
    <TourPop tourName="discover_irrigation" stepName="discover">
      <TourPop tourName="discover_universes" stepName="discover">
        <TourPop tourName="discover_universes" stepName="new_map_nav">
          <Control />
        </TourPop>
      </TourPop>
    </TourPop>
  );

  it("act for the running tour only, one pop-over open at a time", async () => {
    runTourAtNextRender("discover_universes");
    const shown = await renderOverlay(Tab, undefined, "/plots?tourScreen=intro");
    expect(screen.queryByTestId("tour-discover_irrigation-discover")).toBeNull();
    expect(screen.getAllByTestId("popover")).toHaveLength(1);
    expect(within(screen.getByTestId("popover")).getByText("Des cartes plus riches")).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId("popover")).getByText("Découvrir"));
    // Next closes the first step at once, but the second waits for the end of that closing.
    // Opening it sooner would put two windows up together.
    expect(screen.queryAllByTestId("popover")).toHaveLength(0);
    finishHiding();
    expect(screen.getAllByTestId("popover")).toHaveLength(1);
    expect(within(screen.getByTestId("popover")).getByText("Une nouvelle navigation")).toBeOnTheScreen();
    // The second step opens on the same screen, so the address keeps its search as it was.
    expect(shown.search()).toEqual({ tourScreen: "intro" });
  });
});

describe("the host's own actions", () => {
  it("run after the engine's: Next sees the next step, the end of the closing sees nothing waiting", async () => {
    const seen: unknown[] = [];
    function Host() {
      const [, setCurrentTour] = useCurrentTour();
      // The updater form hands over the tour as the store holds it at that moment, where the value
      // from the last drawing could be behind. Returning the same tour makes this a read without a
      // change.
      const look = (event: string) =>
        setCurrentTour((tour) => {
          seen.push([event, tour?.stepIndex, tour?.isWaitingNextPop]);
          return tour;
        });
      return (
        <TourPop tourName="my_farm" stepName="discover" onNext={() => look("next")} onClose={() => look("close")}>
          <Control />
        </TourPop>
      );
    }
    runTourAtNextRender("my_farm");
    await renderOverlay(Host, undefined, "/plots?tourScreen=intro");
    fireEvent.press(within(screen.getByTestId("popover")).getByText("Découvrir"));
    finishHiding();
    // On Next the engine has already moved to index 1 and marked the next pop-over as waiting.
    // When the closing ends the index is still 1 and the mark is gone before the host's `onClose`
    // runs.
    expect(seen).toEqual([
      ["next", 1, true],
      ["close", 1, false],
    ]);
  });
});
