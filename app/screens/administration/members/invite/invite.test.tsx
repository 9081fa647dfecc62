/*
 * Drives the invitation screen of organization 12 through the rendered administration area, with
 * canned server answers and a fake share module. The tests cover who may open the form, what the
 * dialog accepts, what is posted and how the outcome is told. The helpers build on each other:
 * show renders, fill types into the form, openDialog and retype handle the confirmation, and
 * sendInvitation chains them all. Texts are matched in French, as the screens draw them.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { TextInput } from "react-native";

import type { FakeShare } from "#/src/platform/share/fake";
import { administrationArea } from "#/test/areaScreens";
import { cleanUp, inputs, renderScreens, settle, storeState, tick } from "#/test/harness";
import { rawInvitation, rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

/**
 * This is the mocked module itself, so the tests can read what was shared and choose how the sheet
 * closes.
 */
const { share } = jest.requireMock<{ share: FakeShare }>("../../../../../src/platform/share");

afterEach(() => {
  cleanUp();
  share.reset();
});

const INVITE = "organizations/12/membership_request";
/**
 * The cache key of the organization's sent invitations, which a successful invitation must mark as
 * stale.
 */
const SENT_KEY = ["https://h/api/invitations/sent/?from_organization=12"];

/**
 * The role is the signed-in user's own, given alike in the list and in the single organization so
 * that both reads agree. The extra answers come last and replace a default with the same key.
 */
const answersFor = (role: number, extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
  [`POST ${INVITE}`]: { status: 201, body: rawInvitation(40) },
  ...extra,
});

async function show(answers: ScreenAnswers) {
  // The session is stored before rendering, so the screen starts signed in and on organization 12.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(administrationArea, "/administration/12/members/invite", answers);
  await tick();
  // The form and the refusal both come after the organization is read, so nothing is checked while
  // the loading mark is up.
  await waitFor(() => expect(screen.queryByTestId("resource-loading")).toBeNull());
  await settle();
  return view;
}

const SEND = "Inviter un membre";
const CONFIRM = "Confirmer l'envoi";

/**
 * Without a role the select is left alone, which gives the incomplete form one test needs.
 */
async function fill(email: string, role?: string) {
  const [field] = await inputs();
  fireEvent.changeText(field!, email);
  if (role !== undefined) {
    fireEvent.press(screen.getByLabelText("rôle"));
    // The last match is taken because the open list is drawn after any earlier text with the same
    // words.
    fireEvent.press((await screen.findAllByText(role)).at(-1)!);
  }
  await settle();
}

async function openDialog() {
  // The same words may also stand in a heading, so the last match is pressed.
  fireEvent.press(screen.getAllByText(SEND).at(-1)!);
  await screen.findByText(CONFIRM);
}

async function retype(text: string) {
  // The dialog's field comes after the form's own, which makes it the last input.
  const field = (await inputs()).at(-1)!;
  fireEvent.changeText(field, text);
  fireEvent(field, "blur");
  await settle();
}

const confirmButton = () => screen.getByRole("button", { name: CONFIRM });

describe("the invitation form", () => {
  // Roles 3, 4 and 5 are agent, viewer and advisor: none of them may edit members, so no input is
  // drawn at all.
  it.each([3, 4, 5])("is refused, with a way back, for role %p", async (role) => {
    await show(answersFor(role));
    expect(screen.getByText("Accès refusé")).toBeOnTheScreen();
    expect(screen.getByText("Vous n'avez pas les droits nécessaires pour voir cette page.")).toBeOnTheScreen();
    expect(screen.getByText("Retour")).toBeOnTheScreen();
    expect(screen.queryByText("Adresse e-mail")).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it("offers admin, agent and viewer, in this order", async () => {
    await show(answersFor(1));
    expect(screen.getByText("Adresse e-mail")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("rôle"));
    // The pattern also names owner and advisor, so either one would show up in the result and fail
    // the comparison.
    const offered = screen
      .getAllByText(/^(Administrateur|Agent|Lecteur|Propriétaire|Conseiller)$/)
      .map((node) => node.props.children as string);
    expect(offered).toEqual(["Administrateur", "Agent", "Lecteur"]);
  });
});

describe("the confirmation dialog", () => {
  // The form holds the address with a trailing blank, and the dialog compares character by
  // character: neither a missing blank nor a capital is forgiven.
  it.each([
    ["the address without its blank", "a@farm.example", false],
    ["the address with a capital", "A@farm.example ", false],
    ["the very address", "a@farm.example ", true],
  ])("with %s retyped enables confirm: %p", async (_case, retyped, enabled) => {
    const view = await show(answersFor(0));
    await fill("a@farm.example ", "Agent");
    await openDialog();
    expect(screen.getByText("Farm 12")).toBeOnTheScreen();
    expect(screen.getByText("Confirmer l'invitation")).toBeOnTheScreen();
    expect(screen.getByText("a@farm.example ", { exact: false })).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    await retype(retyped);
    // The mismatch text must be absent exactly when confirming is allowed, so one line checks both
    // outcomes.
    expect(screen.queryByText("Les deux adresses e-mail ne correspondent pas.") === null).toBe(enabled);
    if (!enabled) {
      expect(confirmButton()).toBeDisabled();
      return;
    }
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await settle();
    // The blank that had to be retyped is gone from the body, and "Agent" has become the number 3.
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({ request: `POST /api/${INVITE}/`, body: { email: "a@farm.example", role: 3 } }),
    ]);
  });

  // The form keeps its address and role after a cancel, so the dialog can be opened again without
  // filling anything in.
  it("sends nothing on cancel and starts empty at the next opening", async () => {
    const view = await show(answersFor(0));
    await fill("a@farm.example", "Lecteur");
    await openDialog();
    await retype("a@farm");
    fireEvent.press(screen.getByText("Annuler"));
    await waitFor(() => expect(screen.queryByText(CONFIRM)).toBeNull());
    await openDialog();
    expect((await inputs()).at(-1)!.props.value).toBe("");
    expect(writes(view.calls)).toEqual([]);
  });

  // The address alone fails validation, as the role is required, and the dialog opens only on a
  // form without errors.
  it("opens no dialog for an address without a role", async () => {
    await show(answersFor(0));
    await fill("a@farm.example");
    fireEvent.press(screen.getAllByText(SEND).at(-1)!);
    await settle();
    expect(screen.queryByText(CONFIRM)).toBeNull();
  });
});

/**
 * Returns right after the press, without settling, so a test can still look at the screen while
 * the request is pending.
 */
async function sendInvitation(answers: ScreenAnswers) {
  const view = await show(answers);
  await fill("a@farm.example", "Administrateur");
  await openDialog();
  await retype("a@farm.example");
  fireEvent.press(confirmButton());
  return view;
}

describe("sending", () => {
  it("closes the dialog as the request leaves, then offers the link to share", async () => {
    // Seeded beforehand because only a query already in the cache can be seen to turn stale.
    queryClient.setQueryData(SENT_KEY, rawPage([]));
    let answer: (value: { status: number; body: object }) => void = () => undefined;
    // The executor runs at once and puts the resolver in answer, so the test decides when the
    // server replies.
    const held = new Promise<{ status: number; body: object }>((resolve) => (answer = resolve));
    const view = await sendInvitation(answersFor(0, { [`POST ${INVITE}`]: () => held }));
    await waitFor(() => expect(screen.queryByText(CONFIRM)).toBeNull());
    // The request is out and unanswered, yet the dialog is already gone: closing did not wait for
    // the reply.
    expect(writes(view.calls)).toHaveLength(1);
    await act(async () => answer({ status: 201, body: rawInvitation(40) }));
    expect(await screen.findByText("L'invitation a bien été envoyée.")).toBeOnTheScreen();
    // The cached list of sent invitations is now marked for a new read.
    expect(queryClient.getQueryState(SENT_KEY)?.isInvalidated).toBe(true);
    // Success does not clear the form.
    expect((await inputs())[0]!.props.value).toBe("a@farm.example");

    fireEvent.press(screen.getByText("Partager le lien"));
    // The accept link of invitation 40, which is shared both as the message and as the url.
    const link = "https://app.example.org/invitations/40/accept?token=secret40";
    expect(await screen.findByText("Le lien d'invitation a bien été partagé.")).toBeOnTheScreen();
    expect(share.texts).toEqual([
      { content: { message: link, url: link }, options: { dialogTitle: "Partager le lien" } },
    ]);
  });

  it("says nothing more when the share sheet is dismissed", async () => {
    // Closes the fake sheet the way a user does who backs out of it.
    share.closeText = async () => ({ action: "dismissed" });
    await sendInvitation(answersFor(0));
    fireEvent.press(await screen.findByText("Partager le lien"));
    await settle();
    // Shows that the sheet did open, so the missing success text comes from the dismissal.
    expect(share.texts).toHaveLength(1);
    expect(screen.queryByText("Le lien d'invitation a bien été partagé.")).toBeNull();
  });

  // Coded messages become one line each, a field's message is shown as it came, and a server fault
  // without details gets a general text.
  it.each([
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
      "Aucun compte ne correspond à cette adresse email.\nCe numéro est déjà renseigné.",
    ],
    ["field messages only", { status: 400, body: { email: [{ message: "Adresse refusée" }] } }, "Adresse refusée"],
    [
      "a server fault",
      { status: 500, body: {} },
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("tells a refusal after %s in one toast", async (_case, refusal, text) => {
    await sendInvitation(answersFor(0, { [`POST ${INVITE}`]: refusal }));
    // The joined text must be found whole in one element, so messages spread over two toasts would
    // not match.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText("L'invitation a bien été envoyée.")).toBeNull();
  });
});
