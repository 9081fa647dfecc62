/*
 * Tests the spraying-window request and the conversion of its answer, then the small mappings from
 * codes to names and colours. The request tests run against a client with a canned answer and
 * inspect what was sent or returned; the mapping tests call the functions directly. Both groups
 * use the same raw point as their starting value.
 */
import { clientOver, sent } from "@pelmar/client/testing";

import { mapFlagToColor, mapValueToFlag, mapYToTreatmentType, toReadableResult, type RawNimbrelPoint } from "./nimbrel";

/**
 * The point's `value` of 2 is the index of "good" in the flag list. "strange" is no known flag,
 * yet it must survive under `U`, because flags of single metrics are kept as sent.
 */
const rawPoint: RawNimbrelPoint = {
  x: 1611820800,
  y: 2,
  value: 2,
  data: {
    delay_without_rain: 12,
    delay_without_rain_flag: "good",
    FXY: 26,
    FXY_flag: "medium",
    T: 10,
    T_flag: "bad",
    U: 96,
    U_flag: "strange",
  },
};

describe("spraying-window results", () => {
  it.each([
    ["a plot", { plotId: 12 }, { plot: "12" }],
    ["a station", { stationId: 12 }, { station: "12" }],
  ])("asks version 1.1 of the results of %s for the period", async (_, target, query) => {
    const { client, calls } = clientOver({ body: [] });
    await client.nimbrel.result({ ...target, since: "1611788400", before: 1611874800 }).request();
    const request = sent(calls[0]);
    expect(request.url).toMatch(/^https:\/\/h\/api\/oad\/nimbrel\/result\/\?/);
    // The number passed as `before` is expected back as text because it is compared as a URL
    // parameter.
    expect(request.query).toEqual({ ...query, since: "1611788400", before: "1611874800" });
    expect(request.headers).toMatchObject({ accept: "application/json;version=1.1;" });
  });

  // All three answers must end as an empty list, so callers need not tell them apart.
  it.each([
    ["an empty list", { body: [] }],
    ["a null body", { body: null }],
    ["no body", {}],
  ])("gives no lists for %s", async (_, answer) => {
    const { client } = clientOver(answer);
    expect(await client.nimbrel.result({ plotId: 12 }).request()).toEqual([]);
  });

  it("keeps the answer's nesting and reads every point", async () => {
    // The last point has a `y` of 7 and a `value` of 5, both outside the known ranges: the point
    // is kept, and only its flag is dropped.
    const { client } = clientOver({ body: [[rawPoint], [], [{ ...rawPoint, y: 7, value: 5, data: {} }]] });
    const lists = await client.nimbrel.result({ plotId: 12 }).request();
    expect(lists).toEqual([
      [
        {
          x: 1611820800,
          y: 2,
          flag: "good",
          data: {
            delay_without_rain: { value: 12, flag: "good" },
            FXY: { value: 26, flag: "medium" },
            T: { value: 10, flag: "bad" },
            U: { value: 96, flag: "strange" },
          },
        },
      ],
      [],
      [
        {
          x: 1611820800,
          y: 7,
          data: {
            delay_without_rain: { value: undefined, flag: undefined },
            FXY: { value: undefined, flag: undefined },
            T: { value: undefined, flag: undefined },
            U: { value: undefined, flag: undefined },
          },
        },
      ],
    ]);
    // `toEqual` ignores properties that are undefined, so this separate check is needed to show
    // that the key is absent.
    expect(lists[2]?.[0]).not.toHaveProperty("flag");
  });
});

describe("the spraying-window vocabularies", () => {
  // Types count from 1 while the array counts from 0, so 4 reads index 3, and 0 would read index
  // -1 and falls back. 1.5 is refused before any lookup.
  it.each([
    [1, "contactHerbicides"],
    [2, "systemicHerbicides"],
    [3, "rootAndAntiGerminativeHerbicides"],
    [4, "fungicides"],
    [0, "unknownType"],
    [7, "unknownType"],
    [1.5, "unknownType"],
    [undefined, "unknownType"],
  ])("names the treatment type %s %s", (y, type) => {
    expect(mapYToTreatmentType(y)).toBe(type);
  });

  it.each([
    [0, "bad", "#FC7E7E"],
    [1, "medium", "#DDEB94"],
    [2, "good", "#80CE9E"],
    [5, undefined, "#C4C4C4"],
    [-1, undefined, "#C4C4C4"],
  ])("reads the rating code %s as %s, coloured %s", (code, flag, color) => {
    expect(mapValueToFlag(code)).toBe(flag);
    expect(mapFlagToColor(mapValueToFlag(code))).toBe(color);
    // Takes the same code through the whole point conversion, where an unknown one leaves no flag
    // and must still end in grey.
    expect(mapFlagToColor(toReadableResult({ ...rawPoint, value: code }).flag)).toBe(color);
  });

  // "toString" exists on every plain object through its prototype, so it comes out grey only
  // because the lookup accepts own keys alone.
  it.each(["strange", "toString", "", null])("colours the unknown flag %j grey", (flag) => {
    expect(mapFlagToColor(flag)).toBe("#C4C4C4");
  });
});
