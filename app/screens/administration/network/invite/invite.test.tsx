/*
 * Drives the invitation screen through the administration routes against canned answers, checking
 * what each kind of network asks for, what it posts and how refusals are told. The show helper
 * stores a session, mounts the route and waits for the send button. The type, press and
 * confirmWith helpers then act on inputs by their drawing position, and sentBodies reads back what
 * was written.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { administrationArea } from "#/test/areaScreens";
import { cleanUp, inputs, renderScreens, settle, storeState } from "#/test/harness";
import { rawInvitation, rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { writes, type ScreenAnswer, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

/**
 * Serves both as the key of the canned answer and, between /api/ and a closing slash, as the
 * address expected in the recorded request.
 */
const INVITE = "networks/1/invite_organization";
const SEND = /^inviter une exploitation$/i;
/**
 * Also the sign that the modal is open: tests look for this text to tell whether the confirmation
 * is on screen.
 */
const CONFIRM = "Confirmer l'envoi";

/**
 * Mounts the screen as an owner of network 1. The extra answers are spread last, so a test
 * replaces the default 201 by giving the same POST key.
 */
async function show(type: number, answers: ScreenAnswers = {}) {
  const org = rawOrg(1, { name: "Réseau Beauce", network: type, my_role: 0 });
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const view = renderScreens(administrationArea, "/administration/1/network/invite", {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([org]) },
    "GET organizations/1": { body: org },
    [`POST ${INVITE}`]: { status: 201, body: rawInvitation(40, { type: 3 }) },
    ...answers,
  });
  await screen.findByRole("button", { name: SEND });
  await settle();
  return view;
}

const sendButton = () => screen.getByRole("button", { name: SEND });
/**
 * The async act lets the promises started by the press, such as validation before the modal opens,
 * make progress before the next assertion.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
const sentBodies = (view: Awaited<ReturnType<typeof show>>) =>
  writes(view.calls).map(({ request, body }) => ({ request, body }));

/**
 * Positions go through at, so -1 means the last input on screen. The blur follows the typing as it
 * does when a user leaves a field.
 */
async function type(index: number, text: string) {
  const field = (await inputs()).at(index)!;
  fireEvent.changeText(field, text);
  fireEvent(field, "blur");
  await settle();
}

/** Fields of the distribution form, by their drawing order. */
const FIELD = { firstName: 0, lastName: 1, email: 2, organizationName: 3, telephoneNumber: 4, membershipCode: 5 };

/**
 * Waits for the modal before typing, because its input is then the last one drawn. Without the
 * wait, -1 would reach the form's own last field, the membership code.
 */
async function confirmWith(retyped: string) {
  await screen.findByText(CONFIRM);
  await type(-1, retyped);
}
const confirmButton = () => screen.getByRole("button", { name: CONFIRM });

describe("a community network", () => {
  it("asks for the e-mail alone and sends it trimmed at once", async () => {
    const view = await show(0);
    expect(await inputs()).toHaveLength(1);
    expect(screen.getByText("Adresse e-mail")).toBeOnTheScreen();
    // The spaces on both sides are there to be removed: the body below must hold the bare address.
    await type(0, " b@farm.example ");
    await press(sendButton());
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(sentBodies(view)).toEqual([{ request: `POST /api/${INVITE}/`, body: { email: "b@farm.example" } }]);
  });

  it("tells an untouched form that the e-mail is needed and sends nothing", async () => {
    const view = await show(0);
    // The press reaches submitForm although nothing was typed, and it is the submit's validation
    // that draws the message and stops the request.
    await press(sendButton());
    expect(await screen.findByText("Ce champ est nécessaire.")).toBeOnTheScreen();
    expect(writes(view.calls)).toEqual([]);
  });
});

// Both types take the branch that is not community, so they share the same expectations.
describe.each([1, 2])("a distribution network of type %i", (networkType) => {
  it("asks for the farm's identity in order, on France by default, and does nothing while untouched", async () => {
    const view = await show(networkType);
    const labels = ["Prénom", "Nom", "Adresse e-mail", "Nom de l'exploitation", "Numéro de téléphone", "Code adhérent"];
    // Collects the texts in drawing order and keeps the known labels, so a label that is absent,
    // repeated or out of place breaks the equality.
    const drawn = screen.getAllByText(/.*/).map((node) => node.props.children as unknown);
    expect(drawn.filter((text) => labels.includes(text as string))).toEqual(labels);
    expect(await inputs()).toHaveLength(6);
    expect(within(screen.getByTestId("telephone-country")).getByText("+33")).toBeOnTheScreen();
    await press(sendButton());
    expect(screen.queryByText(CONFIRM)).toBeNull();
    // Unlike the community form, this one is not submitted while untouched, so the required
    // message is not drawn either.
    expect(screen.queryByText("Ce champ est nécessaire.")).toBeNull();
    expect(writes(view.calls)).toEqual([]);
  });

  it("sends the e-mail alone once it is retyped, closing the confirmation as the request leaves", async () => {
    // The promise's executor runs at once, so answer is the real resolver before the screen
    // mounts. Holding the answer back lets the test look at the screen while the request is
    // pending.
    let answer: (value: { status: number; body: object }) => void = () => undefined;
    const held = new Promise<{ status: number; body: object }>((resolve) => (answer = resolve));
    const view = await show(networkType, { [`POST ${INVITE}`]: () => held });
    await type(FIELD.email, "b@farm.example");
    await press(sendButton());
    await confirmWith("b@farm.example");
    expect(screen.getByText("Confirmer l'invitation")).toBeOnTheScreen();
    // Asks for at least two, so that a single drawing of the name elsewhere on the screen cannot
    // pass for the modal's.
    expect(screen.getAllByText("Réseau Beauce").length).toBeGreaterThan(1);
    await press(confirmButton());
    // The answer is still held here, which proves that the modal closes without waiting for it.
    await waitFor(() => expect(screen.queryByText(CONFIRM)).toBeNull());
    // The five fields left empty do not appear in the body, not even as empty strings.
    expect(sentBodies(view)).toEqual([{ request: `POST /api/${INVITE}/`, body: { email: "b@farm.example" } }]);
    await act(async () => answer({ status: 201, body: rawInvitation(40, { type: 3 }) }));
    expect(await screen.findByText("L'invitation a bien été envoyée.")).toBeOnTheScreen();
    expect(screen.getByText("Partager le lien")).toBeOnTheScreen();
    // A successful invitation does not reset the form: the typed address is still there.
    expect((await inputs())[FIELD.email]!.props.value).toBe("b@farm.example");
  });
});

describe("the distribution form", () => {
  it("sends every detail typed, the phone with its country", async () => {
    const view = await show(1);
    await type(FIELD.firstName, "Lou");
    await type(FIELD.lastName, "Bas");
    await type(FIELD.email, "b@farm.example");
    await type(FIELD.organizationName, "GAEC Bas");
    await type(FIELD.telephoneNumber, "0612345678");
    await type(FIELD.membershipCode, "M-1");
    await press(sendButton());
    await confirmWith("b@farm.example");
    await press(confirmButton());
    // The flat fields leave under the server's names, and the phone becomes a nested object. Its
    // country is FR although the test picks none, as it is the preset one.
    expect(sentBodies(view)).toEqual([
      {
        request: `POST /api/${INVITE}/`,
        body: {
          email: "b@farm.example",
          first_name: "Lou",
          last_name: "Bas",
          organization_name: "GAEC Bas",
          membership_code: "M-1",
          phone: { number: "0612345678", country: "FR" },
        },
      },
    ]);
  });

  // Tests both sides of the limit: 30 characters pass, 31 are refused on the form before any modal
  // opens.
  it.each([
    [30, true],
    [31, false],
  ])("with a membership code of %i characters opens the confirmation: %p", async (length, opens) => {
    await show(1);
    await type(FIELD.email, "b@farm.example");
    await type(FIELD.membershipCode, "x".repeat(length));
    await press(sendButton());
    // For 31 characters both sides are false: the modal's text is not found, and the message is
    // found and so is not null. For 30 both are true.
    expect(screen.queryByText(CONFIRM) !== null).toBe(opens);
    expect(screen.queryByText("Ce champ ne doit pas dépasser 30 caractères.") === null).toBe(opens);
  });

  // The retyped address is compared letter for letter, so a capital B is enough to keep the button
  // off. The press that follows shows that the disabled button sends nothing.
  it("keeps confirm disabled for the address retyped in another letter case", async () => {
    const view = await show(1);
    await type(FIELD.email, "b@farm.example");
    await press(sendButton());
    await confirmWith("B@farm.example");
    expect(confirmButton()).toBeDisabled();
    await press(confirmButton());
    expect(writes(view.calls)).toEqual([]);
  });
});

/**
 * The colour tells a line of the form from a toast that may carry the very same text.
 */
const ERROR = fromColorPathToColor("feedback.error.500");
/** How many texts in the error colour read `line`. */
const errorLinesReading = (line: string) =>
  screen.queryAllByText(line).filter((node) => StyleSheet.flatten(node.props.style)?.color === ERROR).length;

describe("a refused invitation", () => {
  it.each<[string, ScreenAnswer, string[]]>([
    [
      "two coded messages",
      {
        status: 400,
        body: {
          non_field_errors: [
            { message: "a", code: "104" },
            { message: "b", code: "113" },
          ],
        },
      },
      ["Aucun compte ne correspond à cette adresse email.", "Ce numéro est déjà renseigné."],
    ],
    ["a field message only", { status: 400, body: { email: [{ message: "Adresse refusée" }] } }, ["Adresse refusée"]],
    [
      "a server fault",
      { status: 500, body: {} },
      ["Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."],
    ],
  ])("after %s is told in one toast and above the send button until the next try", async (_case, refusal, lines) => {
    // Read anew at each call, so turning it off makes the next press succeed on the same mounted
    // form.
    let refuse = true;
    await show(0, {
      [`POST ${INVITE}`]: (call) => {
        if (!refuse) return { status: 201, body: rawInvitation(40, { type: 3 }) };
        return typeof refusal === "function" ? refusal(call) : refusal;
      },
    });
    await type(0, "b@farm.example");
    await press(sendButton());
    // Several matches are accepted, since for a one-line refusal the toast and the line above the
    // button read the same.
    expect(await screen.findAllByText(lines.join("\n"))).not.toHaveLength(0);
    // Each line must stand exactly once in the error colour; two coded messages give [1, 1].
    expect(lines.map(errorLinesReading)).toEqual(lines.map(() => 1));
    refuse = false;
    await press(sendButton());
    expect(await screen.findByText("L'invitation a bien été envoyée.")).toBeOnTheScreen();
    // The second request has left the error state, so the lines of the first refusal must be gone:
    // [0, 0] for two messages.
    expect(lines.map(errorLinesReading)).toEqual(lines.map(() => 0));
  });
});
