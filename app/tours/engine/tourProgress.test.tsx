/*
 * Plays two endings of my_farm through the pop-over hook while offline, then reconnects and reads
 * what the fake server received. The hook's handlers leave the rendered component through `shown`,
 * renewed on every render. The clock is the variable `now`, so each ending carries a known time.
 */
import { queryClient, useWritesWaitingForNetwork } from "@pelmar/client";
import { onlineManager } from "@tanstack/react-query";
import { act } from "@testing-library/react-native";

import { useCurrentTour } from "#/app/shell/store";
import { renderBehaviour, storeState } from "#/test/harness";
import { fakeServer } from "#/test/servers";

import { startedTour } from "./stepMachine";
import { useTourStepPop, type TourStepPopState } from "./useTourStepPop";

afterEach(() => {
  // Both are shared by the whole module: left offline, a later test's writes would wait.
  onlineManager.setOnline(true);
  queryClient.clear();
});

describe("a tour's end recorded without network", () => {
  it("waits untold, and the tour ended again meanwhile is recorded once, as it last ended", async () => {
    await storeState({ token: "jwt" });
    const { client, calls } = fakeServer(() => ({ body: null }));
    const shown: { pop?: TourStepPopState; restart?: () => void; told: number[] } = { told: [] };
    let now = 1000;
    await renderBehaviour(
      () => {
        const [currentTour, setCurrentTour] = useCurrentTour();
        shown.pop = useTourStepPop({
          queryParams: { tourScreen: "intro" },
          tourName: "my_farm",
          stepName: "intro",
          nav: () => undefined,
          setCurrentTour,
          currentTour,
          now: () => now,
        });
        shown.restart = () => setCurrentTour(startedTour("my_farm"));
        shown.told.push(useWritesWaitingForNetwork());
      },
      { client },
    );
    act(() => onlineManager.setOnline(false));
    for (const at of [1000, 2000]) {
      now = at;
      act(() => shown.restart?.());
      await act(async () => shown.pop?.onIgnore());
    }
    const patches = () => calls.filter((call) => call.method === "PATCH").map((call) => call.body);
    // One count is pushed per render, so a maximum of 0 covers every render, not just the last.
    expect([patches(), Math.max(...shown.told)]).toEqual([[], 0]);

    await act(async () => onlineManager.setOnline(true));
    // Both writes share one background key, so the ending at 2000 replaces the one at 1000.
    expect(patches()).toEqual([{ name: "my_farm", canceled_at: 2000 }]);
  });
});
