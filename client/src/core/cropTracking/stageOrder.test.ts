/*
 * Checks the pure functions that place a crop within its ordered stages and build the text key of
 * a stage's name. The first group shares small lists whose dates are only tested for presence, so
 * "1" and "2" serve as well as real timestamps. The second feeds stage codes to the key builder
 * with one fixed seed.
 */
import { getCurrentStage, getNextStageIndex, getStagesToFill, getTranslatedStageKey } from "./stageOrder";

const stage = (name: string, date?: string) => ({ name, date });
const A = stage("A", "1");
const B = stage("B", "2");

describe("the current and next stages of a list", () => {
  // In the last case B is current because nothing follows it, yet the next index is 0: the two
  // results are computed independently and the next stage can stand before the current one.
  it.each([
    ["two dated, two undated", [A, B, stage("C"), stage("D")], "B", 2],
    ["all undated", [stage("A"), stage("B")], "A", 0],
    ["all dated", [A, B], "B", -1],
    ["an undated stage before a dated one", [stage("A"), B], "B", 0],
  ])("%s", (_case, stages, current, nextIndex) => {
    expect(getCurrentStage(stages)?.name).toBe(current);
    expect(getNextStageIndex(stages)).toBe(nextIndex);
  });

  it("gives no current stage and no index, not −1, for an empty list", () => {
    expect([getCurrentStage([]), getNextStageIndex([])]).toEqual([undefined, undefined]);
  });

  it("fills from the next stage up to the chosen one, and nothing for a stage behind", () => {
    const list = ["a", "b", "c", "d"];
    expect([getStagesToFill(list, 1, 1), getStagesToFill(list, 1, 3), getStagesToFill(list, 2, 0)]).toEqual([
      ["b"],
      ["b", "c", "d"],
      [],
    ]);
  });
});

describe("the text key of a stage's name", () => {
  const crop = { seed: { refPelmar: "12" } };
  // Only a one-character code gets a leading zero; an empty or absent code leaves the key ending
  // in a dot.
  it.each([
    ["9", "stages_by_seed_id.seeds.12.09"],
    ["0", "stages_by_seed_id.seeds.12.00"],
    ["09", "stages_by_seed_id.seeds.12.09"],
    ["", "stages_by_seed_id.seeds.12."],
    [undefined, "stages_by_seed_id.seeds.12."],
  ])("code %p gives %s", (bbchIndex, key) => {
    expect(getTranslatedStageKey({ bbchIndex }, crop)).toBe(key);
  });
});
