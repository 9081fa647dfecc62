/*
 * Fixes the values of the brisquel samples, read partly through the assembled `mockedClient` and
 * partly from the sample module itself.
 */
import { mockedClient } from "./client";
import { episodeValues, mockedResults } from "./brisquel";

describe("the apple-scab samples", () => {
  it("answer five medium episodes, the first one running, the second without end nor spot date", () => {
    const results = mockedClient.brisquel.results({ cropId: 1 }).data;
    expect(results.map(({ start, end, degreeHourCumul }) => [start, end, degreeHourCumul])).toEqual([
      ["1638433318", "1638433418", 261],
      ["1638433318", null, 267],
      ["1638423318", "1638423418", 270],
      ["1638413318", "1638413418", 271],
      ["1638333318", "1638333418", 273],
    ]);
    expect(results[1]?.firstAppleScabbingDate).toBeNull();
    // Joins three fields into one text per episode; a set holding a single text shows that all
    // five episodes agree on them.
    expect(new Set(results.map(({ status, level, distance }) => `${status}/${level}/${distance}`))).toEqual(
      new Set(["0/2/0.5"]),
    );
  });

  it("give every episode a curve of its own, from the origin to a temperature of 103.5", () => {
    const [first, second] = mockedResults;
    // `toBe` compares identity, so equal curves pass here as long as they are separate arrays.
    expect(first?.values).not.toBe(second?.values);
    expect(episodeValues()).not.toBe(episodeValues());
    const curve = episodeValues();
    // The last index is 115, and 0.9 * 115 gives the expected 103.5.
    expect([curve.length, curve[0], curve[115]?.T]).toEqual([116, { T: 0, LW_D: 0 }, 103.5]);
  });

  it("answer each level's threshold point", () => {
    expect(mockedClient.brisquel.constants().data).toEqual({
      1: [{ T: 5, LW_D: 5 }],
      2: [{ T: 12, LW_D: 20 }],
      3: [{ T: 10, LW_D: 54 }],
    });
  });
});
