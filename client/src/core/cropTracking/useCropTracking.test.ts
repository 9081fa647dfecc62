/*
 * Runs `useCropTracking` against canned server answers and inspects both what it returns and which
 * requests it sends. `track` renders the hook and waits until the crop, its stages and the
 * water-balance reads have settled; the tests then call `skipToStage` and compare the recorded
 * calls before and after. The clock is fixed for the whole file, because the date sent to the
 * server derives from the current day.
 */
import { renderWithClient, sent, type TestAnswers } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { useCropTracking } from "./useCropTracking";

const rawSeed = {
  id: 1,
  default: false,
  vendor: "Foo",
  seed_name: "Bar",
  crop: { name: "Maïs", rpg_code: "9", rpg_subcode: null, version_code: 0, perennial: false, usage: 0 },
};
/**
 * A null `completedOn` leaves the cycle open, which is what lets the water-balance result be
 * requested.
 */
const rawCrop = (completedOn: string | null = null) => ({
  id: 4,
  seed: rawSeed,
  plot: 7,
  archived: false,
  last_cycle: { id: 21, crop: 4, started_at: "1700000000", completed_on: completedOn },
});
const page = (results: unknown[]) => ({ count: results.length, results, next: null, previous: null });
const rawStage = (id: number, index: string, date: string | null = null) => ({
  id,
  name: `S${id}`,
  description: "",
  index,
  is_bbch: true,
  usages: [3],
  date,
  cycle: 21,
});
/**
 * Only the first stage is dated, so stage 10 is current and stage 11, at index 1, is next. The
 * default forecasts are keyed by code "9", which matches stage 11 alone.
 */
const stagesAnswer = [rawStage(10, "0", "1"), rawStage(11, "9"), rawStage(12, "12"), rawStage(13, "30")];

/**
 * Both water-balance options are active, so the tests also show that the RI one decides the
 * referential.
 */
const plot = { id: 7, timezone: "Europe/Paris", activeOptions: ["OAD-BH-RI", "OAD-BH"] } as const;
const now = DateTime.fromISO("2024-05-10T15:00:00", { zone: "Europe/Paris" });
/**
 * Midnight is taken in Paris, not in UTC: 2024-05-10T00:00+02:00 gives "1715292000".
 */
const today = String(now.startOf("day").toSeconds());

beforeAll(() => {
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.now = () => Date.now();
});

const answers = (overrides: TestAnswers = {}): TestAnswers => ({
  "GET crops": { body: page([rawCrop()]) },
  "GET stages": { body: stagesAnswer },
  "GET oad/water_balance/config": { body: { plot: 7, soil_type: "Limon moyen", ru: 100 } },
  "GET oad/water_balance/result": { body: { stages: { "9": "1715472000" } } },
  ...overrides,
});

/**
 * The length is awaited first: `isLoading` alone could be read before the chained requests, which
 * depend on the crop, have started. Lists of another length than four can't use this helper.
 */
async function track(overrides?: TestAnswers) {
  const rendered = renderWithClient(() => useCropTracking({ plot }), answers(overrides));
  await waitFor(() => expect(rendered.result.current.stages).toHaveLength(4));
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return rendered;
}

const stageCalls = (calls: { url: string }[]) => calls.filter(({ url }) => url.includes("api/stages/?"));
/**
 * Filling a stage's date is the only POST this hook sends, so the method is enough to pick those
 * calls out.
 */
const fillCalls = (calls: { url: string; options: { method: string } }[]) =>
  calls.filter(({ options }) => options.method === "POST");

describe("useCropTracking", () => {
  it("reads the stages in the RI referential and dates them with the water balance's forecasts", async () => {
    const { result, calls } = await track();
    expect(stageCalls(calls)[0]?.url).toBe("https://h/api/stages/?cycle=21&usage=3");
    const current = result.current;
    expect([current.currentStage?.id, current.nextStage?.id, current.nextStageIndex]).toEqual([10, 11, 1]);
    expect(current.stages.map(({ forecastedDate }) => forecastedDate)).toEqual([
      undefined,
      "1715472000",
      undefined,
      undefined,
    ]);
    expect([current.lastCycleId, current.hasWaterBalance, current.seedName]).toEqual([21, true, "Bar"]);
  });

  it("asks no water-balance result for a closed cycle", async () => {
    const { calls } = await track({ "GET crops": { body: page([rawCrop("1710000000")]) } });
    expect(calls.some(({ url }) => url.includes("water_balance/result"))).toBe(false);
  });

  // The next index is 1, so choosing stage 13 at index 3 takes indexes 1 to 3, that is stages 11,
  // 12 and 13.
  it.each([
    ["the next stage", 11, [11]],
    ["a stage two places further", 13, [11, 12, 13]],
  ])("fills every stage up to %s with today's date, then reads the stages again", async (_case, chosen, filled) => {
    const { result, calls } = await track(
      Object.fromEntries(filled.map((id) => [`POST stages/${id}/fill_date`, { body: rawStage(id, "9", today) }])),
    );
    const readsBefore = stageCalls(calls).length;
    await act(() => result.current.skipToStage(chosen));
    // The URLs are compared in order: the requests are started in list order, though none waits
    // for the one before.
    expect(fillCalls(calls).map(({ url }) => url)).toEqual(filled.map((id) => `https://h/api/stages/${id}/fill_date/`));
    expect(fillCalls(calls).map((call) => sent(call as never).body)).toEqual(
      filled.map(() => ({ date: today, cycle: 21 })),
    );
    expect(stageCalls(calls).length).toBe(readsBefore + 1);
  });

  // Stage 10 is at index 0, behind the next index 1, so the list to fill is empty and the promise
  // still resolves.
  it("sends nothing for a stage already passed but still reads the stages again", async () => {
    const { result, calls } = await track();
    const readsBefore = stageCalls(calls).length;
    await act(() => result.current.skipToStage(10));
    expect(fillCalls(calls)).toEqual([]);
    expect(stageCalls(calls).length).toBe(readsBefore + 1);
  });

  it("rejects with the failed request's error after reading the stages again, and stops skipping", async () => {
    const { result, calls } = await track({
      "POST stages/11/fill_date": { body: rawStage(11, "9", today) },
      "POST stages/12/fill_date": { status: 500, body: { detail: "boom" } },
      "POST stages/13/fill_date": { body: rawStage(13, "30", today) },
    });
    const readsBefore = stageCalls(calls).length;
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act`, so the state updates are flushed and the error can
      // still be examined afterwards.
      failure = await result.current.skipToStage(13).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    // Stage 13 is sent although stage 12 fails, since the three requests leave together.
    expect(fillCalls(calls)).toHaveLength(3);
    expect(stageCalls(calls).length).toBe(readsBefore + 1);
    expect(result.current.isSkippingStages).toBe(false);
  });

  // Stage 11 belongs to the second list, but with each stage dated there is no next stage to start
  // from, so the same error is thrown.
  it.each([
    ["an empty list", [], "Cannot compute stages on an empty array."],
    [
      "a fully dated list",
      [rawStage(10, "0", "1"), rawStage(11, "9", "2")],
      "Wanted stage isn't part of the stages list.",
    ],
  ])("rejects for %s without sending anything", async (_case, list, message) => {
    const rendered = renderWithClient(() => useCropTracking({ plot }), answers({ "GET stages": { body: list } }));
    // Waits for the stages answer itself, because before it arrives the list is also empty and the
    // first message would appear for the wrong reason.
    await waitFor(() => expect(rendered.result.current.cropLastCycleStagesRequest.isSuccess).toBe(true));
    await expect(rendered.result.current.skipToStage(11)).rejects.toThrow(message);
    expect(fillCalls(rendered.calls)).toEqual([]);
  });
});
