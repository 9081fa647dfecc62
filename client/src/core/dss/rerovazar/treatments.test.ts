/*
 * Checks the pure functions behind the treatment form: how a dose is written, how products are
 * selected and removed per disease, what is sent, and how a saved treatment is shown. Selections
 * are plain objects threaded from one call to the next, with disease "1" standing for the mildew
 * list and "2" for the oidium list.
 */
import { DateTime } from "luxon";

import type { RerovazarProduct } from "../../../resources/rerovazar";
import {
  doseFigure,
  noProductSelected,
  removeProduct,
  shownTreatmentProducts,
  toggleProduct,
  treatmentProductsOf,
} from "./treatments";

const product = (id: string, name: string): RerovazarProduct => ({
  id,
  name,
  approvedDose: 3,
  infos: [],
  categories: [],
  substances: {},
});

describe("the dose text", () => {
  // 1.005 times 100 falls just under 100.5 in floating point, so plain rounding would give 1; the
  // row guards the tiny amount added before multiplying.
  it.each([
    [12.3456, "12.35"],
    [1.005, "1.01"],
    [2.5, "2.5"],
    [3.0, "3"],
    [0.125, "0.13"],
    [undefined, "-"],
    [null, "-"],
  ])("writes %p as %p", (dose, text) => {
    expect(doseFigure(dose)).toBe(text);
  });
});

describe("the product selection", () => {
  it("appends a product to one disease and removes it when chosen again, the other disease left alone", () => {
    // The same product goes under both diseases first, so that a later toggle under "1" would show
    // if it leaked into "2".
    const both = toggleProduct(toggleProduct(noProductSelected, "1", "a"), "2", "a");
    const withB = toggleProduct(both, "1", "b");
    expect(withB).toEqual({ mildewProductIds: ["a", "b"], oidiumProductIds: ["a"] });
    expect(toggleProduct(withB, "1", "a")).toEqual({ mildewProductIds: ["b"], oidiumProductIds: ["a"] });
  });

  it("keeps the shared dose of a product removed from one disease while the other still selects it", () => {
    const selection = { mildewProductIds: ["a"], oidiumProductIds: ["a"] };
    // The first removal leaves "a" under oidium, so its dose of 12 must survive; the second takes
    // away the last use and the dose goes with it.
    const kept = removeProduct({ selection, doses: { a: 12 } }, "1", "a");
    expect(kept).toEqual({ selection: { mildewProductIds: [], oidiumProductIds: ["a"] }, doses: { a: 12 } });
    expect(removeProduct(kept, "2", "a")).toEqual({ selection: noProductSelected, doses: {} });
  });

  it("sends the mildew products then the oidium ones, a product under both twice with its one dose", () => {
    const selection = { mildewProductIds: ["b", "a"], oidiumProductIds: ["a"] };
    expect(treatmentProductsOf(selection, { a: 12, b: 4 })).toEqual([
      { diseaseId: "1", productId: "b", quantity: 4 },
      { diseaseId: "1", productId: "a", quantity: 12 },
      { diseaseId: "2", productId: "a", quantity: 12 },
    ]);
  });
});

describe("a treatment's products as shown", () => {
  it("lays the treatment's own fields over the partner product of the same disease, a withdrawn one alone", () => {
    const treatment = {
      id: 1,
      treatmentDate: DateTime.local(2024, 5, 1),
      products: [
        { diseaseId: "1", productId: "7", quantity: 340 },
        { diseaseId: "2", productId: "7", quantity: 0.125 },
      ],
    };
    // Product "7" is listed under disease "1" only, so the second line finds no match and must not
    // borrow the name from the first.
    const shown = shownTreatmentProducts(treatment, { "1": [product("7", "Cuivre")], "2": [] });
    expect(shown).toEqual([
      { ...product("7", "Cuivre"), diseaseId: "1", productId: "7", quantity: 340 },
      { diseaseId: "2", productId: "7", quantity: 0.125 },
    ]);
  });
});
