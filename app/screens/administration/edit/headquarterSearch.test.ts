/*
 * Runs query strings through the route's decoder and then the headquarters schema. A bad
 * coordinate is dropped by itself: latitude 90.5 goes while longitude 12 stays. The limits are
 * inclusive, so 90 and -180 are both kept.
 */
import { decodeSearch } from "#/src/navigation";
import { validateSearch } from "#/src/navigation/searchValidation";

import { headquarterSearch } from "./headquarterSearch";

const read = (query: string) => validateSearch(headquarterSearch, decodeSearch(query));

describe("the search of the headquarters editor", () => {
  it.each([
    [
      "latitude=47.2&longitude=-1.55&step=headquarter-name",
      { latitude: 47.2, longitude: -1.55, step: "headquarter-name" },
    ],
    ["latitude=90&longitude=-180", { latitude: 90, longitude: -180 }],
    ["latitude=90.5&longitude=12", { longitude: 12 }],
    ["latitude=45&longitude=181", { latitude: 45 }],
    ["latitude=&longitude=abc", {}],
    ["latitude=Infinity&longitude=12", { longitude: 12 }],
    ["", {}],
  ])("reads %p as %p", (query, record) => {
    expect(read(query)).toEqual(record);
  });
});
