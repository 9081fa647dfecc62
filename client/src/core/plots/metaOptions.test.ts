/*
 * Checks the values, order and French labels of the choice lists in the plot settings. Two lists
 * read the global text object and the third takes a translate function, so the module mock and the
 * direct argument both lead to the same mocked texts.
 */
import { makeMockedIntl } from "@pelmar/lexio";
import { renderHook } from "@testing-library/react-native";

import { useCapacitiveEquationOptions, useIrrigationTypesOptions, usePlotMetaOptions } from "./metaOptions";

const mockIntl = makeMockedIntl();
// The getter delays reading mockIntl until a label is asked for. Jest hoists this mock above the
// constant, so reading it directly in the factory would hit an uninitialised variable.
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => mockIntl, enumerable: true });
});

describe("the plot settings choice lists", () => {
  it("offers the 13 capacitive equations by number, default first, each named as its equation, capitalised", () => {
    // Called outside a component, which works because the function uses no React hook despite its
    // name.
    const options = useCapacitiveEquationOptions();
    expect(options.map(({ value }) => value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(options.map(({ label }) => label)).toEqual([
      "Par défaut",
      "Argile",
      "Argile limoneuse",
      "Limono-argileux fin",
      "Argile sableux",
      "Limon argilo-sableux",
      "Limon argileux",
      "Limon très fin",
      "Limon fin",
      "Limon",
      "Sable",
      "Sable limoneux",
      "Limon sableux",
    ]);
  });

  it("offers the irrigation types with blank last", () => {
    expect(useIrrigationTypesOptions()).toEqual([
      { value: 0, label: "Aspersion" },
      { value: 1, label: "Goutte-à-goutte" },
      { value: 2, label: "Autre" },
      { value: -1, label: "Ne pas renseigner" },
    ]);
  });

  it("offers greenhouse before open field and the five substrates, as written", () => {
    // This one calls useMemo, so it needs renderHook.
    const { result } = renderHook(() => usePlotMetaOptions(mockIntl.t));
    expect(result.current.environmentOptions).toEqual([
      { value: 1, label: "sous serre" },
      { value: 0, label: "plein champ" },
    ]);
    expect(result.current.substrateOptions.map(({ value }) => value)).toEqual([0, 1, 2, 3, 4]);
    expect(result.current.substrateLabelPerId[2]).toBe("mélange tourbeux");
  });
});
