/*
 * Checks which lines tell a refused invitation: messages that name no field win over field
 * messages, a code with a text wins over the raw message, and a failure without messages gives one
 * general line. The expected texts come from the same mocked intl that the function receives, so
 * the table compares lookups and not fixed wording.
 */
import { makeMockedIntl } from "@pelmar/lexio";

import { invitationFailureLines } from "./invitationFailure";

const intl = makeMockedIntl();
const coded101 = intl.t("error_codes.101");
const coded104 = intl.t("error_codes.104");
const serverDown = intl.t("errors.server_connection_error_explained");

describe("the lines of a refused invitation", () => {
  it.each([
    [
      "two coded messages that name no field",
      {
        nonFieldErrors: [
          { message: "a", code: "101" },
          { message: "b", code: "104" },
        ],
      },
      [coded101, coded104],
    ],
    [
      "a message whose code has no text, beside a field message",
      {
        nonFieldErrors: [{ message: "Déjà invité", code: "zzz" }],
        fieldErrors: { email: [{ message: "x", code: "101" }] },
      },
      ["Déjà invité"],
    ],
    [
      "field messages only",
      { fieldErrors: { email: [{ message: "Adresse refusée" }], role: [{ message: "r", code: "104" }] } },
      ["Adresse refusée", coded104],
    ],
    ["a failure without answer", { message: "Network request failed" }, [serverDown]],
    ["a server fault", { status: 500, nonFieldErrors: [], fieldErrors: {} }, [serverDown]],
  ])("after %s", (_case, error, lines) => {
    // In the "zzz" row the lookup of the code must come back empty for the raw message to show.
    expect(invitationFailureLines(intl, error)).toEqual(lines);
  });
});
