/*
 * Renders the card's and the table's hooks against canned answers and follows their derived data
 * over redraws and a change of day. Two tests redraw with unchanged data and expect the very same
 * array back. The other two replace luxon's clock, wait for the first day's figures, move the
 * clock on and then signal a return to the app. The clock and the focus state are shared by the
 * whole module, so those tests put both back.
 */
import { renderWithClient } from "@pelmar/client/testing";
import { focusManager } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";
import { Settings } from "luxon";

import { useRerovazarDetails, useRerovazarSummary } from ".";

// The dss host lies outside the test client's API host, so its answers are keyed by their whole address.
const dss = "https://h/dss/api/oad/rerovazar/";
const plot = { id: 5, timezone: "Europe/Paris" };
const rawDay = (date: string, stage: number) => ({
  date,
  "stade-pheno-calcule": stage,
  "stade-pheno-reel": null,
  "protection-blackrot": 1,
  "protection-mildiou": true,
  "protection-oidium": false,
});
/**
 * The days come newest first, so the ascending order the tests expect is made by the hooks. Stage
 * 2 is in the reference list but on no campaign day: the table's `stages` has three entries, the
 * timeline two.
 */
const answers = {
  [`GET ${dss}resume/5`]: { body: { data: [rawDay("25/04/2021", 3), rawDay("24/04/2021", 1)] } },
  [`GET ${dss}plot/detail/5`]: { body: { nom: "Clos", cepage: "merlot" } },
  [`GET ${dss}resources`]: {
    body: {
      sensibilites: [],
      conduites: [],
      maladies: [],
      stadespheno: [
        { id: 1, name: "bourgeon" },
        { id: 3, name: "pointe verte" },
        { id: 2, name: "hors frise" },
      ],
    },
  },
};

describe("the campaign hooks", () => {
  it("give the card its timeline and partner plot, and keep their figures over a redraw with the same data", async () => {
    const { result, rerender } = renderWithClient(() => useRerovazarSummary({ plot, orgId: 3 }), answers);
    await waitFor(() => expect(result.current.timelineItems).toHaveLength(2));
    await waitFor(() => expect(result.current.rerovazarPlotDetail?.name).toBe("Clos"));
    const items = result.current.timelineItems;
    rerender({});
    // `toBe` compares the reference: an equal but rebuilt array would fail. That is why the items
    // are taken only once the reads have settled.
    expect(result.current.timelineItems).toBe(items);
    expect(items.map(({ key }) => key)).toEqual([1, 3]);
  });

  it("move the card's counts on when the app comes back on a later day", async () => {
    const realNow = Settings.now;
    Settings.now = () => Date.parse("2021-04-24T10:00:00+02:00");
    const days = [rawDay("24/04/2021", 1), rawDay("25/04/2021", 3), rawDay("26/04/2021", 3)];
    const { result } = renderWithClient(() => useRerovazarSummary({ plot, orgId: 3 }), {
      ...answers,
      [`GET ${dss}resume/5`]: { body: { data: days } },
    });
    // Mildew protection is true on the 24th, 25th and 26th. Seen from the 24th the last of them is
    // 2 days away, seen from the 25th only 1.
    await waitFor(() => expect(result.current.protectionAgainstMildew).toBe(2));
    // Only 22 hours later, yet another calendar day in Paris: the count must follow the date, not
    // the elapsed time.
    Settings.now = () => Date.parse("2021-04-25T08:00:00+02:00");
    act(() => {
      // Leaving and coming back makes the hook look at the date again. The summary query does not
      // refetch on focus, so the new count comes from the days already read.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // `undefined` ends the forced state and lets the focus manager detect focus by itself again.
    focusManager.setFocused(undefined);
    // Put back before the expectation, so a failure there does not leave the clock shifted for
    // later tests.
    Settings.now = realNow;
    expect(result.current.protectionAgainstMildew).toBe(1);
  });

  it("give the table one row per day, oldest first, kept over a redraw with the same data", async () => {
    const { result, rerender } = renderWithClient(() => useRerovazarDetails({ plot, orgId: 3 }), answers);
    await waitFor(() => expect(result.current.formattedCampaignDays).toHaveLength(2));
    // The stage names come from a second read, and its arrival rebuilds the rows. Taking `rows`
    // before it would break the identity check below.
    await waitFor(() => expect(result.current.stages).toHaveLength(3));
    const rows = result.current.formattedCampaignDays;
    rerender({});
    expect(result.current.formattedCampaignDays).toBe(rows);
    // The first row has no earlier day to differ from, so it enters no new stage; the 25th goes
    // from stage 1 to 3 and does.
    expect(rows.map(({ currentStageName, enteringNewStage }) => [currentStageName, enteringNewStage])).toEqual([
      ["bourgeon", false],
      ["pointe verte", true],
    ]);
  });

  it("move the table's today on when the app comes back on a later day", async () => {
    const realNow = Settings.now;
    Settings.now = () => Date.parse("2021-04-24T10:00:00+02:00");
    const days = [rawDay("24/04/2021", 1), rawDay("25/04/2021", 3)];
    const { result } = renderWithClient(() => useRerovazarDetails({ plot, orgId: 3 }), {
      ...answers,
      [`GET ${dss}resume/5`]: { body: { data: days } },
    });
    // A function, so that it reads `result.current` afresh at each call, before and after the day
    // changes.
    const today = () => result.current.formattedCampaignDays.map(({ isToday }) => isToday);
    await waitFor(() => expect(today()).toEqual([true, false]));
    Settings.now = () => Date.parse("2021-04-25T08:00:00+02:00");
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    focusManager.setFocused(undefined);
    Settings.now = realNow;
    expect(today()).toEqual([false, true]);
  });
});
