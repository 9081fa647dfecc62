/*
 * Checks the overlay of farm records on sample answers, for one record, a list and a page. Lists
 * build their missing records through the single-record overlay, and a page's count follows its
 * list's growth.
 */
import { farmAnswer, farmList, farmRecord } from "./farmRecords";

const records = { 1: { name: "Les Grandes Pièces" }, 2: { name: "La Noue" } };
const sample = { id: 1, name: "sample", area: 3 };

describe("the farm's records laid over a family's answers", () => {
  it.each([
    ["a record of the farm, by its own id", sample, undefined, { id: 1, name: "Les Grandes Pièces", area: 3 }],
    ["the sample asked as another record of the farm", sample, 2, { id: 2, name: "La Noue", area: 3 }],
    ["the id asked as a text, kept in the sample's form", sample, "2", { id: 2, name: "La Noue", area: 3 }],
    ["a record the farm does not know, as it is", { id: 9, name: "other" }, 7, { id: 9, name: "other" }],
  ])("gives %s", (_, answer, asked, expected) => {
    expect(farmRecord(answer, records, "id", asked)).toEqual(expected);
  });

  it("adds the records a list lacks after its own, built over its first record of the same kind", () => {
    const station = { kind: "station", id: 2, name: "station" };
    // The station shares id 2 with La Noue on purpose: without the kind test it would take that
    // name, and id 2 would count as present, so no plot 2 would be added.
    const list = [{ kind: "plot", ...sample }, station];
    expect(farmList(list, records, "id", (item) => item.kind === "plot")).toEqual([
      { kind: "plot", id: 1, name: "Les Grandes Pièces", area: 3 },
      station,
      { kind: "plot", id: 2, name: "La Noue", area: 3 },
    ]);
  });

  it("counts the added records in a page, over the count the page gave", () => {
    const page = { count: 5, next: null, previous: null, results: [sample] };
    // One result grows to two, so the count is 5 + 2 - 1 = 6.
    expect(farmAnswer(page, records, "id")).toMatchObject({ count: 6, results: [{ id: 1 }, { id: 2 }] });
  });

  it("names a record by the field its family uses", () => {
    // The record holds no code of its own, so the added item's code must come from this key.
    const options = { "OAD-BH": { name: "Bilan hydrique" } };
    expect(farmList([{ code: "OAD-NIMBREL", name: "Nimbrel" }], options, "code")).toEqual([
      { code: "OAD-NIMBREL", name: "Nimbrel" },
      { code: "OAD-BH", name: "Bilan hydrique" },
    ]);
  });
});
