/*
 * Checks the soil-temperature grade, the two-way code tables, the mapping of a result and the two
 * requests. The mapping tests call fromRaw directly, while the last group goes through a client
 * with prepared answers and inspects the calls it recorded.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";

import { queryClient } from "../query";
import { fromRaw, getSoilTemperatureState, InfectionEvolutionStatus, InfectionLevel, UlvexState } from "./ulvex";

/**
 * As numbers these are 0, 1 and 2, so good is falsy and the rows with good also guard against a
 * truthiness test.
 */
const { good, medium, bad } = UlvexState;

describe("soil-temperature grade of a sowing day", () => {
  it.each([
    [good, good, good],
    [good, medium, medium],
    [medium, good, medium],
    [medium, medium, medium],
    [bad, good, bad],
    [good, bad, bad],
    [undefined, good, undefined],
    [good, undefined, undefined],
  ])("(%s, %s) gives %s", (past, future, expected) => {
    expect(getSoilTemperatureState(past, future)).toBe(expected);
  });
});

describe("grades as two-way tables", () => {
  it("answers names and numbers both ways", () => {
    expect([UlvexState.bad, UlvexState[2], InfectionLevel.severe, InfectionLevel[1]]).toEqual([2, "bad", 3, "light"]);
    expect([InfectionEvolutionStatus.over, InfectionEvolutionStatus[0]]).toEqual([1, "current"]);
  });
});

describe("result mapping", () => {
  // Hides the base function at the end of the file within this block: here it is an object to
  // spread, there a call.
  const base = { dry_matter_target: 32 };

  it("keeps an absent calendar absent and an empty one empty", () => {
    expect(fromRaw.result(base).harvestingCalendar).toBeUndefined();
    expect(fromRaw.result({ ...base, calendar: {} }).harvestingCalendar).toEqual({});
  });

  it("maps a result without parameters", () => {
    const result = fromRaw.result(base);
    expect([result.dryMatterTarget, result.daysWithoutRain, result.maxRainfallSum]).toEqual([32, undefined, undefined]);
  });

  it("grades each sowing day's soil temperature under the server's day key", () => {
    // Past good and future bad must grade as bad, while the day's own state, medium, comes through
    // unchanged.
    const day = {
      past_temperature: [9],
      past_temperature_state: good,
      future_temperature: [8],
      future_temperature_state: bad,
      past_rain: [],
      past_rain_state: good,
      future_rain: [],
      future_rain_state: good,
      state: medium,
    };
    const sowing = fromRaw.result({ ...base, data: { "1463715014": day } }).seedlingCalendar;
    expect(sowing?.["1463715014"]).toMatchObject({ pastTemperature: [9], soilTemperatureState: bad, state: medium });
  });
});

describe("the ulvex family", () => {
  it("reads a crop's result", async () => {
    const { client, calls } = clientOver({ body: base() });
    await client.ulvex.result({ cropId: 4 }).request();
    expect(calls[0]?.url).toBe("https://h/api/oad/ulvex/result/?crop=4");
  });

  it("posts a configuration and leaves the cache as it was", async () => {
    // The key is the full URL that result would read for crop 4, so a save that invalidated this
    // crop's result would show here.
    const cached = ["https://h/api/oad/ulvex/result/?crop=4"];
    // Seeded before the mutation, since there must be an entry for its state to be checked.
    queryClient.setQueryData(cached, {});
    const { client, calls } = clientOver({ body: { crop: 4, dry_matter_target: 35 } });
    const answer = await runMutation(client.ulvex.editConfig(), { cropId: 4, dryMatterTarget: 35 });
    expect(answer).toEqual({ cropId: 4, dryMatterTarget: 35 });
    expect([calls[0]?.options.method, sent(calls[0]).body]).toEqual(["POST", { crop: 4, dry_matter_target: 35 }]);
    // Expecting false rather than a falsy value also proves the entry is still there; a missing
    // one would give undefined.
    expect(queryClient.getQueryCache().find({ queryKey: cached })?.state.isInvalidated).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function base() {
  return { dry_matter_target: 32 };
}
