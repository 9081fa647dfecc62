/*
 * Checks how the summary read copes with incomplete answers: null or an empty body gives an empty
 * list, and a partial forecast is dropped. The first test goes through a client and also pins the
 * request address, while the second calls the mapper directly.
 */
import { clientOver } from "@pelmar/client/testing";

import { fromRaw, type RawDovaduvezoSummary } from "./dovaduvezo";

const raw: RawDovaduvezoSummary = {
  horizon: { id: 1, value: 20, label: "depth" },
  result: "comfort",
  timestamp: 1600552800,
  value: 30,
  T_CAL: 12,
};

describe("irrigation summary", () => {
  it.each([
    ["null", { text: "null" }],
    ["nothing", { text: "" }],
  ])("gives no depth when the server answers %s", async (_case, answer) => {
    const { client, calls } = clientOver(answer);
    expect(await client.dovaduvezo.summary({ plotId: 3, since: 1, before: 2, metric: "HPOT" }).request()).toEqual([]);
    expect(calls[0]?.url).toBe("https://h/api/oad/dovaduvezo/summary/?before=2&metrics=HPOT&plot=3&since=1");
  });

  // In the first case only the level is null, yet the value 12 and its timestamp are dropped with
  // it.
  it("keeps the soil-tension forecast only when it is whole", () => {
    expect(
      fromRaw({ ...raw, corvane_value: 12, corvane_timestamp: 1600552800, corvane_result: null }),
    ).not.toHaveProperty("corvane");
    expect(fromRaw({ ...raw, corvane_value: 12, corvane_timestamp: 1600552800, corvane_result: "stress" })).toEqual({
      ...raw,
      corvane: { value: 12, timestamp: 1600552800, result: "stress" },
    });
  });
});
