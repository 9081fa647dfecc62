/*
 * Runs the history provider, its presets and the step options against a clock frozen at Wednesday
 * 15 May 2024, 15:00 in Paris. An action travels from dispatch through the reducer to storeState,
 * into a small in-memory store, and comes back to the readers as the provider's historyState. Two
 * module arrays record that path, writes for what is handed to the store and seen for what a
 * reader renders; they are emptied before each test. Expected periods are mostly written as fixed
 * dates, so they hold only under the frozen clock.
 */
import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { act, renderHook } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { useSyncExternalStore, type ReactNode } from "react";

import { setDateLocale } from "../weeks";
import { HistoryContextProvider, useHistoryContext } from "./context";
import {
  getDefaultFrostHistoryState,
  getDefaultHistoryState,
  getFertigationInitialHistoryState,
  getIrriInitialHistoryState,
} from "./presets";
import { useAvailableStepsAsOptions } from "./stepOptions";
import type { HistoryState } from "./types";

const timezone = "Europe/Paris";
const paris = (iso: string) => DateTime.fromISO(iso, { zone: timezone });
const seconds = (iso: string) => paris(iso).toSeconds();
const now = paris("2024-05-15T15:00");
const thisWeek = { since: seconds("2024-05-13"), before: seconds("2024-05-20") };
const lastTuesdaysWeek = { since: seconds("2024-05-06"), before: seconds("2024-05-13") };

let realNow: () => number;
beforeAll(() => {
  realNow = Settings.now;
  // Luxon's DateTime.now reads this global function, which must return milliseconds. Presets and
  // named periods depend on it, so the real one is put back afterwards.
  Settings.now = () => now.toMillis();
  setDateLocale("fr");
});
afterAll(() => {
  Settings.now = realNow;
});

/**
 * Call it inside a test: the default period is computed from the clock, which is frozen only in
 * beforeAll.
 */
const stored = (fields: Partial<HistoryState>): HistoryState => ({ ...getDefaultHistoryState(timezone), ...fields });

/** The in-memory store value the layouts hand to the provider. */
function memoryStore(initial?: Partial<HistoryState>) {
  let value = initial;
  const listeners = new Set<() => void>();
  // The getter returns the same object until the next set, as useSyncExternalStore needs; a fresh
  // copy per call would make it render again without end.
  return {
    get: () => value,
    set: (next: Partial<HistoryState> | undefined) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const seen: HistoryState[] = [];
const writes: HistoryState[] = [];

function openHistory({
  initial,
  hasVirtualDevice,
}: { initial?: Partial<HistoryState>; hasVirtualDevice?: boolean } = {}) {
  const memory = memoryStore(initial);
  function Stored({ children }: { children?: ReactNode }) {
    const value = useSyncExternalStore(memory.subscribe, memory.get);
    const storeState = (state: HistoryState) => {
      writes.push(state);
      memory.set(state);
    };
    return (
      <HistoryContextProvider
        timezone={timezone}
        historyState={value}
        storeState={storeState}
        hasVirtualDevice={hasVirtualDevice}
      >
        {children}
      </HistoryContextProvider>
    );
  }
  const { result } = renderHook(
    () => {
      const context = useHistoryContext();
      seen.push(context.historyState);
      return context;
    },
    { wrapper: Stored },
  );
  // The state is read through a function because result.current is replaced on later renders; a
  // value taken here would go stale.
  return { memory, current: () => result.current };
}

beforeEach(() => {
  writes.length = 0;
  seen.length = 0;
});

describe("opening a history screen", () => {
  it("draws nothing on its first pass, seeds the store, then shows the default selection", () => {
    const { memory, current } = openHistory();
    expect(writes).toHaveLength(1);
    // The store starts undefined, so the provider renders null until its effect has handed over
    // the mounted state. The first state a reader sees is therefore the very object written.
    expect(seen[0]).toBe(writes[0]);
    expect(current().historyState).toBe(memory.get());
    expect(memory.get()).toEqual(getDefaultHistoryState(timezone));
  });

  // Both rows store the week of 6 to 13 May. Under current_week it is recomputed to 13 to 20 May;
  // under custom it stays.
  it.each([
    ["a named period around the present", "current_week", thisWeek],
    ["a custom period as stored", "custom", lastTuesdaysWeek],
  ] as const)("opens %s", (_case, selectedPeriodId, period) => {
    const { current } = openHistory({ initial: stored({ selectedPeriodId, selectedPeriod: lastTuesdaysWeek }) });
    expect(current().historyState.selectedPeriod).toEqual(period);
  });

  it.each([
    { item: "a plot with a virtual device", hasVirtualDevice: true, step: "1H" },
    { item: "a station", hasVirtualDevice: false, step: "15T" },
  ])("opens a stored quarter-hour step on $item at $step", ({ hasVirtualDevice, step }) => {
    const { current } = openHistory({ initial: stored({ selectedTimeStep: "15T" }), hasVirtualDevice });
    expect(current().historyState.selectedTimeStep).toBe(step);
  });

  it("opens the frost preset without period on today", () => {
    // The preset still holds the current week's period next to the id current_day; mounting
    // recomputes it to 15 to 16 May.
    const { current } = openHistory({ initial: getDefaultFrostHistoryState("1H", timezone) });
    expect(current().historyState).toMatchObject({
      selectedDssView: "FROST_TRACKING",
      selectedPeriodId: "current_day",
      selectedPeriod: { since: seconds("2024-05-15"), before: seconds("2024-05-16") },
      aggregateByMetric: false,
    });
  });

  it("completes a partial stored selection with the defaults", () => {
    const { current } = openHistory({ initial: { selectedDssView: "HEAT_ACCUMULATION", selectedMetrics: [] } });
    expect(current().historyState).toEqual(stored({ selectedDssView: "HEAT_ACCUMULATION" }));
  });

  it("throws outside a provider", () => {
    expect(() => renderHook(() => useHistoryContext())).toThrow(
      new Error("You may have forgot to render <HistoryContextProvider /> because HistoryContext is not defined"),
    );
  });
});

describe("actions", () => {
  it("reach the readers through the store, two in one burst acting in order", () => {
    const { current } = openHistory();
    // Both dispatches run before the next render. The second starts from the ref the first one
    // updated; starting from the rendered state, it would lose the metrics.
    act(() => {
      current().dispatch({ type: "setMetrics", newMetrics: ["T"] });
      current().dispatch({ type: "setTimeStep", newTimeStep: "1H" });
    });
    expect(current().historyState).toMatchObject({ selectedMetrics: ["T"], selectedTimeStep: "1H" });
  });

  it("hand nothing on when nothing changes", () => {
    const { current } = openHistory();
    // 1D is already the default step, so the reducer returns the same object and dispatch stops.
    // The single write is the seed from mounting.
    act(() => current().dispatch({ type: "setTimeStep", newTimeStep: "1D" }));
    expect(writes).toHaveLength(1);
  });

  it("start from a preset another screen wrote while the history stayed open", () => {
    const { memory, current } = openHistory();
    const preset = getIrriInitialHistoryState(timezone, false);
    // The two act calls stay apart: the first lets the provider's effect adopt the preset before
    // the action reads its starting state.
    act(() => memory.set(preset));
    act(() => current().dispatch({ type: "setTimeStep", newTimeStep: "7D" }));
    expect(current().historyState).toEqual({ ...preset, selectedTimeStep: "7D" });
  });

  it("complete a partial preset written while the history stayed open", () => {
    const { memory, current } = openHistory();
    act(() => current().dispatch({ type: "setMetrics", newMetrics: ["T"] }));
    // The partial state replaces only the view and the metrics, so T disappears; the other fields
    // come from the current state. The provider draws nothing until the completed state is back in
    // the store.
    act(() => memory.set({ selectedDssView: "HEAT_ACCUMULATION", selectedMetrics: [] }));
    expect(current().historyState).toEqual(stored({ selectedDssView: "HEAT_ACCUMULATION" }));
  });

  it("leave a fixed chart's selection as given without a store", () => {
    const fixed = stored({ selectedMetrics: ["T"] });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <HistoryContextProvider timezone={timezone} historyState={fixed}>
        {children}
      </HistoryContextProvider>
    );
    const { result } = renderHook(() => useHistoryContext(), { wrapper });
    // Without storeState the action changes only the provider's internal state, and the reader
    // keeps the same object.
    act(() => result.current.dispatch({ type: "setTimeStep", newTimeStep: "1H" }));
    expect(result.current.historyState).toBe(fixed);
  });
});

describe("the presets", () => {
  it("end the capacitive history at the start of today and the tensiometers' 8 days ahead", () => {
    // 29 days before 15 May is 16 April; 8 days after it is 23 May.
    const since = seconds("2024-04-16");
    expect(getIrriInitialHistoryState(timezone, false).selectedPeriod).toEqual({
      since,
      before: seconds("2024-05-15"),
    });
    expect(getIrriInitialHistoryState(timezone, true, { selectedTimeStep: "4H" })).toMatchObject({
      selectedDssView: "HPOT",
      selectedMetrics: ["HPOT", "RR", "IRR"],
      selectedPeriod: { since, before: seconds("2024-05-23") },
      selectedPeriodId: "custom",
      selectedTimeStep: "4H",
      waterIncome: ["irrigation", "rainfalls"],
      thresholdsDisplayed: true,
    });
  });

  it("show the last four days of fertigation at every value", () => {
    // 345600 seconds are 4 times 86400. The window ends at the present second, not at the start of
    // the day.
    expect(getFertigationInitialHistoryState(timezone)).toMatchObject({
      selectedMetrics: ["SWC", "ECP"],
      selectedPeriod: { since: now.toSeconds() - 345600, before: now.toSeconds() },
      selectedTimeStep: "MAX",
      selectedPeriodId: "custom",
    });
  });
});

describe("the time-step options", () => {
  const intl = makeMockedIntl();
  const options = (initial: Partial<HistoryState>, additionalAggregates: boolean, capitalizeLabels?: boolean) => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <IntlCtx.Provider value={intl}>
        <HistoryContextProvider timezone={timezone} historyState={stored(initial)}>
          {children}
        </HistoryContextProvider>
      </IntlCtx.Provider>
    );
    const { result } = renderHook(
      () => useAvailableStepsAsOptions({ timezone, additionalAggregates, capitalizeLabels }),
      { wrapper },
    );
    return result.current;
  };

  it("offer the steps the week allows, labelled by their texts", () => {
    expect(options({ selectedMetrics: ["T"] }, false)).toEqual([
      { label: "1 jour", value: "1D" },
      { label: "1 heure", value: "1H" },
      { label: "toutes les mesures", value: "MAX" },
    ]);
  });

  it("append the additional steps unfiltered", () => {
    // For etp the week offers only 1D; the five steps from 2H to 12H come from
    // additionalAggregates, so index 1 is 2H.
    const values = options({ selectedMetrics: ["etp"] }, true);
    expect(values.map(({ value }) => value)).toEqual(["1D", "2H", "3H", "6H", "8H", "12H"]);
    expect(values[1]?.label).toBe("2 heures");
  });

  it("capitalise the labels when asked", () => {
    // Only the last label shows the change: the others begin with a digit.
    expect(options({ selectedMetrics: ["T"] }, false, true).map(({ label }) => label)).toEqual([
      "1 jour",
      "1 heure",
      "Toutes les mesures",
    ]);
  });
});
