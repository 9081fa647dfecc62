/*
 * Checks the pure rules behind the wizard's state, which lives entirely in the route's query. The
 * first tests read query texts through the schemas; the others pass query objects to the functions
 * that complete them, derive the device request from them or return a changed copy for a
 * selection, search, sort or filter. Nothing is rendered, and the tests share no mutable state.
 */
import { decodeSearch } from "#/src/navigation";
import {
  addDeviceSearchParamsSchema,
  plotCreationSearchParamsSchema,
} from "#/src/navigation/plotCreationSearchParamsSchema";
import { validateSearch } from "#/src/navigation/searchValidation";

import {
  addDevice,
  closestDeviceId,
  filterDevices,
  getDeviceDepth,
  isDeviceSelected,
  normalisePlotCreationQuery,
  orderDevices,
  plotCreationDevicesQuery,
  removeDevice,
  searchDevices,
} from "./wizardQuery";

/**
 * Goes through the same two stages as a link: the text is decoded first, then the schema validates
 * the decoded values.
 */
const read = (queryString: string) => validateSearch(addDeviceSearchParamsSchema, decodeSearch(queryString));

describe("reading the wizard query from a link", () => {
  it("reads numbers from their texts and keeps the lists' element types", () => {
    expect(
      read(
        "step=devicesSelection&latitude=48.85&longitude=2.35&selectedDeviceIds=[3,12]&depths=[%2212_30_4%22]" +
          "&metrics=[%22T%22]&hasConflict=true&plotId=7&brand=1&sortBy=created_at&sortOrder=desc&mode=form",
      ),
    ).toEqual({
      step: "devicesSelection",
      latitude: 48.85,
      longitude: 2.35,
      selectedDeviceIds: [3, 12],
      depths: ["12_30_4"],
      metrics: ["T"],
      hasConflict: true,
      plotId: 7,
      brand: 1,
      sortBy: "created_at",
      sortOrder: "desc",
      mode: "form",
    });
  });

  // Bad values are dropped key by key, so one of them does not cost the rest of the link: an empty
  // latitude goes while longitude 2 stays. With 91 and -181 both coordinates are out of range, and
  // nothing is left.
  it.each([
    ["an empty latitude", "latitude=&longitude=2", { longitude: 2 }],
    ["a latitude that is no number", "latitude=abc", {}],
    ["a latitude out of range", "latitude=91&longitude=-181", {}],
    ["an id that is no whole number", "plotId=1.5&ownedByOrganizationId=-3", {}],
    ["an unknown step, source or sort", "step=pay&source=x&sortBy=name&sortOrder=up", {}],
    ["a malformed depth entry", 'depths=["1_2"]', {}],
    ["a selection holding texts", 'selectedDeviceIds=["1"]', {}],
    ["an unknown brand", "brand=42", {}],
    ["an unknown mode", "mode=video", {}],
  ])("drops %s, never failing", (_case, queryString, expected) => {
    expect(read(queryString)).toEqual(expected);
  });

  // Only the exact text `true` reads as true. Other texts become false rather than being dropped,
  // unlike the malformed values above.
  it.each([
    ["true", true],
    ["TRUE", false],
    ["1", false],
  ])("reads hasConflict %p as %p", (text, expected) => {
    expect(validateSearch(plotCreationSearchParamsSchema, decodeSearch(`hasConflict=${text}`))).toEqual({
      hasConflict: expected,
    });
  });
});

describe("normalising the query", () => {
  it.each([
    ["no step", {}, { step: "location" }],
    [
      "the device selection without a sort",
      { step: "devicesSelection", q: "a" },
      { step: "devicesSelection", q: "a", sortBy: "distance_from", sortOrder: "asc" },
    ],
    ["the device selection with a sort", { step: "devicesSelection", sortBy: "created_at" }, undefined],
    ["another step", { step: "dataSource" }, undefined],
  ] as const)("completes %s", (_case, query, expected) => {
    // An undefined result means that the query needs no completion and the history entry can stay.
    // The rule looks at `sortBy` alone, so `created_at` without a `sortOrder` is left as it is.
    expect(normalisePlotCreationQuery(query)).toEqual(expected);
  });
});

describe("the device list's request", () => {
  const at = { latitude: 48.85, longitude: 2.35 };

  it("sends no distance nor sort outside the device selection, so that those steps share one list", () => {
    // The three queries carry the coordinates, yet none yields a `distanceFrom`, because only the
    // device selection uses them. Identical requests are what lets these steps share one cached
    // list; a field that varied with the step would split it.
    const steps = (["location", "dataSource", "submit"] as const).map((step) =>
      plotCreationDevicesQuery({ ...at, step }, 12),
    );
    expect(steps[0]).toEqual({
      viewableByOrganizationId: 12,
      distanceFrom: undefined,
      q: undefined,
      sortBy: undefined,
      sortOrder: undefined,
      brand: undefined,
      metrics: undefined,
      ownedByOrganizationId: undefined,
      limit: 1000,
    });
    expect(steps[1]).toEqual(steps[0]);
    expect(steps[2]).toEqual(steps[0]);
  });

  it("sorts by distance from the location on the device selection", () => {
    expect(plotCreationDevicesQuery({ ...at, step: "devicesSelection", q: "x" }, 12)).toMatchObject({
      distanceFrom: { lat: 48.85, lng: 2.35 },
      q: "x",
      sortBy: "distance_from",
      sortOrder: "asc",
    });
    // Half a location gives no distance reference, and the default sort depends on that reference,
    // so both stay undefined.
    expect(plotCreationDevicesQuery({ latitude: 1, step: "devicesSelection" }, 12)).toMatchObject({
      distanceFrom: undefined,
      sortBy: undefined,
    });
  });
});

describe("the closest device", () => {
  it.each([
    ["the first at the smallest distance", [500, 200, 200, undefined], 2],
    ["none when no device has a distance", [undefined, undefined], 0],
    ["none without devices", [], 0],
  ])("is %s", (_case, distances, expected) => {
    // Ids are the positions plus one: distances 500, 200 and 200 belong to devices 1, 2 and 3. The
    // comparison is strict, so device 3 does not displace device 2 at the same distance. A missing
    // distance counts as the largest safe integer, which beats nothing and leaves the id at 0.
    const devices = distances.map((distanceFrom, index) => ({ id: index + 1, distanceFrom }));
    expect(closestDeviceId(devices)).toBe(expected);
  });
});

describe("the selection handlers", () => {
  it("adds a device with its depth entry, or alone", () => {
    // The entry joins device, depth and horizon id: 4, 30 and 2 give `4_30_2`.
    expect(addDevice({ step: "devicesSelection" }, 4, 30, 2)).toEqual({
      step: "devicesSelection",
      selectedDeviceIds: [4],
      depths: ["4_30_2"],
    });
    // Without a depth only the id list grows; the entries of the other devices are carried over
    // unchanged.
    expect(addDevice({ selectedDeviceIds: [1], depths: ["1_20_2"] }, 4)).toEqual({
      selectedDeviceIds: [1, 4],
      depths: ["1_20_2"],
    });
  });

  it("removes a device with its own depth entries only, and leaves absent lists absent", () => {
    expect(removeDevice({ selectedDeviceIds: [1, 12], depths: ["1_20_2", "12_30_4"] }, 1)).toEqual({
      selectedDeviceIds: [12],
      depths: ["12_30_4"],
    });
    // A list is filtered only when it exists, so removing from a query without a selection adds no
    // empty arrays to it.
    expect(removeDevice({ step: "submit" }, 1)).toEqual({ step: "submit" });
  });

  it("adds a depth entry made of the device, the depth and the horizon, and no entry without a depth", () => {
    expect(addDevice({}, 412, 30, 3).depths).toEqual(["412_30_3"]);
    expect(addDevice({ depths: ["412_30_3"] }, 5).depths).toEqual(["412_30_3"]);
  });

  it("removes only the entries whose first field is the device", () => {
    // Entries are matched on the number before the first underscore. A match on the text's start
    // would also take `12_20_5` away with device 1.
    expect(removeDevice({ selectedDeviceIds: [1, 12, 21], depths: ["1_20_5", "12_20_5", "21_60_6"] }, 1)).toEqual({
      selectedDeviceIds: [12, 21],
      depths: ["12_20_5", "21_60_6"],
    });
  });

  it.each([
    ["a selected device", { selectedDeviceIds: [2] }, { id: 2 }, true],
    ["a device out of the selection", { selectedDeviceIds: [12] }, { id: 2 }, false],
    ["a device without a selection", {}, { id: 2 }, false],
    ["an absent device", { selectedDeviceIds: [2] }, undefined, false],
  ])("tells whether %s is selected", (_case, query, device, expected) => {
    expect(isDeviceSelected(query, device)).toBe(expected);
  });

  // The first matching entry wins here, so device 2 gives 30 and not 60. The depth stays a text,
  // as it was cut from the entry.
  it.each([
    ["its first entry's depth", ["12_20_5", "2_30_3", "2_60_4"], "30"],
    ["none from another device's entry", ["12_20_5"], undefined],
    ["none without entries", undefined, undefined],
  ])("gives device 2 %s", (_case, depths, expected) => {
    expect(getDeviceDepth({ depths }, { id: 2 })).toBe(expected);
  });

  it("sets the search, the order and the filters, an absent filter taking its key away", () => {
    const query = { step: "devicesSelection" as const, brand: 1 as const, metrics: ["T"] };
    expect(searchDevices(query, "abc")).toEqual({ ...query, q: "abc" });
    expect(orderDevices(query, "created_at", "desc")).toEqual({ ...query, sortBy: "created_at", sortOrder: "desc" });
    // The filter is applied as a whole: `brand` is given as undefined and leaves the query,
    // `metrics` is replaced rather than merged, and the owner is added. `step` is no filter key
    // and survives.
    expect(filterDevices(query, { brand: undefined, metrics: ["U"], ownedByOrganizationId: 5 })).toEqual({
      step: "devicesSelection",
      metrics: ["U"],
      ownedByOrganizationId: 5,
    });
  });
});
