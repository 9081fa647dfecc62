/*
 * Runs the episode, set-up and activation hooks against tables of canned answers keyed by method
 * and path, then checks both the returned state and the recorded requests. `withCrop` and
 * `withoutCrop` are the base tables that cases spread and override. `configOver` and
 * `activationOver` render a hook and wait until its requests settle, so that actions start from
 * loaded data. The clock is frozen on 10 April 2025 in Paris, which makes the dates in the request
 * bodies predictable.
 */
import { renderWithClient, sent, type FakeCall, type TestAnswers } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { queryClient } from "../../query";
import { core } from "../index";
import { setUnexpectedReporter } from "../reportUnexpected";

const { useBrisquel, useBrisquelActivation, useBrisquelConfig } = core.brisquel;

/**
 * Server form, in snake case. Its id 2 equals `appleSeedId`, the seed expected in the crop
 * creation bodies below.
 */
const rawSeed = {
  id: 2,
  default: false,
  vendor: "",
  seed_name: "Pommier",
  crop: { name: "Pommier", rpg_code: "1", rpg_subcode: null, version_code: 0, perennial: true, usage: 0 },
};
/**
 * Leaving out `lastCycle` gives an open cycle 21. Passing null really gives a crop without cycle,
 * since a default parameter replaces only undefined.
 */
const rawCrop = (
  id: number,
  lastCycle: unknown = { id: 21, crop: id, started_at: "1700000000", completed_on: null },
) => ({
  id,
  seed: rawSeed,
  plot: 7,
  archived: false,
  last_cycle: lastCycle,
});
const page = (results: unknown[]) => ({ count: results.length, results, next: null, previous: null });
/**
 * Cycle 21 matches the default cycle of `rawCrop`, and comes back in the bodies that fill stage
 * dates.
 */
const rawStage = (id: number, date: string | null = null) => ({
  id,
  name: `S${id}`,
  description: "",
  index: String(id),
  is_bbch: true,
  usages: [0],
  date,
  cycle: 21,
});
/**
 * Status 0 is the running episode and has no end; the finished ones use status 1 and end 60 after
 * their start.
 */
const rawEpisode = (start: string, status: number, level: number) => ({
  start,
  end: status === 0 ? null : String(Number(start) + 60),
  first_apple_scabbing_date: null,
  distance: 0.4,
  is_missing_data: false,
  values: [],
  status,
  level,
  degree_hour_cumul: 80,
});

const plot = { id: 7, kind: "plot", timezone: "Europe/Paris", activeOptions: ["OAD-BRISQUEL"], organizationId: 3 };
const now = DateTime.fromISO("2025-04-10T15:00:00", { zone: "Europe/Paris" });
const nowMillis = now.toMillis();
/**
 * Midnight of the plot's day, not the frozen 15:00: 10 April 00:00 in Paris is 22:00 UTC the day
 * before, so this is "1744236000".
 */
const today = String(now.startOf("day").toSeconds());

beforeAll(() => {
  Settings.now = () => nowMillis;
});
afterAll(() => {
  Settings.now = () => Date.now();
});

/**
 * Stage 70 is already dated and 74 is the bud-burst stage, so skipping to bud burst concerns 72
 * and 74 but not 76. The episodes are one running, one finished at level 0 and one finished at
 * level 1, which separates the card's choice from the full list's.
 */
const withCrop: TestAnswers = {
  "GET crops": { body: page([rawCrop(4)]) },
  "GET stages": { body: [rawStage(70, "1700000000"), rawStage(72), rawStage(74), rawStage(76)] },
  "GET oad/brisquel/results": { body: [rawEpisode("500", 0, 2), rawEpisode("400", 1, 0), rawEpisode("300", 1, 1)] },
  "GET measurements/reports": { body: page([]) },
};
/**
 * The results answer stays in the table, so a count of zero result reads shows that the hook did
 * not ask, not that an answer was lacking.
 */
const withoutCrop: TestAnswers = { ...withCrop, "GET crops": { body: page([]) } };

/**
 * Keeps every request that is not a GET, PATCH included, in the order sent; the cases compare that
 * order as well as the bodies.
 */
const posts = (calls: FakeCall[]): [string, string, unknown][] =>
  calls
    .filter(({ options }) => options.method !== "GET")
    .map((call) => [call.options.method, call.url, sent(call).body]);
/**
 * Matches a fragment of the URL whatever the method, so the fragment must be narrow enough to
 * exclude writes where a case also sends them.
 */
const reads = (calls: FakeCall[], path: string) => calls.filter(({ url }) => url.includes(path)).length;

/**
 * Waiting for idle matters twice: the actions need the crop and stages already read, and the
 * counts taken before an action must include the first load.
 */
async function configOver(answers: TestAnswers) {
  const rendered = renderWithClient(() => useBrisquelConfig({ plot }), answers);
  await waitFor(() => expect(rendered.result.current.isAtLeastOneRequestFetching).toBe(false));
  return rendered;
}

describe("the episodes of a plot", () => {
  it("gives the card the episode right after the running one, and the screen the major ones", async () => {
    const card = renderWithClient(() => useBrisquel({ plot }), withCrop);
    await waitFor(() => expect(card.result.current.reports).toEqual([]));
    const full = renderWithClient(() => useBrisquel({ plot, isFull: true }), withCrop);
    await waitFor(() => expect(full.result.current.isLoading).toBe(false));
    expect(card.result.current.hasCurrentEpisode).toBe(true);
    expect(card.result.current.previousMajorEpisodes.map(({ start }) => start)).toEqual(["400"]);
    expect(full.result.current.previousMajorEpisodes.map(({ start }) => start)).toEqual(["300"]);
    // Order and further calls, such as the crop read, are left open; the crop id 4 in the first
    // URL comes from the crops answer.
    expect(card.calls.map(({ url }) => url)).toEqual(
      expect.arrayContaining([
        "https://h/api/oad/brisquel/results/?crop=4",
        "https://h/api/measurements/reports/?limit=100&metrics=ASES&offset=0&plot=7",
      ]),
    );
  });

  it("asks no results for a plot without crop, which has neither crop nor cycle", async () => {
    const episodes = renderWithClient(() => useBrisquel({ plot, isFull: true }), withoutCrop);
    const { result, calls } = await configOver(withoutCrop);
    await waitFor(() => expect(episodes.result.current.isLoading).toBe(false));
    expect([episodes.result.current.lastEpisode, episodes.result.current.previousMajorEpisodes]).toEqual([
      undefined,
      [],
    ]);
    expect([result.current.hasNoActiveCrop, result.current.hasNoActiveCycle]).toEqual([true, true]);
    // Both hooks are counted because they share the results request, which stays disabled as long
    // as no crop id is known.
    expect(reads([...calls, ...episodes.calls], "brisquel")).toBe(0);
  });
});

describe("the set-up of the apple crop tracking", () => {
  // The created crop has id 9 and no cycle, so the cycle request must take its crop from this
  // answer; no other fixture carries that id.
  const creations: TestAnswers = {
    ...withoutCrop,
    "POST crops": { status: 201, body: rawCrop(9, null) },
    "POST cycles": { status: 201, body: { id: 30, crop: 9, started_at: "1735686000", completed_on: null } },
  };

  it("creates the apple crop, then its cycle from 1 January in the plot's zone", async () => {
    const { result, calls } = await configOver(creations);
    await act(() => result.current.createAppleSeedTracking());
    // The second body needs the id returned by the first request, so the two writes have to run
    // one after the other.
    expect(posts(calls)).toEqual([
      ["POST", "https://h/api/crops/", { plot: 7, seed: 2 }],
      ["POST", "https://h/api/cycles/", { crop: 9, started_at: "1735686000" }],
    ]);
  });

  it("sends no cycle when the crop creation fails, and the merged state carries the failure", async () => {
    const { result, calls } = await configOver({ ...creations, "POST crops": { status: 400, body: ["refused"] } });
    // The catch keeps a rejected promise from ending the test here, so that the requests and the
    // merged state can still be examined.
    await act(() => result.current.createAppleSeedTracking().catch(() => undefined));
    expect(posts(calls).map(([method, url]) => [method, url])).toEqual([["POST", "https://h/api/crops/"]]);
    await waitFor(() => expect(result.current.appleSeedTrackingCreationState.isError).toBe(true));
  });

  it("archives the incompatible crop, then starts the apple crop anew", async () => {
    // The crop list keeps answering crop 4 even after the PATCH. The new cycle must therefore use
    // id 9 from the creation answer, not the last crop that was read.
    const { result, calls } = await configOver({
      ...creations,
      "GET crops": { body: page([rawCrop(4)]) },
      "PATCH crops/4": { body: { ...rawCrop(4), archived: true } },
    });
    await act(() => result.current.archiveCropAndRestartCycle());
    expect(posts(calls).map(([method, url, body]) => [method, url.replace("https://h/api/", ""), body])).toEqual([
      ["PATCH", "crops/4/", { archived: true }],
      ["POST", "crops/", { plot: 7, seed: 2 }],
      ["POST", "cycles/", { crop: 9, started_at: "1735686000" }],
    ]);
  });

  it("fills the stages up to bud burst with today, then reads the results again", async () => {
    // Builds one fill answer per stage expected to be written, here 72 and 74.
    const fills = Object.fromEntries(
      [72, 74].map((id) => [`POST stages/${id}/fill_date`, { body: rawStage(id, today) }]),
    );
    const { result, calls } = await configOver({ ...withCrop, ...fills });
    // The first load has already read the results, so the count is compared with this baseline.
    // One more read means a single refresh after both fills, not one per stage.
    const resultsBefore = reads(calls, "brisquel/results");
    await act(() => result.current.skipToBudBurstStage());
    expect(posts(calls).map(([, url, body]) => [url.replace("https://h/api/", ""), body])).toEqual([
      ["stages/72/fill_date/", { date: today, cycle: 21 }],
      ["stages/74/fill_date/", { date: today, cycle: 21 }],
    ]);
    expect(reads(calls, "brisquel/results")).toBe(resultsBefore + 1);
  });

  // Stage 72 is accepted before 74 fails, so the sequence stops half done. The rejection reaches
  // the caller, and the results are not read again despite the stage already written.
  it("passes on a failed stage fill without reading the results again", async () => {
    const { result, calls } = await configOver({
      ...withCrop,
      "POST stages/72/fill_date": { body: rawStage(72, today) },
      "POST stages/74/fill_date": { status: 500, body: {} },
    });
    const resultsBefore = reads(calls, "brisquel/results");
    await act(() => expect(result.current.skipToBudBurstStage()).rejects.toBeDefined());
    expect(reads(calls, "brisquel/results")).toBe(resultsBefore);
  });

  // The second case overrides nothing: stage 70 of the base table has a date, which is enough for
  // false.
  it.each([
    ["an empty stage list", { "GET stages": { body: [] } }, true],
    ["a dated stage", {}, false],
  ])("tells whether the last cycle is empty with %s", async (_case, overrides, expected) => {
    const { result } = await configOver({ ...withCrop, ...overrides });
    await waitFor(() => expect(result.current.isLastCycleEmpty).toBe(expected));
  });

  // The 580 arrives as `pelmarCode` and the 582 as `code`, yet both must end up as the code that
  // the classification compares. The 580 sits under `crop`, which makes it a field message and so
  // sets the unknown flag too.
  it.each([
    ["a 580 field error", { status: 400, body: { crop: [{ message: "x", pelmarCode: "580" }] } }, [true, false, true]],
    ["a 582", { status: 400, body: { non_field_errors: [{ message: "x", code: "582" }] } }, [false, true, false]],
    ["a server fault", { status: 500, body: {} }, [false, false, true]],
  ])("reads the results' failure of %s", async (_case, answer, expected) => {
    const { result } = await configOver({ ...withCrop, "GET oad/brisquel/results": answer });
    const { isConfigError, isObligatoryStepNotReachedError, isUnknownError } = result.current;
    expect([isConfigError, isObligatoryStepNotReachedError, isUnknownError]).toEqual(expected);
  });

  // An answer can be a function, run for each request: the first crop read gets a 500, the second
  // an empty page. This relies on the failed read not being repeated by itself, as that would use
  // up the second answer before `retry` is called.
  it("takes a failed crop read for an unknown error, not for a plot without crop, and retries it", async () => {
    let cropReads = 0;
    const { result } = await configOver({
      ...withoutCrop,
      "GET crops": () => (++cropReads === 1 ? { status: 500, body: {} } : { body: page([]) }),
    });
    expect([result.current.hasNoActiveCrop, result.current.isLastCycleEmpty, result.current.isUnknownError]).toEqual([
      false,
      false,
      true,
    ]);
    await act(() => result.current.retry());
    await waitFor(() => expect(result.current.hasNoActiveCrop).toBe(true));
    expect(result.current.isUnknownError).toBe(false);
  });
});

describe("activating the tool", () => {
  const rawOption = {
    id: 5,
    code: "OAD-BRISQUEL",
    applicable_to: [0],
    release_status: 0,
    created_at: "1",
    params: { mandatory_metrics: ["T", "LW_D", "U"] },
  };
  // Each call builds a new table, with the overrides last so that they win. A case can therefore
  // alter its own table without touching another's.
  const activationAnswers = (overrides: TestAnswers = {}): TestAnswers => ({
    ...withoutCrop,
    "GET options/catalogue/OAD-BRISQUEL": { body: rawOption },
    "POST options/catalogue/OAD-BRISQUEL/activate": {
      status: 201,
      body: { id: 1, option: "OAD-BRISQUEL", plot: 7, plot_name: "P", start: "1", end: null },
    },
    "POST crops": { status: 201, body: rawCrop(9, null) },
    "POST cycles": { status: 201, body: { id: 30, crop: 9, started_at: "1735686000", completed_on: null } },
    ...overrides,
  });
  const plotResource = { ...plot, availableMeasures: ["T", "LW_D", "U"], archived: false, hasVirtualDevice: false };

  // The option is awaited first, so that the idle check cannot pass before the catalogue answer
  // has arrived.
  async function activationOver(
    resource: Parameters<typeof useBrisquelActivation>[0]["resource"],
    answers: TestAnswers,
  ) {
    const rendered = renderWithClient(() => useBrisquelActivation({ resource }), answers);
    await waitFor(() => expect(rendered.result.current.brisquelOption).toBeDefined());
    await waitFor(() => expect(rendered.result.current.isAtLeastOneRequestFetching).toBe(false));
    return rendered;
  }

  it("on a plot without crop, sets up the apple crop after the activation and refreshes the plot", async () => {
    const plotKey = "https://h/api/plots/7/";
    // The plot's cache entry is created only while the cycle request, the last write, is being
    // answered. Finding it invalidated afterwards proves that the refresh comes after the whole
    // set-up, not right after the activation.
    const answers = activationAnswers({
      "POST cycles": () => {
        queryClient.setQueryData([plotKey], {});
        return { status: 201, body: { id: 30, crop: 9, started_at: "1735686000", completed_on: null } };
      },
    });
    const { result, calls } = await activationOver(plotResource, answers);
    expect(result.current.activationStep).toBe("presentation");
    const onSuccess = jest.fn();
    await act(() => result.current.activateBrisquel({ plotId: 7, optionSettings: {} }, { onSuccess }));
    expect(posts(calls).map(([, url, body]) => [url.replace("https://h/api/", ""), body])).toEqual([
      ["options/catalogue/OAD-BRISQUEL/activate/", { plot: 7, settings: {} }],
      ["crops/", { plot: 7, seed: 2 }],
      ["cycles/", { crop: 9, started_at: "1735686000" }],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.activationStep).toBe("configuration");
    expect(queryClient.getQueryCache().find({ queryKey: [plotKey] })?.state.isInvalidated).toBe(true);
  });

  // The last column lists the writes after the activation, first attempt and second together. A
  // failed crop is posted again and followed by its cycle; when only the cycle failed, the crop
  // already created is kept and just the cycle is sent again.
  it.each([
    ["the crop", { "POST crops": { status: 500, body: {} } }, ["crops/", "crops/", "cycles/"]],
    ["its cycle", { "POST cycles": { status: 500, body: {} } }, ["crops/", "cycles/", "cycles/"]],
  ])(
    "keeps the activation when %s fails, reports it, and sets the crop up again on request",
    async (_case, failing, setUpWrites) => {
      const reports: string[] = [];
      setUnexpectedReporter((_error, context) => reports.push(context));
      // The reporter is set globally, so it is reset in `finally`, even when an assertion throws.
      try {
        const answers = activationAnswers(failing);
        const { result, calls } = await activationOver(plotResource, answers);
        const onSuccess = jest.fn();
        await act(() => result.current.activateBrisquel({ plotId: 7, optionSettings: {} }, { onSuccess }));
        // The activation itself succeeded, so the caller hears of success once and the step moves
        // on; the set-up failure is carried separately in `cropSetUpFailure`.
        expect([onSuccess.mock.calls.length, result.current.activationStep]).toEqual([1, "configuration"]);
        expect(result.current.cropSetUpFailure?.status).toBe(500);
        expect(reports).toHaveLength(1);

        // Changes the table in place because the rendered hook already answers from this object; a
        // new table would not reach it.
        Object.assign(answers, activationAnswers());
        await act(() => result.current.setUpAppleCrop());
        expect(result.current.cropSetUpFailure).toBeUndefined();
        // The first write is the activation, which is dropped to compare the crop and cycle writes
        // alone.
        expect(
          posts(calls)
            .map(([, url]) => url.replace("https://h/api/", ""))
            .slice(1),
        ).toEqual(setUpWrites);
      } finally {
        setUnexpectedReporter(() => {});
      }
    },
  );

  // The answers would allow a crop and a cycle to be created, so the single expected write shows
  // that the set-up depends on the resource being a plot. The body names `station` in place of
  // `plot`.
  it("on a station, creates no crop and no cycle", async () => {
    const station = { kind: "station", id: 11, organizationId: 3, availableMeasures: ["T", "LW_D", "U"] };
    const { result, calls } = await activationOver(station, activationAnswers());
    await act(() => result.current.activateBrisquel({ stationId: 11, optionSettings: {} }));
    expect(posts(calls).map(([, url, body]) => [url.replace("https://h/api/", ""), body])).toEqual([
      ["options/catalogue/OAD-BRISQUEL/activate/", { station: 11, settings: {} }],
    ]);
    expect(result.current.activationStep).toBe("configuration");
  });

  it("stays on the presentation and tells the caller when the activation fails", async () => {
    const failing = activationAnswers({
      "POST options/catalogue/OAD-BRISQUEL/activate": { status: 400, body: ["no"] },
    });
    const { result, calls } = await activationOver(plotResource, failing);
    const onError = jest.fn();
    // The promise is awaited without a catch: a refused activation resolves and is told through
    // `onError`. The one recorded write is the activation, so no crop set-up follows it.
    await act(() => result.current.activateBrisquel({ plotId: 7, optionSettings: {} }, { onError }));
    expect([onError.mock.calls.length, result.current.activationStep, posts(calls).length]).toEqual([
      1,
      "presentation",
      1,
    ]);
  });

  // With only U available, T and LW_D remain from the mandatory metrics. The message keeps their
  // order in the option and joins their French names with commas.
  it("names the missing measurements after the list's heading", async () => {
    const { result } = await activationOver({ ...plotResource, availableMeasures: ["U"] }, activationAnswers());
    expect(result.current.canActivateBrisquel).toBe(false);
    expect(result.current.missingMetricsListMessage).toBe("Paramètres manquants : température, durée d'humectation");
  });
});
