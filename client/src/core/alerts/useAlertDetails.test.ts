/*
 * Runs useAlertDetails against canned server answers and checks how it loads, edits, saves and
 * deletes an alert. Each test renders the hook with a table of answers keyed by method and path,
 * calls the handlers the hook returns, then reads its result, the recorded requests or the query
 * cache. Most tests wait for the targets to be seeded first, because saving throws without them.
 * Luxon's clock is fixed for the whole run, so periods counted from now do not move.
 */
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { queryClient } from "../../query";
import {
  renderWithClient,
  sent,
  type TestAnswers,
  type FakeCall,
  rawOrg,
  rawPlot,
  rawStation,
} from "@pelmar/client/testing";
import { heldAnswer, page } from "./alertsHarness";
import type { AlertDefinition } from "./model";
import type { Predicate } from "./predicates";
import { useAlertDetails } from "./useAlertDetails";

const now = DateTime.fromISO("2025-03-10T10:20:00Z");
beforeAll(() => {
  Settings.now = () => now.toMillis();
});
// Gives Luxon a running clock again, so the fixed instant does not outlive these tests.
afterAll(() => {
  Settings.now = () => Date.now();
});

/**
 * Compared as a whole string, both in the list of requests and as a cache key, so the closing
 * slash matters.
 */
const alertUrl = "https://h/ts/alerts/ab12/";
const listUrl = "https://h/ts/alerts/";

const humid = { source: "U", op: "gt", params: { threshold: 80 } } satisfies Predicate;
const wind = { source: "FF", op: "gt", params: { threshold: 50 } } satisfies Predicate;
/**
 * The one cumulative predicate here, with a period starting two days before the fixed clock, on 8
 * March at 10:20 UTC. Saving it needs a sum per target.
 */
const rain = {
  source: "RR",
  op: "cumul-gt",
  params: { threshold: 30, since: now.minus({ days: 2 }).toSeconds(), isRepeatable: false },
} satisfies Predicate;

/**
 * Two plots and one station give three targets. Predicates are keyed by operation and source, as
 * in "gt-U". Overrides replace whole fields: passing predicates drops the humidity one.
 */
const storedAlert = (overrides: Partial<AlertDefinition> = {}): AlertDefinition => ({
  _id: "ab12",
  userId: 1,
  name: "Pluie",
  isActive: true,
  isVoiceCallEnabled: false,
  predicates: { "gt-U": humid },
  targets: { plots: [1, 2], devices: [], stations: [6] },
  deviceIdPerStationId: {},
  statuses: { plots: {}, devices: {}, stations: {} },
  currentlyTriggerCount: 0,
  updatedAt: 1700000000,
  ...overrides,
});

/**
 * Answers a replacement with the very body it was sent, or null when there was none.
 */
const echo = ({ options }: FakeCall) => ({ body: JSON.parse(options.body ?? "null") as unknown });

/**
 * Overrides come last, so a test replaces an answer by repeating its exact key.
 */
const answers = (alert: AlertDefinition, overrides: TestAnswers = {}): TestAnswers => ({
  "GET https://h/ts/alerts/ab12": { body: alert },
  "GET me/profile": { body: { language: "fr", units: {}, cgu_accepted: true, pp_accepted: true } },
  "GET plots": page([rawPlot({ id: 1 }), rawPlot({ id: 2 })]),
  "GET stations": page([rawStation({ id: 6 })]),
  "GET organizations": page([rawOrg({ id: 3, name: "Ferme du Pré" })]),
  "GET oad/cumulative_sum/result": { body: { sums: { RR: 4 } } },
  "PUT https://h/ts/alerts/ab12": echo,
  "DELETE https://h/ts/alerts/ab12": { text: "" },
  ...overrides,
});

/**
 * Returns straight after the first render, before the answers are in, for tests that look at the
 * loading phase. Toasts are recorded as pairs of appearance and text.
 */
function details(alert: AlertDefinition, overrides?: TestAnswers) {
  const toasts: [string, string][] = [];
  const addToast = (content: string, { appearance }: { appearance: string }) => toasts.push([appearance, content]);
  const rendered = renderWithClient(() => useAlertDetails("ab12", { addToast }), answers(alert, overrides));
  return { ...rendered, toasts };
}

/**
 * Seeded targets mean that the alert and its targets have both loaded, which handleUpdate
 * requires.
 */
async function loaded(alert: AlertDefinition, overrides?: TestAnswers) {
  const rendered = details(alert, overrides);
  await waitFor(() => expect(rendered.result.current.selectedTzTargets).toBeDefined());
  return rendered;
}

/**
 * Matches on a part of the address, so "alerts/ab12" finds the alert itself but not a list asked
 * with "?ids=ab12".
 */
const callsOf = (calls: FakeCall[], method: string, path: string) =>
  calls.filter(({ url, options }) => options.method === method && url.includes(path));

/**
 * Plots come back in this zone and station 6 in another, so a zone given to the wrong target would
 * show.
 */
const paris = (id: number) => ({ id, timezone: "Europe/Paris" });

describe("the targets of the alert, with their time zones", () => {
  it("are seeded once every target has loaded, the station answering last", async () => {
    // Holding the station's answer leaves the plots loaded alone, the moment at which seeding too
    // early would lose the station.
    const stations = heldAnswer(page([rawStation({ id: 6 })]));
    const { result } = details(storedAlert(), { "GET stations": stations.answer });
    await waitFor(() => expect(result.current.alert).toBeDefined());
    // Lets the work already queued finish, so the undefined below is not just read too soon.
    await act(async () => {});
    expect(result.current.selectedTzTargets).toBeUndefined();
    await act(async () => stations.release());
    await waitFor(() =>
      expect(result.current.selectedTzTargets).toEqual({
        plots: [paris(1), paris(2)],
        devices: [],
        stations: [{ id: 6, timezone: "America/New_York" }],
      }),
    );
    expect(result.current.isLoading).toBe(false);
  });

  it("are seeded empty when none could be loaded, the copy keeping its ids", async () => {
    // An empty page is a successful load, so seeding goes ahead with nothing. The ids stay in the
    // copy, because a target that could not be loaded is removed only by the user.
    const { result } = await loaded(storedAlert(), { "GET plots": page([]), "GET stations": page([]) });
    expect(result.current.selectedTzTargets).toEqual({ plots: [], devices: [], stations: [] });
    expect(result.current.updatedAlert?.targets).toEqual({ plots: [1, 2], devices: [], stations: [6] });
  });

  it("cannot be confirmed before they are known", async () => {
    // With the plots left unanswered the targets are never seeded, and the confirmation throws at
    // once instead of overwriting them.
    const { result } = details(storedAlert(), { "GET plots": "pending" });
    await waitFor(() => expect(result.current.alert).toBeDefined());
    expect(() => result.current.handleTargetEditionConfirmation({ plots: [], devices: [], stations: [] })).toThrow(
      "selectedTzTargets should ne be empty here",
    );
  });

  it("follow the user's edits, the copy holding their ids", async () => {
    const { result } = await loaded(storedAlert());
    // The handler takes the targets that remain, not those to remove: passing plot 2 alone drops
    // plot 1 and station 6.
    act(() => result.current.handleTargetDeletion({ plots: [paris(2)], devices: [], stations: [] }));
    expect(result.current.updatedAlert?.targets).toEqual({ plots: [2], devices: [], stations: [] });
    act(() => result.current.handleTargetEditionConfirmation({ plots: [paris(2)], devices: [paris(9)], stations: [] }));
    expect(result.current.updatedAlert?.targets).toEqual({ plots: [2], devices: [9], stations: [] });
    expect(result.current.isTouched).toBe(true);
  });
});

describe("the working copy", () => {
  const three = { "gt-U": humid, "gt-FF": wind, "cumul-gt-RR": rain };

  it("moves an edited predicate to the end and puts an added one in the place of its key", async () => {
    const { result } = await loaded(storedAlert({ predicates: three }));
    expect(result.current.sources).toEqual(["U", "FF", "RR"]);
    act(() => result.current.handlePredicateEdition(0));
    expect(result.current.editedPredicate).toEqual(humid);
    act(() => result.current.handlePredicateEditionValidation({ ...humid, params: { threshold: 90 } }));
    // Order is checked on the keys, since toEqual ignores the order of an object's properties. The
    // edited "gt-U" left the first place and came back last.
    expect(Object.keys(result.current.updatedAlert?.predicates ?? {})).toEqual(["gt-FF", "cumul-gt-RR", "gt-U"]);
    // Clears the edited predicate, so the next validation counts as an addition: the new wind
    // value takes over "gt-FF" where it stands.
    act(() => result.current.handlePredicateAddition());
    act(() => result.current.handlePredicateEditionValidation({ ...wind, params: { threshold: 70 } }));
    expect(result.current.updatedAlert?.predicates).toEqual({
      "gt-FF": { ...wind, params: { threshold: 70 } },
      "cumul-gt-RR": rain,
      "gt-U": { ...humid, params: { threshold: 90 } },
    });
    expect(result.current.editedPredicate).toBeUndefined();
    // The edits went to the copy; the loaded alert keeps its three predicates.
    expect(result.current.alert?.predicates).toEqual(three);
  });

  it("stays touched with an emptied name, but cannot be saved", async () => {
    const { result } = await loaded(storedAlert());
    expect([result.current.isTouched, result.current.canSave]).toEqual([false, false]);
    const copy = result.current.updatedAlert!;
    // An invalid form first clears the touched flag, then the comparison with the stored alert
    // sets it again because the name differs. Saving stays blocked by the form's validity.
    act(() => result.current.handleFormChange({ newAlert: { ...copy, name: "" }, isValid: false }));
    expect([result.current.isTouched, result.current.canSave]).toEqual([true, false]);
    act(() => result.current.handleFormChange({ newAlert: { ...copy, name: "Averse" }, isValid: true }));
    expect([result.current.isTouched, result.current.canSave]).toEqual([true, true]);
  });

  it("stays touched once its active flag is switched back", async () => {
    const { result } = await loaded(storedAlert());
    const copy = result.current.updatedAlert!;
    act(() => result.current.handleFormChange({ newAlert: { ...copy, isActive: false }, isValid: true }));
    // The copy now equals the stored alert, but a valid form marks it touched directly and the
    // comparison never clears the mark.
    act(() => result.current.handleFormChange({ newAlert: { ...copy, isActive: true }, isValid: true }));
    expect(result.current.isTouched).toBe(true);
  });

  // Both edits change the copy and leave it without content, one with no predicate and the other
  // with no target, so it is touched yet cannot be saved.
  it.each([
    ["without predicate", (r: Rendered) => r.handlePredicateDeletion(0)],
    ["without target", (r: Rendered) => r.handleTargetDeletion({ plots: [], devices: [], stations: [] })],
  ])("cannot be saved %s", async (_case, edit) => {
    const { result } = await loaded(storedAlert());
    act(() => edit(result.current));
    expect([result.current.isTouched, result.current.canSave]).toEqual([true, false]);
  });
});

type Rendered = ReturnType<typeof useAlertDetails>;

describe("saving the alert", () => {
  it("accumulates, replaces the alert, and takes the refetched alert as its new copy", async () => {
    // Chooses what the server returns for the alert: the stored one until the save, then a renamed
    // one with a newer date.
    let version = 0;
    const stored = storedAlert({ predicates: { "cumul-gt-RR": rain } });
    const { result, calls } = await loaded(stored, {
      "GET https://h/ts/alerts/ab12": () => ({
        body: version === 0 ? stored : { ...stored, name: "Averse", updatedAt: 2 },
      }),
    });
    // Puts a list in the cache, so the test can see that saving marks it out of date.
    queryClient.setQueryData([`${listUrl}?active=true`], []);
    act(() =>
      result.current.handleFormChange({ newAlert: { ...result.current.updatedAlert!, name: "Averse" }, isValid: true }),
    );
    // Switched after the edit and just before the save, so the new version can only come from the
    // refetch that follows.
    version = 1;
    await act(() => result.current.handleUpdate());

    const order = calls.map(({ options, url }) => `${options.method} ${url.split("?")[0]}`);
    const put = order.indexOf(`PUT ${alertUrl}`);
    // The four requests just before the replacement are one sum each for plots 1 and 2 and station
    // 6, then a read of the stations. The payload depends on them, so none may come after the PUT.
    expect(order.slice(put - 4, put)).toEqual([
      "GET https://h/api/oad/cumulative_sum/result/",
      "GET https://h/api/oad/cumulative_sum/result/",
      "GET https://h/api/oad/cumulative_sum/result/",
      "GET https://h/api/stations/",
    ]);
    const body = sent(callsOf(calls, "PUT", "alerts/ab12")[0]).body as AlertDefinition;
    // The id is already in the address of the request.
    expect(body).not.toHaveProperty("_id");
    expect(body.name).toBe("Averse");
    expect(body.deviceIdPerStationId).toEqual({ 6: 706 });
    // Every target gets 4 because each sum request receives the same canned answer.
    expect(body.predicates["cumul-gt-RR"]?.params.initialAcc).toEqual({
      plots: { 1: 4, 2: 4 },
      devices: {},
      stations: { 6: 4 },
    });
    expect(queryClient.getQueryState([`${listUrl}?active=true`])?.isInvalidated).toBe(true);
    await waitFor(() => expect(result.current.alert?.updatedAt).toBe(2));
    // Checks identity, not equality: the copy is the refetched alert itself, no longer the edited
    // object.
    expect(result.current.updatedAlert).toBe(result.current.alert);
    expect(result.current.isTouched).toBe(false);
  });

  it("sends one replacement for two presses, and no voice call for an alert that is not a frost alert", async () => {
    const { result, calls } = await loaded(storedAlert({ isVoiceCallEnabled: true }));
    let second: unknown;
    // Both calls happen before React can render again, so the disabled state cannot stop the
    // second; the ref inside the hook does. Its rejection is caught as a value, so the first save
    // can still be awaited.
    await act(async () => {
      const first = result.current.handleUpdate();
      second = await result.current.handleUpdate().catch((error: unknown) => error);
      await first;
    });
    expect(second).toEqual(new Error("A save of this alert is already running."));
    const puts = callsOf(calls, "PUT", "alerts/ab12");
    expect(puts).toHaveLength(1);
    // Stored as true, but the sole predicate is on humidity, so the flag is switched off in the
    // payload.
    expect((sent(puts[0]).body as AlertDefinition).isVoiceCallEnabled).toBe(false);
  });

  it("keeps the voice call of a frost alert", async () => {
    // T_DRY below 0 counts as frost, which keeps the flag that the previous test loses.
    const frost = { source: "T_DRY", op: "lt", params: { threshold: 0 } } satisfies Predicate;
    const { result, calls } = await loaded(
      storedAlert({ isVoiceCallEnabled: true, predicates: { "lt-T_DRY": frost } }),
    );
    // Saves an untouched alert: handleUpdate does not look at canSave, which is left to the
    // screen.
    await act(() => result.current.handleUpdate());
    expect((sent(callsOf(calls, "PUT", "alerts/ab12")[0]).body as AlertDefinition).isVoiceCallEnabled).toBe(true);
  });

  it("keeps the copy and the error of a refused replacement", async () => {
    const { result } = await loaded(storedAlert(), { "PUT https://h/ts/alerts/ab12": { status: 500, body: {} } });
    const copy = result.current.updatedAlert!;
    act(() => result.current.handleFormChange({ newAlert: { ...copy, name: "Averse" }, isValid: true }));
    // The failure is passed on to the caller after the hook has recorded it, so the promise has to
    // reject.
    await act(() => expect(result.current.handleUpdate()).rejects.toBeDefined());
    expect(result.current.updatedAlert?.name).toBe("Averse");
    expect(result.current.replaceAlertRequest.isError).toBe(true);
    // The touched flag is cleared only after a successful replacement, so the user can press save
    // again.
    expect(result.current.isTouched).toBe(true);
  });

  it("sends nothing and names the target when a cumulative target could not be loaded", async () => {
    // Plot 2 is in the alert but not in the answer. With a cumulative predicate its sum cannot be
    // started, so the save is refused.
    const { result, calls, toasts } = await loaded(storedAlert({ predicates: { "cumul-gt-RR": rain } }), {
      "GET plots": page([rawPlot({ id: 1 })]),
    });
    // The refusal resolves instead of rejecting: the toast is its only sign.
    await act(() => result.current.handleUpdate());
    expect(toasts).toEqual([
      [
        "error",
        "L'alerte n'a pas été enregistrée : la cible parcelle n° 2 n'a pas pu être chargée. Retirez-la des cibles, puis enregistrez à nouveau.",
      ],
    ]);
    expect(callsOf(calls, "PUT", "alerts")).toEqual([]);
  });
});

describe("deleting the alert", () => {
  it("never asks the alert again, refreshes the lists and forgets every entry naming it", async () => {
    // Keeps the deletion running, to test what happens between the request and its answer.
    const deletion = heldAnswer({ text: "" });
    const { result, calls } = await loaded(storedAlert(), { "DELETE https://h/ts/alerts/ab12": deletion.answer });
    queryClient.setQueryData([`${listUrl}?active=true`], []);
    // This list names the alert in its key, so it should disappear, while the active list above
    // should stay and be marked out of date.
    queryClient.setQueryData([`${listUrl}?ids=ab12`], []);
    let done: Promise<void> | undefined;
    // Starts the deletion without awaiting it; waiting here would block, as its answer is still
    // held.
    act(() => {
      done = result.current.deleteAlert();
    });
    // Invalidates everything during the deletion, and again below once it is over. The alert's
    // query is switched off from the start of the deletion, so neither may ask for it.
    await act(() => queryClient.invalidateQueries());
    await act(async () => deletion.release());
    await act(() => done!);
    await act(() => queryClient.invalidateQueries());
    expect(callsOf(calls, "DELETE", "alerts/ab12")).toHaveLength(1);
    // The single read is the one that loaded the alert at the beginning.
    expect(callsOf(calls, "GET", "alerts/ab12")).toHaveLength(1);
    expect(queryClient.getQueryData([alertUrl])).toBeUndefined();
    expect(queryClient.getQueryData([`${listUrl}?ids=ab12`])).toBeUndefined();
    expect(queryClient.getQueryState([`${listUrl}?active=true`])?.isInvalidated).toBe(true);
  });
});
