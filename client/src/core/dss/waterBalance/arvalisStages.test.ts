/*
 * Checks the three stage helpers: which stage is in force on a day, which stages a user may date,
 * and what name a stage shows. The first works on a small list of dated stages, the others on crop
 * and stage codes.
 */
import { OrgRole } from "../../enums/orgs";
import { getArvalisStageByDate, getArvalisStageName, isEditableArvalisStage } from "./arvalisStages";

// Only `pelmarIntl` is replaced; the rest of the library stays real, `asTextKey` included.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const day = (iso: string) => new Date(`${iso}T00:00:00Z`);
/**
 * In ascending order, as the helper takes the entry just before the first later one.
 */
const stages = [
  { code: "A", date: day("2025-04-01") },
  { code: "B", date: day("2025-05-01") },
  { code: "C", date: day("2025-06-01") },
];

describe("the partner stage in force", () => {
  // A stage counts from its own date: on 2025-05-01 the first strictly later stage is C, so B is
  // in force.
  it.each([
    ["2025-05-15", "B"],
    ["2025-05-01", "B"],
    ["2025-06-15", "C"],
    ["2025-03-15", undefined],
  ])("on %s is %p", (date, code) => {
    expect(getArvalisStageByDate(stages, day(date))?.code).toBe(code);
  });

  it("is none without stages", () => {
    expect(getArvalisStageByDate([], day("2025-05-15"))).toBeUndefined();
  });
});

describe("a partner stage the user may date", () => {
  const advisor = { myRole: OrgRole.advisor };
  const owner = { myRole: OrgRole.owner };
  // BBCH1910 needs both seed corn and an advisor; changing either one refuses it.
  it.each([
    ["MAIS_SEMENCE", "BBCH1910", advisor, true],
    ["MAIS_SEMENCE", "BBCH1910", owner, false],
    ["MAIS_GRAIN", "BBCH1910", advisor, false],
    ["MAIS_DOUX", "BBCH63", owner, true],
    ["HARICOT", "BBCH13", advisor, false],
    ["SOJA", "BBCH81", owner, true],
    ["PDT", "BBCH97", owner, true],
    ["SORGHO", "BBCH50", owner, true],
    ["SORGHO", "BBCH40", owner, false],
    ["BD", "Z30", owner, true],
    ["BT", "Z32", owner, false],
    [undefined, "Z10", owner, false],
  ])("of %p, %s, for role %j: %p", (cropType, code, org, editable) => {
    expect(isEditableArvalisStage({ code, cropType, org })).toBe(editable);
  });
});

describe("the name of a partner stage", () => {
  it("reads the list of the crop's referential", () => {
    expect(getArvalisStageName({ code: "Z30", cropType: "BD" })).toBe("Épi 1 cm");
    // Grain corn borrows the seed-corn list of names, so both crops must give the same text.
    expect(getArvalisStageName({ code: "BBCH63", cropType: "MAIS_GRAIN" })).toBe(
      getArvalisStageName({ code: "BBCH63", cropType: "MAIS_SEMENCE" }),
    );
    expect(getArvalisStageName({ code: "BBCH63", cropType: "MAIS_GRAIN" })).toBe("Floraison femelle");
  });

  it("is none without a crop", () => {
    expect(getArvalisStageName({ code: "Z30", cropType: undefined })).toBeUndefined();
  });
});
