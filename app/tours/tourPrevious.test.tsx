/*
 * Presses Précédent inside a tour's pop-over and checks that the step before it opens while the
 * route and its `tourScreen` parameter stay as they were. Each test writes the tour record first
 * and renders second, at a URL naming the same screen, so that record and route agree from the
 * first render. The rendered tree holds two hosted pop-overs and a probe that copies the current
 * tour out to the test. After a press the test finishes the hiding itself and waits a few rounds,
 * and only then looks at which host holds a pop-over.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text, View } from "react-native";

import { renderOverlay, settleRounds, storeState } from "#/test/harness";
import { finishHiding } from "#/test/popoverView";
import { runTourAtNextRender } from "#/test/tours";

import { useCurrentTour, type CurrentTour } from "../shell/store";
import type { TourName, TourScreen } from "./engine";
import { stepsOf } from "./engine/tours";
import { TourPop } from "./TourPop";

beforeEach(() => storeState({ token: "jwt" }));
// The query client is shared by the whole module, so answers cached in one test would otherwise
// reach the next.
afterEach(() => queryClient.clear());

/**
 * Written by TourProbe and read by the assertions. It is not reset between tests: each new render
 * overwrites it.
 */
const seen: { tour?: CurrentTour } = {};

function TourProbe() {
  const [tour] = useCurrentTour();
  // Without a dependency array the effect runs after every render of the probe, so `seen.tour`
  // follows the latest committed tour.
  useEffect(() => {
    seen.tour = tour;
  });
  return null;
}

/** The previous step's control and the step's own, each in its host, so that one sees which pop-over is open. */
const hosts = (tourName: TourName, stepNames: readonly string[]) =>
  function Hosts() {
    return (
      <>
        <TourProbe />
        {stepNames.map((stepName) => (
          <View key={stepName} testID={`host-${stepName}`}>
            <TourPop tourName={tourName} stepName={stepName}>
              <Text>{stepName}</Text>
            </TourPop>
          </View>
        ))}
      </>
    );
  };

/**
 * A host that is missing throws, while a host without a pop-over gives null. A closed step
 * therefore can't be confused with one that was never rendered.
 */
const openIn = (stepName: string) => within(screen.getByTestId(`host-${stepName}`)).queryByTestId("popover");

describe("Previous", () => {
  it.each<[TourName, TourScreen, string, string]>([
    ["discover_alerts", "pickAlertCreationType", "confirm_alert_type", "/alerts/create"],
    ["discover_alerts", "pickPredicateSource", "confirm_source", "/alerts/create"],
    ["discover_alerts", "pickTargets", "confirm_targets", "/alerts/create"],
    ["discover_universes", "intro", "new_map_nav", "/plots"],
    ["discover_universes", "intro", "more_data", "/plots"],
    ["discover_universes", "intro", "custom_display", "/plots"],
    ["discover_universes", "frost_universe", "consult_last_frames", "/plots"],
    ["discover_irrigation", "intro", "change_univ", "/plots"],
    ["discover_irrigation", "intro", "track_change", "/plots"],
    ["my_farm", "intro", "better_farm_monitoring", "/plots"],
  ])("on %s %s %s opens the previous step and keeps the screen", async (tourName, tourScreen, stepName, path) => {
    const steps = stepsOf(tourName, tourScreen).map(({ name }) => name);
    // The index counts within this screen's steps, not the whole tour's. A row must name a step
    // that has another before it on the same screen: at index 0, `steps[-1]` would be undefined,
    // which the `!` hides from the type checker.
    const at = steps.indexOf(stepName);
    const previous = steps[at - 1]!;
    // The screen was reached by Next from the screen before, as a real run leaves the record.
    runTourAtNextRender(tourName, { stepIndex: at, nextStepQueryName: tourScreen });
    // Both steps are mounted from the start, because the previous one can open only if its control
    // is in the tree.
    const shown = await renderOverlay(
      hosts(tourName, [previous, stepName]),
      undefined,
      `${path}?tourScreen=${tourScreen}`,
    );
    expect(openIn(stepName)).not.toBeNull();
    fireEvent.press(within(openIn(stepName)!).getByText("Précédent"));
    finishHiding();
    await settleRounds(3);
    // Both checks are needed: the first alone would also pass with the two pop-overs open at once.
    expect(openIn(previous)).not.toBeNull();
    expect(openIn(stepName)).toBeNull();
    expect(shown.path()).toBe(path);
    // Compares the whole set of parameters, so an extra one added on the way back would fail too.
    expect(shown.search()).toEqual({ tourScreen });
    expect(seen.tour).toMatchObject({ name: tourName, stepIndex: at - 1 });
  });

  it("on confirm_alert_type is undone by Next, on the wizard's first screen", async () => {
    // Index 1 belongs to confirm_alert_type, so Précédent leads to index 0 and Suivant back to 1.
    runTourAtNextRender("discover_alerts", { stepIndex: 1, nextStepQueryName: "pickAlertCreationType" });
    const shown = await renderOverlay(
      hosts("discover_alerts", ["alert_type_explanation", "confirm_alert_type"]),
      undefined,
      "/alerts/create?tourScreen=pickAlertCreationType",
    );
    fireEvent.press(within(openIn("confirm_alert_type")!).getByText("Précédent"));
    finishHiding();
    await settleRounds(3);
    fireEvent.press(within(openIn("alert_type_explanation")!).getByText("Suivant"));
    await act(async () => finishHiding());
    await settleRounds(3);
    expect(openIn("confirm_alert_type")).not.toBeNull();
    expect(shown.search()).toEqual({ tourScreen: "pickAlertCreationType" });
  });
});
