/*
 * Tests which text `formatErrorMessage` picks when several could fit. The mocked dictionary gives
 * code 603 three texts, 604 one and 605 none, so the rows go down the order step by step: the
 * model's text, `errors`, `error_codes`, the error's own message, and last the unknown error.
 */
import { makeMockedIntl } from "./createIntl";

// A small dictionary shows the order in which the candidates are tried.
jest.mock("./dictionary", () => {
  const texts: Record<string, string> = {
    "error_codes.603": "Code 603",
    "error_codes.604": "Code 604",
    "errors.603": "Erreur 603",
    "errors.page_not_found": "Page introuvable",
    "errors.unknown": "Erreur inconnue",
    "models.device.errors.603": "Le capteur {serial} est introuvable",
  };
  const keys = Object.keys(texts).sort();
  // Both records are built from the same sorted list, so key and text meet at one index:
  // `error_codes.603` maps to "0", and "0" to "Code 603".
  return {
    hashMap: Object.fromEntries(keys.map((key, index) => [key, String(index)])),
    frenchDictionary: Object.fromEntries(keys.map((key, index) => [String(index), texts[key]])),
  };
});

const { formatErrorMessage } = makeMockedIntl();

// A placeholder without a value stays as written. The message of a thrown `Error` is not shown,
// unlike the message of a plain object.
it.each([
  ["the model's text first", { error: { code: "603" }, model: "device" }, "Le capteur {serial} est introuvable"],
  [
    "the model's text with values",
    { error: { code: "603" }, model: "device", serial: "A1" },
    "Le capteur A1 est introuvable",
  ],
  ["errors without a model", { error: { code: "603" } }, "Erreur 603"],
  ["errors for another model", { error: { code: "603" }, model: "plot" }, "Erreur 603"],
  ["error codes next", { error: { code: "604", message: "m" }, model: "device" }, "Code 604"],
  ["the message next", { error: { code: "605", message: "Refusé" }, model: "device" }, "Refusé"],
  ["the unknown error last", { error: { code: "605" }, model: "device" }, "Erreur inconnue"],
  ["codes that are not server codes", { error: { code: "page_not_found" } }, "Page introuvable"],
  [
    "the unknown error for a thrown error",
    { error: new Error('ClientBadRequestError body:{"a":1}') },
    "Erreur inconnue",
  ],
])("takes %s", (_case, params, expected) => {
  expect(formatErrorMessage(params)).toBe(expected);
});

it("gives the options to the model's text only", () => {
  // The serial keeps its small letter, since capitalizing does not reach a value inside the
  // sentence.
  expect(formatErrorMessage({ error: { code: "603" }, model: "device", serial: "a1" }, { capitalize: true })).toBe(
    "Le capteur a1 est introuvable",
  );
  expect(formatErrorMessage({ error: { code: "604" }, model: "device" }, { capitalize: true })).toBe("Code 604");
});
