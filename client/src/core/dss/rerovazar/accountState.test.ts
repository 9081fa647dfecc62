/*
 * Checks the partner account from its state through its error texts to its forms. Errors are built
 * with the app's own request classes and JSON bodies, so the real parsing of codes and messages
 * runs. The form helpers are called as plain functions, without rendering the hook they sit
 * beside. The last cases pass offered user names through the creation schema, which ties the
 * generator to the rule the form enforces.
 */
import { makeMockedIntl, type IntlObject } from "@pelmar/lexio";

import {
  BaseError,
  ClientBadRequestError,
  ClientInternalServerError,
  ClientNotFoundError,
  type RequestError,
} from "../../../request/errors";
import { schemas } from "../../forms/schemas";
import { defaultEpicureUsername } from "./account";
import { rerovazarAccountState, type RerovazarAccountStateInput } from "./accountState";
import { rerovazarErrorCode, rerovazarErrorText } from "./errors";
import {
  configurationErrorText,
  configurationInput,
  departmentAfterListChange,
  departmentOptionsOf,
} from "./useRerovazarConfigureUser";

// The form checks word their refusals with the app's texts.
const mockIntl: IntlObject = makeMockedIntl();
// Jest lifts this call above the imports, so the factory can run before mockIntl has a value. The
// getter puts off reading it until a text is asked for, and the "mock" prefix is what lets a
// lifted factory refer to an outer variable. The rest of the module stays real.
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => mockIntl, enumerable: true });
});

/**
 * The body nests both parts one level down: the code under error.code.message and the words under
 * error.message.message.
 */
const serviceRefusal = (code: string, message = "compte inconnu") =>
  new ClientBadRequestError({
    status: 400,
    parsedResponseBody: JSON.stringify({ error: { code: { message: code }, message: { message } } }),
  });

/**
 * The input of a farm whose account was read without error, which gives "complete"; each case
 * overrides just the fields it is about.
 */
const read: RerovazarAccountStateInput = {
  hasProfile: true,
  hasOrg: true,
  isOptionActive: true,
  isAccountLoading: false,
  isResourcesLoading: false,
  accountError: null,
};

describe("where a farm stands with its partner account", () => {
  // The order of the checks shows in the combined cases: a profile not read hides the account even
  // while it loads, and an inactive tool hides it even with a refusal of code 121. Among errors,
  // code 121 is looked at before the status, so a 400 can give "incomplete" or "notCreated", while
  // a 500 or an error without a response gives "error".
  it.each<[string, Partial<RerovazarAccountStateInput>, string]>([
    ["the profile not read", { hasProfile: false, isAccountLoading: true }, "hidden"],
    ["the farm not read", { hasOrg: false }, "hidden"],
    ["the tool not active", { isOptionActive: false, accountError: serviceRefusal("121") }, "hidden"],
    ["the account loading", { isAccountLoading: true }, "loading"],
    ["the lists loading", { isResourcesLoading: true }, "loading"],
    ["the account read", {}, "complete"],
    ["a refusal with the code 121", { accountError: serviceRefusal("121") }, "incomplete"],
    ["a refusal with another code", { accountError: serviceRefusal("99") }, "notCreated"],
    ["a refusal of 404", { accountError: new ClientNotFoundError({ status: 404 }) }, "notCreated"],
    ["a server fault", { accountError: new ClientInternalServerError({ status: 500 }) }, "error"],
    ["no network", { accountError: new BaseError("Network request failed") }, "error"],
  ])("with %s: %s", (_case, change, state) => {
    expect(rerovazarAccountState({ ...read, ...change })).toBe(state);
  });

  it("reads the service's code and words from its refusal, and nothing from other errors", () => {
    const refusal = serviceRefusal("121", "compte inconnu");
    expect([rerovazarErrorCode(refusal), rerovazarErrorText(refusal)]).toEqual(["121", "compte inconnu"]);
    // Here error is an array, not an object with a code and a message, so both readers must answer
    // undefined without throwing.
    const other: RequestError = new ClientBadRequestError({ status: 400, parsedResponseBody: '{"error": ["x"]}' });
    expect([rerovazarErrorCode(other), rerovazarErrorText(other), rerovazarErrorCode(null)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("the partner account's forms", () => {
  // Ids arrive as numbers and become text, the form in which the select's values and the saved
  // choice are compared. A list that has not arrived gives no options.
  it("offers the departments by their id's text", () => {
    expect(departmentOptionsOf([{ id: 33, name: "33 - GIRONDE" }])).toEqual([{ value: "33", label: "33 - Gironde" }]);
    expect(departmentOptionsOf(undefined)).toEqual([]);
  });

  const gironde = [
    { value: "33", label: "33 - Gironde" },
    { value: "40", label: "40 - Landes" },
  ];
  // A choice survives when the new list contains it: "40" is kept, while "64" is not in the list
  // and gives way to the first option, "33". An empty list clears even a filled choice, so no
  // department of another area stays behind.
  it.each<[string, string | undefined, typeof gironde, string]>([
    ["keeps the saved department the arriving list offers", "40", gironde, "40"],
    ["takes the first department of a new area", "64", gironde, "33"],
    ["takes the first department when none is chosen", "", gironde, "33"],
    ["holds none while the area has no list", "33", [], ""],
  ])("%s", (_case, current, options, department) => {
    expect(departmentAfterListChange(current, options)).toBe(department);
  });

  it("sends every choice as text and an empty postal code as the empty text", () => {
    // The form values have no postalCode, yet the input must carry the key with an empty text; the
    // organization's id stays a number.
    expect(
      configurationInput({ areaId: "3", departmentId: "33", town: "Pauillac", responsable: "A B" }, { id: 4 }),
    ).toEqual({
      areaId: "3",
      departmentId: "33",
      town: "Pauillac",
      responsable: "A B",
      postalCode: "",
      organizationId: 4,
    });
  });

  const intl = makeMockedIntl();
  const texts = intl.t;
  const refusal = (body: unknown) =>
    new ClientBadRequestError({ status: 400, parsedResponseBody: JSON.stringify(body) });
  // The rows go down the order of preference: a translated text for the code, then the message
  // sent with it, then the service's nested words, then a message attached to a field. A server
  // failure gets the general connection text, as its empty body offers nothing to show.
  it.each<[string, RequestError, string]>([
    ["the text of its code", refusal([{ code: "104", message: "nope" }]), texts("error_codes.104")],
    ["its message without a text for its code", refusal([{ code: "no-such-code", message: "Refusé" }]), "Refusé"],
    ["the service's words", refusal({ error: { message: { message: "Commune inconnue" } } }), "Commune inconnue"],
    ["the field's message without a general one", refusal({ cp: ["Code postal invalide"] }), "Code postal invalide"],
    [
      "the failing server's text",
      new ClientInternalServerError({ status: 500, parsedResponseBody: "{}" }),
      texts("errors.server_connection_error_explained"),
    ],
  ])("tells a failed configuration by %s", (_case, error, text) => {
    expect(configurationErrorText(intl, error)).toBe(text);
  });

  const nameError = makeMockedIntl().t("dss.rerovazar.errors.eipureUsername_field_invalid");
  const creation = { email: "jean@exemple.fr", firstName: "Jean", lastName: "Dupont", password: "x" };
  // The refused names are one character short, or four long with an accent, a space or a dot. "Ré"
  // passes once it is padded to "Re00".
  it.each([
    ["abc", nameError],
    ["abcé", nameError],
    ["ab c", nameError],
    ["ab.c", nameError],
    ["abc4", undefined],
    [defaultEpicureUsername("Château Lafitte-Rothschild"), undefined],
    [defaultEpicureUsername("GAEC des 3 Vallées"), undefined],
    [defaultEpicureUsername("Ré"), undefined],
  ])("checks the partner user name %j", (epicureUsername, error) => {
    const errors: Record<string, unknown> = schemas.rerovazar.createUser.validate({ ...creation, epicureUsername });
    // The other creation fields may have errors of their own, so the check looks at this field
    // alone.
    expect(errors.epicureUsername).toBe(error);
  });
});
