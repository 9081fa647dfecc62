/*
 * Mounts the thresholds hooks against canned server answers and checks both what they return and
 * which requests they send. Answers are keyed by method and path, and the recorded calls show the
 * order, address and body of each request. The cases go from the default profile to the current
 * one, then to linking, editing and the form rows. Hooks that need only the client go through
 * renderWithClient; the editing hook also needs a history context and has its own helper.
 */
import { type FakeCall, makeTestClient, renderWithClient, sent, type TestAnswers } from "@pelmar/client/testing";
import { IntlCtx, makeMockedIntl, pelmarIntl } from "@pelmar/lexio";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ClientProvider, GlobalClientConfigProvider, queryClient } from "../../query";
import { getDefaultHistoryState, HistoryContextProvider, type HistoryState } from "../history/state";
import { colorScales } from "./colors";
import { useCapacitiveIrrigationThresholds, useDovaduvezoThresholds } from "./forms";
import { createDefaultThresholdsProfile, type ThresholdsPlot } from "./profile";
import {
  useEditOrCreateThresholdsProfile,
  useGetCurrentThresholdsProfile,
  useGetPlotDefaultThresholds,
  useGetThresholdsProfileList,
  useLinkThresholdsProfileToPlot,
  useThresholdContextState,
} from "./useThresholdsProfiles";

// The text object as a mounted provider publishes it, its lookup swappable to switch language.
jest.mock("@pelmar/lexio", () => {
  // Jest lifts this mock above the imports, so the factory loads the real module itself. Its other
  // exports stay real, and only the lookup is wrapped in a mock function that a test can override
  // for one call.
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  const intl = lexio.makeMockedIntl();
  return { ...lexio, pelmarIntl: { ...intl, t: jest.fn(intl.t) } };
});

/**
 * The saturation of 0 is a real level, so code that takes 0 for a missing value would show up in
 * these tests.
 */
const levels = { saturation: 0, comfort: 10, vigilance: 70, stress: 90 };
/**
 * By default a capacitive plot with soil texture 1 and no linked profile; a test overrides just
 * the fields it is about.
 */
const plot = (overrides: Partial<ThresholdsPlot> = {}): ThresholdsPlot => ({
  id: 7,
  organizationId: 3,
  availableMeasures: ["U_CAPA"],
  timezone: "Europe/Paris",
  soilTexture: 1,
  meta: {},
  ...overrides,
});
/**
 * A single full page: next is null, so there is nothing further to fetch.
 */
const page = (results: unknown[]) => ({ count: results.length, results, next: null, previous: null });
/**
 * The server's form of a profile: its "plots" become linkedPlotNames once read. Its metric is HPOT
 * while the default plot measures U_CAPA, which lets the tests tell which of the two a hook uses.
 */
const rawProfile = { id: 5, name: "Argile", thresholds: levels, plots: ["Nord"], metric: "HPOT" };
/**
 * The answer is keyed by soil texture as text, so the plot's texture 1 finds the entry "1".
 */
const defaults = { "GET oad/dovaduvezo/default_thresholds": { body: { "1": levels } } };
const askedDefaults = (calls: FakeCall[]) => calls.filter(({ url }) => url.includes("default_thresholds"));

describe("the default profile", () => {
  it("is named in the language current when it is built", () => {
    expect(createDefaultThresholdsProfile(undefined)).toEqual({
      id: -1,
      name: "Profil de seuils par défaut",
      thresholds: { saturation: null, comfort: null, vigilance: null, stress: null },
      linkedPlotNames: [],
      metric: "HPOT",
    });
    // The override lasts for one lookup, so it has to come right before the profile that should
    // carry the other name.
    jest.mocked(pelmarIntl.t).mockReturnValueOnce("Default thresholds profile");
    expect(createDefaultThresholdsProfile(levels).name).toBe("Default thresholds profile");
  });

  // The last column lists the metric of each defaults request: none without a probe, and a single
  // HPOT when both are measured, because tensiometers win.
  it.each([
    ["neither probe", ["T"], []],
    ["both probes", ["HPOT", "U_CAPA"], ["HPOT"]],
    ["capacitive probes", ["U_CAPA"], ["U_CAPA"]],
  ])("asks the defaults of a plot measuring %s for its metric", async (_case, availableMeasures, metrics) => {
    const { result, calls } = renderWithClient(
      () => useGetPlotDefaultThresholds(plot({ availableMeasures }), true),
      defaults,
    );
    // Waits for loading to end rather than for success, as the first row expects no request at
    // all.
    await waitFor(() => expect(result.current.requestState.isLoading).toBe(false));
    expect(askedDefaults(calls).map((call) => sent(call).query.metric)).toEqual(metrics);
  });

  it("has four null levels for a plot without soil texture", async () => {
    const { result } = renderWithClient(() => useGetPlotDefaultThresholds(plot({ soilTexture: null }), true), defaults);
    await waitFor(() => expect(result.current.requestState.isSuccess).toBe(true));
    // The request succeeds and holds levels for texture 1, yet without a texture there is no entry
    // to choose, so the levels are null rather than another soil's.
    expect(result.current.defaultThresholds).toEqual({
      saturation: null,
      comfort: null,
      vigilance: null,
      stress: null,
    });
  });

  it("is the only profile of an organization without profiles", async () => {
    const { result } = renderWithClient(() => useGetThresholdsProfileList(plot()), {
      ...defaults,
      "GET oad/dovaduvezo/custom_threshold": { body: page([]) },
    });
    await waitFor(() => expect(result.current.requestState.isLoading).toBe(false));
    // The one entry is built from the levels answered for texture 1. Its metric stays HPOT even
    // for this capacitive plot, since createDefaultThresholdsProfile sets it so.
    expect(result.current.data).toEqual([createDefaultThresholdsProfile(levels)]);
  });
});

describe("the current profile", () => {
  it("prefers an explicit id to the plot's linked one", async () => {
    const { result, calls } = renderWithClient(
      () => useGetCurrentThresholdsProfile(plot({ meta: { thresholdsProfileId: 9 } }), 5),
      { "GET oad/dovaduvezo/custom_threshold/5": { body: rawProfile } },
    );
    // The id is awaited, not just a result, because the hook can return another profile until the
    // request is answered.
    await waitFor(() => expect(result.current.thresholdsProfile.id).toBe(5));
    // One address in the list means that the linked profile 9 was not requested beside the
    // explicit 5.
    expect(calls.map(({ url }) => url)).toEqual(["https://h/api/oad/dovaduvezo/custom_threshold/5/"]);
  });

  it("reads the linked profile and asks no defaults; a failed read leaves no history state", async () => {
    // An answer for the defaults is on offer, so their absence from the calls shows that the hook
    // did not ask, not that the request failed.
    const { result, calls } = renderWithClient(
      () => useThresholdContextState({ plot: plot({ meta: { thresholdsProfileId: 9 } }) }),
      { ...defaults, "GET oad/dovaduvezo/custom_threshold/9": { status: 500, body: {} } },
    );
    await waitFor(() => expect(result.current.currentProfileRequestState.isError).toBe(true));
    expect(calls.map(({ url }) => url)).toEqual(["https://h/api/oad/dovaduvezo/custom_threshold/9/"]);
    // With no profile loaded there is nothing to open the history with, so the state stays
    // undefined instead of falling back to the default levels.
    expect(result.current.historyState).toBeUndefined();
  });

  it("opens the irrigation history with the loaded profile, thresholds shown and highlighted", async () => {
    const { result } = renderWithClient(
      () => useThresholdContextState({ plot: plot({ meta: { thresholdsProfileId: 5 } }) }),
      { "GET oad/dovaduvezo/custom_threshold/5": { body: rawProfile } },
    );
    await waitFor(() => expect(result.current.historyState).toBeDefined());
    // The view is U_CAPA although the loaded profile says HPOT, so it does not follow the
    // profile's metric. toMatchObject leaves the other fields of the history state free.
    expect(result.current.historyState).toMatchObject({
      selectedDssView: "U_CAPA",
      thresholdsDisplayed: true,
      isThresholdsHightlighted: true,
      thresholdsProfile: { id: 5, name: "Argile", linkedPlotNames: ["Nord"] },
    });
  });
});

describe("linking a profile to a plot", () => {
  const linksPath = "GET oad/dovaduvezo/threshold_plot_link";
  // Three ids that must not be mixed up: 44 is the link itself, 7 the plot and 5 the profile.
  // Removing a link uses the first, creating one sends the other two.
  const link = { id: 44, plot: 7, custom_threshold_id: 5, custom_threshold_name: "Argile", custom_threshold: levels };
  // Must equal the query key under which the plot is cached; with another key the staleness check
  // would look at an entry that no hook touches.
  const plotKey = ["https://h/api/plots/7/"];

  async function linking(thresholdsProfileId: number, answers: TestAnswers) {
    // Only a cached entry can be marked stale, so the plot is put in the shared cache first.
    // Setting the data also clears a stale mark left by an earlier case.
    queryClient.setQueryData(plotKey, {});
    const onSuccess = jest.fn();
    const rendered = renderWithClient(
      () => useLinkThresholdsProfileToPlot({ plot: plot(), thresholdsProfileId, onSuccess }),
      answers,
    );
    // What choosing the default does depends on whether the plot already has a link, so the
    // handler is called only after that check has ended.
    await waitFor(() => expect(rendered.result.current.isCheckingForAnExistingLink).toBe(false));
    // Awaiting act lets the updates that follow the handler settle before the callback and the
    // calls are examined.
    await act(() => rendered.result.current.handleLinkThresholdsProfileToPlot());
    // Leaves out the reads, so that what remains is what the handler changed on the server.
    const changes = rendered.calls.filter(({ options }) => options.method !== "GET");
    return { onSuccess, changes };
  }
  // A function rather than a value, so the cache is read when the expectation runs, after the link
  // has changed.
  const isPlotStale = () => queryClient.getQueryCache().find({ queryKey: plotKey })?.state.isInvalidated;

  it("calls back at once when the default is chosen for a plot without link", async () => {
    const { onSuccess, changes } = await linking(-1, { [linksPath]: { body: page([]) } });
    // The default profile is not stored on the server, so with no link to remove there is nothing
    // to send and the callback runs without a request.
    expect([onSuccess.mock.calls.length, changes]).toEqual([1, []]);
  });

  it("removes the plot's link when the default is chosen", async () => {
    const { onSuccess, changes } = await linking(-1, {
      [linksPath]: { body: page([link]) },
      "DELETE oad/dovaduvezo/threshold_plot_link/44": { status: 204, text: "" },
    });
    // The address ends in 44, the id of the link found by the check, not in the plot's or the
    // profile's id.
    expect(changes.map(({ url, options }) => [options.method, url])).toEqual([
      ["DELETE", "https://h/api/oad/dovaduvezo/threshold_plot_link/44/"],
    ]);
    // The plot's own data names its linked profile, so the cached plot has to go stale when the
    // link is removed; otherwise screens would go on showing the old choice.
    expect([onSuccess.mock.calls.length, isPlotStale()]).toEqual([1, true]);
  });

  it("links any other profile in the plot's organization", async () => {
    const { onSuccess, changes } = await linking(5, {
      [linksPath]: { body: page([]) },
      "POST oad/dovaduvezo/threshold_plot_link": { body: link },
    });
    // The organization goes in the query and comes from the plot, while the body names just the
    // plot and the profile, the latter under "threshold".
    expect(changes.map((call) => [call.options.method, call.url, sent(call).body])).toEqual([
      ["POST", "https://h/api/oad/dovaduvezo/threshold_plot_link/?organization=3", { plot: 7, threshold: 5 }],
    ]);
    expect([onSuccess.mock.calls.length, isPlotStale()]).toEqual([1, true]);
  });
});

describe("editing a profile in the history state", () => {
  // Mounts the editing hook inside a history whose profile has the given id, and hands back the
  // recorded calls, the store mock and the callback.
  function editing(profileId: number, answers: TestAnswers) {
    const { client, calls } = makeTestClient(answers);
    // The profile under edit lives in the history state, not in the hook's arguments. Its name is
    // empty because the name to save is passed to the create and edit handlers.
    const historyState: HistoryState = {
      ...getDefaultHistoryState("Europe/Paris"),
      thresholdsProfile: { id: profileId, name: "", thresholds: levels, linkedPlotNames: [], metric: "HPOT" },
    };
    // Takes the place of the history store: each new state the hook writes arrives here as the
    // first argument.
    const stored = jest.fn<void, [HistoryState]>();
    const intl = makeMockedIntl();
    // The tree is nested by hand because the history provider has to receive the prepared state
    // and the store mock. The client stays outermost, around the providers and the hook that may
    // send requests.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ClientProvider client={client}>
        <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
          <IntlCtx.Provider value={intl}>
            <HistoryContextProvider timezone="Europe/Paris" historyState={historyState} storeState={stored}>
              {children}
            </HistoryContextProvider>
          </IntlCtx.Provider>
        </GlobalClientConfigProvider>
      </ClientProvider>
    );
    const onSuccess = jest.fn();
    const rendered = renderHook(() => useEditOrCreateThresholdsProfile({ plot: plot(), onSuccess }), { wrapper });
    return { ...rendered, calls, stored, onSuccess };
  }

  // The id alone decides the next step: -2 marks a profile being created, which still needs a
  // name, while a stored one such as 5 already has a name to change.
  it.each([
    [-2, "name"],
    [5, "rename"],
  ])("moves profile %i on to the %s step", (id, step) => {
    const { result } = editing(id, defaults);
    act(() => result.current.handleConfirmThresholds());
    expect(result.current.step).toBe(step);
  });

  it("changes a level of the state's profile, value first", () => {
    const { result, stored } = editing(5, defaults);
    act(() => result.current.handleThresholdChange(12, "comfort"));
    // Comparing the whole record shows that only comfort moves, from 10 to 12, and that the other
    // three levels are carried over.
    expect(stored.mock.lastCall?.[0].thresholdsProfile?.thresholds).toEqual({ ...levels, comfort: 12 });
  });

  it("creates a profile, then links the answered id, then calls back", async () => {
    // The created profile is answered with id 61, unlike the -2 in the state or the 5 of
    // rawProfile, so the link request shows where its id came from.
    const { result, calls, onSuccess } = editing(-2, {
      ...defaults,
      "POST oad/dovaduvezo/custom_threshold": { body: { ...rawProfile, id: 61 } },
      "POST oad/dovaduvezo/threshold_plot_link": { body: { id: 1, plot: 7 } },
    });
    await act(() => result.current.handleCreateThresholdsProfile({ name: "Sable" }));
    // Calls are recorded in the order they are sent, so this list also proves that the profile is
    // created before it is linked. The filter drops the reads made on mounting.
    const posts = calls.filter(({ options }) => options.method === "POST").map((call) => [call.url, sent(call).body]);
    // The metric sent is U_CAPA, that of the plot, although the profile in the state carries HPOT.
    // The levels come from the state and the name from the handler's argument.
    expect(posts).toEqual([
      [
        "https://h/api/oad/dovaduvezo/custom_threshold/?organization=3",
        { name: "Sable", thresholds: levels, metric: "U_CAPA" },
      ],
      ["https://h/api/oad/dovaduvezo/threshold_plot_link/?organization=3", { plot: 7, threshold: 61 }],
    ]);
    // One call for the two requests together, not one for each.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("sends an edit as an update of the state's profile", async () => {
    const { result, calls, onSuccess } = editing(5, {
      ...defaults,
      "PUT oad/dovaduvezo/custom_threshold/5": { body: rawProfile },
    });
    await act(() => result.current.handleEditThresholdsProfile({ name: "Argile" }));
    const put = calls.find(({ options }) => options.method === "PUT");
    // The id in the address is that of the state's profile. Unlike a creation, the update carries
    // no organization in its query.
    expect([put?.url, sent(put).body]).toEqual([
      "https://h/api/oad/dovaduvezo/custom_threshold/5/",
      { name: "Argile", thresholds: levels, metric: "U_CAPA" },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe("thresholds form rows", () => {
  // Vigilance is null on purpose: it keeps its row in both forms but must be missing from both
  // sets of starting values.
  const values = { saturation: 5, comfort: 10, vigilance: null, stress: 90 };

  it("lists tensiometer rows stress, vigilance, comfort and drops null levels from the initial values", () => {
    const { result } = renderHook(() => useDovaduvezoThresholds({ thresholdsValues: values }));
    // There is no saturation row although the values hold 5 for it, because the tensiometer form
    // has three levels only.
    expect(result.current.formThresholds.map(({ type, label, color }) => [type, label, color])).toEqual([
      ["stress", "Stress", "#FC7E7E"],
      ["vigilance", "Vigilance", "#FBAF05"],
      ["comfort", "Confort", "#80CE9E"],
    ]);
    // Saturation is left out as a level this form does not have, vigilance because it is null.
    expect(result.current.initialValues).toEqual({ comfort: 10, stress: 90 });
  });

  it("labels the capacitive stress row with the wilting point and a black axis", () => {
    const { result } = renderHook(() => useCapacitiveIrrigationThresholds({ thresholdsValues: values }));
    const rows = result.current.formThresholds;
    expect(rows.map(({ type }) => type)).toEqual(["saturation", "comfort", "vigilance", "stress"]);
    // The last row is stress. Its label comes from a text of its own rather than from the level's
    // usual name, "Stress" in the other form.
    expect(rows[3]).toMatchObject({ label: "point de flétrissement", strokeAxis: "black" });
    // The black axis belongs to that row alone, so the three before it must not have the field
    // set.
    expect(rows.slice(0, 3).every((row) => row.strokeAxis === undefined)).toBe(true);
    // With all four levels in the form, saturation is kept here and only the null vigilance drops
    // out.
    expect(result.current.initialValues).toEqual({ saturation: 5, comfort: 10, stress: 90 });
  });

  it("cycles the palettes by four", () => {
    // 5 mod 4 is 1, the second green; 0 gives the first yellow.
    expect([colorScales.greens(5), colorScales.yellows(0)]).toEqual(["#419A60", "#FBEB00"]);
  });
});
