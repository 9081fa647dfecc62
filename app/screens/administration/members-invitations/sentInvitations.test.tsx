/*
 * Drives the sent invitations' screens through the whole administration area, with a fake server
 * answering by method and path. One helper builds the answers for a role and a set of invitations,
 * and another stores the session, opens a route and waits for the lists to settle. The tests then
 * press what a user would press and check the texts, the path and the requests sent. Covered are
 * access, filters, badges, rows, actions from list and detail, a setup without a tiles host, and
 * the detail's rows.
 */
import { queryClient } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Settings } from "luxon";

import type { FakeShare } from "#/src/platform/share/fake";
import { administrationArea } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, settleLists, storeState, tick } from "#/test/harness";
import { rawInvitation, rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

import { recipientLabel, statusLookOf } from "./invitationLabels";

/**
 * The fake that replaces the platform's share module; it records what was shared and lets a test
 * make the share sheet fail.
 */
const { share } = jest.requireMock<{ share: FakeShare }>("../../../../src/platform/share");

const zone = Settings.defaultZone;
// Dates and times are drawn in Luxon's default zone, so expected texts such as 23:13 hold only
// when the zone is fixed.
beforeAll(() => {
  Settings.defaultZone = "Europe/Paris";
});
afterAll(() => {
  Settings.defaultZone = zone;
});
// The reset matters because one test makes the share sheet reject, which would otherwise carry
// over to the next test.
afterEach(() => {
  cleanUp();
  share.reset();
});

const LIST = "/administration/12/members-invitations";

/**
 * The role goes into both the organizations list and the organization's own answer, so the rights
 * come out the same whichever of them is read. Answers in the last argument replace the defaults
 * of the same name.
 */
const answersFor = (role: number, invitations: object[] = [rawInvitation(4)], extra: ScreenAnswers = {}) => {
  const answers: ScreenAnswers = {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
    "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
    "GET invitations/sent": { body: rawPage(invitations) },
    ...extra,
  };
  for (const invitation of invitations) {
    const { id } = invitation as { id: number };
    // Gives each listed invitation a detail answer, unless the caller has already supplied one.
    answers[`GET invitations/sent/${id}`] ??= { body: invitation };
  }
  // The object is returned unfrozen on purpose of later changes: some tests swap an answer after
  // the first read to act out a change on the server.
  return answers;
};

/**
 * The session is stored before rendering, so the first draw already has a token and a selected
 * organization. Several entries form a history whose last one is shown. The tiles host is passed
 * on only when given, which leaves the harness's own setting in place elsewhere.
 */
async function show(entries: string | string[], answers: ScreenAnswers, organizationId = 12, tilesHost?: string) {
  await storeState({ token: "jwt", selectedOrg: { organizationId, childOrganizationId: null } });
  const view = renderScreens(administrationArea, entries, answers, tilesHost === undefined ? {} : { tilesHost });
  await tick();
  // Waits for the loading mark to go before settling the lists, because the lists are drawn only
  // after it.
  await waitFor(() => expect(screen.queryByTestId("resource-loading")).toBeNull());
  await settleLists();
  return view;
}

/**
 * Keeps list reads only: the "/?" at the end of the prefix excludes detail reads such as /sent/4/.
 * Decoding makes the expected strings readable.
 */
const listRequests = (calls: Parameters<typeof sent>[0]) =>
  sent(calls)
    .map(({ request }) => decodeURIComponent(request))
    .filter((request) => request.startsWith("GET /api/invitations/sent/?"));

describe("the sent invitations' screens", () => {
  // The list and the detail sit under the same layout, so one refusal covers both paths.
  it.each([LIST, `${LIST}/4`])("refuse %s to a viewer", async (path) => {
    const view = await show(path, answersFor(4));
    expect(await screen.findByText("403")).toBeOnTheScreen();
    // The refusal comes before the list is mounted, so nothing is asked of the server.
    expect(listRequests(view.calls)).toEqual([]);
  });

  it("ask for the organization's member invitations, then the chosen roles and the newest first", async () => {
    const view = await show(LIST, answersFor(0));
    expect(await screen.findByText("guest4@farm.example")).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(/Rechercher/)).toBeNull();
    // Types 0 and 8 come from the members mode, each sent as a repeated parameter.
    expect(listRequests(view.calls)).toEqual(["GET /api/invitations/sent/?from_organization=12&type=0&type=8"]);

    fireEvent.press(screen.getByLabelText("Filtres"));
    // The same text can stand elsewhere on the screen, such as a role in a row, so the last match
    // is pressed.
    fireEvent.press(screen.getAllByLabelText("Agent").at(-1)!);
    fireEvent.press(screen.getAllByLabelText("Lecteur").at(-1)!);
    fireEvent.press(screen.getByLabelText("Trier la liste"));
    fireEvent.press(screen.getByLabelText("du plus récent au plus ancien"));
    await settleLists();
    // Both chosen roles are sent, and the organization and types of the first request are still
    // there beside the sorting.
    expect(listRequests(view.calls).at(-1)).toBe(
      "GET /api/invitations/sent/?from_organization=12&role=3&role=4&sort_by=created_at&sort_order=desc&type=0&type=8",
    );
  });

  it("say so when nothing was sent", async () => {
    await show(LIST, answersFor(0, []));
    expect(await screen.findByText("Aucune invitation envoyée")).toBeOnTheScreen();
  });
});

describe("a status badge", () => {
  // Each case gives the status code, background, text colour and label. Code 5 is left out because
  // it has no look; the next test covers it.
  it.each([
    [0, "primary.500", "grayscale.white", "En attente"],
    [1, "feedback.success.500", "grayscale.black", "Acceptée"],
    [2, "feedback.error.500", "grayscale.black", "Refusée"],
    [3, "grayscale.500", "grayscale.white", "En double"],
    [4, "feedback.warning.500", "grayscale.black", "Invalide"],
    [6, "feedback.error.500", "grayscale.black", "Annulée"],
  ])("of status %p is %s with %s text, %s", async (status, background, color, label) => {
    // The table is checked first on its own, then the drawn badge for its label and text colour.
    expect(statusLookOf(status)).toMatchObject({ background, color });
    await show(LIST, answersFor(0, [rawInvitation(4, { status })]));
    const badge = await screen.findByTestId("status-badge");
    expect(within(badge).getByText(label)).toHaveStyle({ color: fromColorPathToColor(color) });
  });

  // One code lies in the gap between known ones and the other lies past the last.
  it.each([5, 9])("is absent for status %p", async (status) => {
    await show(LIST, answersFor(0, [rawInvitation(4, { status })]));
    // The row has to be there first; otherwise the missing badge would prove nothing.
    await screen.findByText("guest4@farm.example");
    expect(screen.queryByTestId("status-badge")).toBeNull();
  });
});

describe("a row", () => {
  // The same names give a different label depending on the mode, as the first two cases show. The
  // last two walk down the fallbacks, from the person's name to the address.
  it.each([
    ["the organization's name in network mode", true, { recipientOrgName: "Ferme B", recipientName: "Bea" }, "Ferme B"],
    ["the name outside network mode", false, { recipientOrgName: "Ferme B", recipientName: "Bea" }, "Bea"],
    ["the name without an organization", true, { recipientOrgName: null, recipientName: "Bea" }, "Bea"],
    ["the address without a name", false, { recipientOrgName: null, recipientName: null }, "b@farm.example"],
  ])("names the recipient by %s", (_case, isNetwork, names, label) => {
    expect(recipientLabel({ recipientEmail: "b@farm.example", ...names }, isNetwork)).toBe(label);
  });

  it("shows the recipient and the sending time, and opens the detail", async () => {
    const view = await show(LIST, answersFor(0, [rawInvitation(4, { recipient_name: "Bea Martin" })]));
    expect(await screen.findByText("Bea Martin")).toBeOnTheScreen();
    expect(screen.getByText("Envoyée le 14/11/2023 23:13")).toBeOnTheScreen();
    // The row's link and its menu button are reached apart: the link names the recipient and holds no button.
    const link = screen.getByRole("link", { name: "Bea Martin" });
    expect(within(link).queryByRole("button")).toBeNull();
    fireEvent.press(link);
    // The path ends with the invitation's id, so the link led to this row's detail.
    await waitFor(() => expect(view.pathname()).toBe(`${LIST}/4`));
  });

  it("opens the detail on a tap anywhere on the row", async () => {
    const view = await show(LIST, answersFor(0, [rawInvitation(4, { recipient_name: "Bea Martin" })]));
    // The press starts on the date text and climbs to the nearest ancestor that handles it, which
    // has to be the row.
    fireEvent.press(await screen.findByText("Envoyée le 14/11/2023 23:13"));
    await waitFor(() => expect(view.pathname()).toBe(`${LIST}/4`));
  });
});

/**
 * Reports which of the four actions are on screen. The result follows the order written here, not
 * the order in the sheet.
 */
const sheetLabels = () =>
  ["Voir l'invitation", "Copier le lien d'invitation", "Annuler l'invitation", "Masquer l'invitation"].filter(
    (label) => screen.queryByLabelText(label) !== null,
  );

const ALL = ["Voir l'invitation", "Copier le lien d'invitation", "Annuler l'invitation", "Masquer l'invitation"];
/**
 * What a manager can still do once an invitation is accepted, declined, invalid or cancelled.
 */
const CLOSED = ["Voir l'invitation", "Masquer l'invitation"];

describe("the actions", () => {
  // Each case gives the status, the user's role and the expected actions. Pending and duplicated
  // invitations (0 and 3) offer everything to role 0, while roles 3 and 5 may only open a pending
  // one.
  it.each([
    [0, 0, ALL],
    [3, 0, ALL],
    [1, 1, CLOSED],
    [2, 0, CLOSED],
    [4, 1, CLOSED],
    [6, 0, CLOSED],
    [0, 3, ["Voir l'invitation"]],
    [0, 5, ["Voir l'invitation"]],
  ])("of status %p for role %p in the list are %j", async (status, role, labels) => {
    await show(LIST, answersFor(role, [rawInvitation(4, { status })]));
    fireEvent.press(await screen.findByLabelText("Plus d'actions"));
    // The fixture has no recipient name here, so the sheet's title falls back to the address.
    expect(await screen.findByText("Invitation: guest4@farm.example")).toBeOnTheScreen();
    expect(sheetLabels()).toEqual(labels);
  });

  // The detail never offers to open itself, hence the lists without their first entry. For role 3
  // nothing is left, so null stands for no menu button.
  it.each([
    [0, 0, ALL.slice(1), true],
    [3, 0, ALL.slice(1), false],
    [1, 0, ["Masquer l'invitation"], false],
    [0, 3, null, false],
  ])("of status %p for role %p in the detail are %j, the copy button %p", async (status, role, labels, button) => {
    await show(`${LIST}/4`, answersFor(role, [rawInvitation(4, { status })]));
    await screen.findByTestId("admin-item-hero");
    await settle();
    // The page's button keeps the translation's lower-case first letter, while the menu entry is
    // capitalized, so this name matches the button alone.
    expect(screen.queryByRole("button", { name: "copier le lien d'invitation" }) !== null).toBe(button);
    if (labels === null) {
      expect(screen.queryByLabelText("Plus d'actions")).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    // The sheet's entries are read at once below, so its opening has to finish first.
    await settle();
    expect(sheetLabels()).toEqual(labels);
  });

  it("share the link from the list under its own title and tint, and tell a sheet that cannot open", async () => {
    await show(LIST, answersFor(0, [rawInvitation(4, { recipient_name: "Bea" })]));
    fireEvent.press(await screen.findByLabelText("Plus d'actions"));
    expect(await screen.findByText("Invitation: Bea")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Copier le lien d'invitation"));
    expect(await screen.findByText("Le lien d'invitation a bien été partagé.")).toBeOnTheScreen();
    const link = "https://app.example.org/invitations/4/accept?token=secret4";
    // The component passes the tint as a colour path; what reaches the share sheet is the resolved
    // colour.
    expect(share.texts).toEqual([
      {
        content: { message: link, url: link, title: "Copier le lien d'invitation" },
        options: { dialogTitle: "Copy", tintColor: fromColorPathToColor("primary.500") },
      },
    ]);

    // From here on the share sheet rejects, and the same two presses have to end in an error
    // toast.
    share.closeText = () => Promise.reject(new Error("No share sheet"));
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    fireEvent.press(await screen.findByLabelText("Copier le lien d'invitation"));
    expect(await screen.findByText("Erreur inconnue")).toBeOnTheScreen();
  });

  it("cancel from the list, say so, and leave the next opening idle", async () => {
    const view = await show(
      LIST,
      answersFor(0, [rawInvitation(4)], { "POST /tiles/invitations/4/cancel": { body: {} } }),
    );
    fireEvent.press(await screen.findByLabelText("Plus d'actions"));
    fireEvent.press(await screen.findByLabelText("Annuler l'invitation"));
    expect(await screen.findByText("L'invitation a bien été annulée")).toBeOnTheScreen();
    // Cancelling is a POST to the tiles service, and it is the only write that was sent.
    expect(writes(view.calls).map(({ request }) => request)).toEqual(["POST /tiles/invitations/4/cancel/"]);
    // The sheet's title disappears when the sheet closes, so this waits for the success effect
    // before opening it again.
    await waitFor(() => expect(screen.queryByText("Invitation: guest4@farm.example")).toBeNull());
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    await screen.findByText("Invitation: guest4@farm.example");
    expect(screen.queryByTestId("action-pending")).toBeNull();
    // The list's answer never changes in this test, so the invitation is still pending on the
    // second opening and offers all four actions again.
    expect(sheetLabels()).toEqual(ALL);
  });

  // Hiding is a DELETE on the archiving path, which is a different service from the one that
  // cancels.
  it("hide from the list and say so", async () => {
    const view = await show(
      LIST,
      answersFor(0, [rawInvitation(4)], { "DELETE invitations/archiving/4": { body: {} } }),
    );
    fireEvent.press(await screen.findByLabelText("Plus d'actions"));
    fireEvent.press(await screen.findByLabelText("Masquer l'invitation"));
    expect(await screen.findByText("L'invitation a bien été masquée")).toBeOnTheScreen();
    expect(writes(view.calls).map(({ request }) => request)).toEqual(["DELETE /api/invitations/archiving/4/"]);
  });

  it("cancel from the detail, which then shows the cancellation and no copy", async () => {
    const answers = answersFor(0, [rawInvitation(4)]);
    // The cancellation swaps the detail's answer, so the next read returns status 6 with a
    // cancellation time. The rows below can change only if the page reads the invitation again.
    answers["POST /tiles/invitations/4/cancel"] = () => {
      answers["GET invitations/sent/4"] = { body: rawInvitation(4, { status: 6, canceled_at: "1700090000" }) };
      return { body: {} };
    };
    await show(`${LIST}/4`, answers);
    await screen.findByTestId("admin-item-hero");
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    fireEvent.press(await screen.findByLabelText("Annuler l'invitation"));
    expect(await screen.findByText("L'invitation a bien été annulée")).toBeOnTheScreen();
    // This label belongs to the extra row that the cancellation time adds; the badge is checked
    // apart from it.
    expect(await screen.findByText("Annulée le")).toBeOnTheScreen();
    expect(within(screen.getByTestId("status-badge")).getByText("Annulée")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "copier le lien d'invitation" })).toBeNull();
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    await settle();
    // A cancelled invitation can be neither copied nor cancelled, and the page does not offer to
    // open itself, so hiding is all that remains.
    expect(sheetLabels()).toEqual(["Masquer l'invitation"]);
  });

  it("hide from the detail, going back first", async () => {
    const view = await show(
      [LIST, `${LIST}/4`],
      answersFor(0, [rawInvitation(4)], { "DELETE invitations/archiving/4": { body: {} } }),
    );
    await screen.findByTestId("admin-item-hero");
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    fireEvent.press(await screen.findByLabelText("Masquer l'invitation"));
    expect(await screen.findByText("L'invitation a bien été masquée")).toBeOnTheScreen();
    expect(view.pathname()).toBe(LIST);
  });
});

// Cancelling goes through the tiles host, so without one that action must vanish while the screens
// and the other actions keep working.
describe("without a tiles host", () => {
  const networkAnswers = (): ScreenAnswers => {
    // An organization with the network field set, owned here by role 0, so that the network routes
    // accept it.
    const network = rawOrg(1, { name: "Réseau Beauce", network: 2, my_role: 0 });
    const farmInvitation = rawInvitation(4, { type: 3, from_organization: 1 });
    return {
      "GET me": { body: rawMe() },
      "GET me/profile": { body: rawProfile() },
      "GET organizations": { body: rawPage([network]) },
      "GET organizations/1": { body: network },
      "GET invitations/sent": { body: rawPage([farmInvitation]) },
      "GET invitations/sent/4": { body: farmInvitation },
    };
  };
  const NETWORK_LIST = "/administration/1/network/invitations";
  // All the actions except cancelling; the detail pages drop the first one as well.
  const LEFT = ["Voir l'invitation", "Copier le lien d'invitation", "Masquer l'invitation"];

  // Answers are given as functions, so each case builds its own object before the test adds to it.
  it.each<[string, string, () => ScreenAnswers, number, readonly string[]]>([
    ["the organization's list", LIST, () => answersFor(0), 12, LEFT],
    ["the organization's invitation page", `${LIST}/4`, () => answersFor(0), 12, LEFT.slice(1)],
    ["the network's list", NETWORK_LIST, networkAnswers, 1, LEFT],
    ["the network's invitation page", `${NETWORK_LIST}/4`, networkAnswers, 1, LEFT.slice(1)],
  ])("%s draws, offers no cancellation and hides the invitation", async (_case, path, answers, orgId, labels) => {
    const given = answers();
    // Added here because neither set of answers knows the hiding request.
    given["DELETE invitations/archiving/4"] = { body: {} };
    const view = await show(path, given, orgId, "");
    fireEvent.press(await screen.findByLabelText("Plus d'actions"));
    await settle();
    expect(screen.queryByTestId("error-screen")).toBeNull();
    expect(sheetLabels()).toEqual(labels);
    fireEvent.press(screen.getByLabelText("Masquer l'invitation"));
    expect(await screen.findByText("L'invitation a bien été masquée")).toBeOnTheScreen();
    // Hiding goes to the API and not to the tiles host, so it succeeds here too.
    expect(writes(view.calls).map(({ request }) => request)).toEqual(["DELETE /api/invitations/archiving/4/"]);
  });
});

describe("the detail", () => {
  it("shows the rows of a pending member invitation", async () => {
    // A null creation time keeps the row and shows a dash, while the named recipient replaces the
    // address.
    await show(`${LIST}/4`, answersFor(0, [rawInvitation(4, { created_at: null, recipient_name: "Bea" })]));
    await screen.findByText("Envoyée à");
    // The anchored pattern matches whole labels only. Matches come in tree order, so the
    // comparison below checks the order of the rows as well as their presence.
    const labels = screen
      .getAllByText(/^(Envoyée à|Rôle attribué|Statut|Envoyée le|Envoyée par|Acceptée le|Refusée le|Annulée le)$/)
      .map((node) => node.props.children as string);
    // None of the three endings has a timestamp, so none of their rows appear.
    expect(labels).toEqual(["Envoyée à", "Rôle attribué", "Statut", "Envoyée le", "Envoyée par"]);
    expect(screen.getAllByText("Bea").length).toBeGreaterThan(0);
    expect(screen.getByText("Agent")).toBeOnTheScreen();
    expect(screen.getByText("-")).toBeOnTheScreen();
    expect(screen.getByText("Ana Field")).toBeOnTheScreen();
  });

  it("keeps its rows through a failed re-read, telling it once", async () => {
    const answers = answersFor(0, [rawInvitation(4, { recipient_name: "Bea" })]);
    await show(`${LIST}/4`, answers);
    await screen.findByText("Envoyée à");
    // The first read has already succeeded; only the later reads fail.
    answers["GET invitations/sent/4"] = { status: 500, body: {} };
    // Two failures are needed: with one, a message told on each failure would look the same as a
    // message told once.
    for (let reread = 0; reread < 2; reread += 1) {
      // Finds the invitation's query by the path inside its key, without knowing the key's full
      // shape.
      await act(async () =>
        queryClient.refetchQueries({ predicate: ({ queryKey }) => String(queryKey[0]).includes("invitations/sent/4") }),
      );
      await settle();
    }
    expect(await screen.findAllByText(serverDownText)).toHaveLength(1);
    expect(screen.getByText("Envoyée à")).toBeOnTheScreen();
    // The error screen is meant for a page that never had an invitation, so the rows must stay
    // instead.
    expect(screen.queryByTestId("error-screen")).toBeNull();
  });

  it("adds the acceptance and refusal rows when they happened", async () => {
    await show(
      `${LIST}/4`,
      answersFor(0, [rawInvitation(4, { status: 1, accepted_at: 1700050000, declined_at: "1700180000" })]),
    );
    expect(await screen.findByText("Acceptée le")).toBeOnTheScreen();
    expect(screen.getByText("15/11/2023")).toBeOnTheScreen();
    expect(screen.getByText("Refusée le")).toBeOnTheScreen();
    // 1700180000 falls at 01:13 in Paris, so a zone further west could show the day before.
    expect(screen.getByText("17/11/2023")).toBeOnTheScreen();
    expect(screen.queryByText("Annulée le")).toBeNull();
  });
});
