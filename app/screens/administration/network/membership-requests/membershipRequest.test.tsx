/*
 * Exercises the detail screen of one received request through the administration routes, with
 * faked server answers. The first group reads the drawn texts label by label, presses the contact
 * links and checks which statuses hide the answer buttons. The second presses an answer and
 * follows it through the request sent, the toast, the query cache and the browsing history.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { testLinking } from "#/src/platform/linking/fake";
import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, settleLists, storeState } from "#/test/harness";
import { rawInvitation, rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

const LIST = "/administration/1/network/membership-requests";
const DETAIL = `${LIST}/5`;
const network = rawOrg(1, { name: "Réseau Beauce", network: 1, my_role: 0 });

/**
 * The given fields are spread last, so a case replaces just what it varies, and can set a default
 * to null.
 */
const request = (fields: Readonly<Record<string, unknown>> = {}) =>
  rawInvitation(5, {
    type: 2,
    from_organization_name: "Ferme des Saules",
    member_count: 1,
    sender_name: "Ana Field",
    sender_email: "ana@farm.example",
    sender_phone: { number: "0612345678", country: "FR" },
    ...fields,
  });

/**
 * The history starts with two entries, the administration root and the detail above it, so a case
 * can go back and see what lies beneath. Answers given by a case replace the defaults that have
 * the same key.
 */
async function show(answers: ScreenAnswers = {}) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const view = renderScreens(administrationArea, ["/administration/1", DETAIL], {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([network]) },
    "GET organizations/1": { body: network },
    "GET invitations/received/5": { body: request() },
    "GET invitations/received": { body: rawPage([request()]) },
    ...answers,
  });
  await settle();
  await settleLists();
  return view;
}

/**
 * Keeps the nodes whose children are one plain string, in drawn order. Text made of several pieces
 * or of nested elements is left out.
 */
const rowTexts = () =>
  screen
    .getAllByText(/.*/)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === "string");

/** The texts drawn under a row's label, up to the next label. */
const valueOf = (label: string, labels: readonly string[]) => {
  // For "Propriétaire" the slice runs from the text after it up to "Reçue le". The last label has
  // no next one, so its slice runs to the end of the screen, which is why its value is read with
  // at(0). The label must be drawn: indexOf gives -1 for a missing one, and the slice would then
  // start at the screen's first text.
  const texts = rowTexts();
  const start = texts.indexOf(label) + 1;
  const next = labels.indexOf(label) + 1;
  const end = next < labels.length ? texts.indexOf(labels[next]!) : texts.length;
  return texts.slice(start, end);
};

/**
 * The order matters, because valueOf takes the next entry as the end of a value. The first case
 * checks that the screen draws the labels in this same order.
 */
const LABELS = ["Statut", "Exploitation demandeuse", "Propriétaire", "Reçue le"];

describe("a membership request", () => {
  it("shows its hero, then the status, the asking farm, its owner's contacts and the day it came", async () => {
    await show();
    expect(within(screen.getByTestId("admin-item-hero")).getByTestId("WaveHand")).toBeOnTheScreen();
    expect(rowTexts().filter((text) => LABELS.includes(text))).toEqual(LABELS);
    expect(screen.getByTestId("status-badge")).toBeOnTheScreen();
    expect(valueOf("Exploitation demandeuse", LABELS)).toEqual(["Ferme des Saules", "1 membre"]);
    expect(valueOf("Propriétaire", LABELS)).toEqual(["Ana Field", "ana@farm.example", "FR 0612345678"]);
    expect(valueOf("Reçue le", LABELS).at(0)).toBe("14/11/2023");
  });

  // Each row changes the detail's body and lists the lines expected after the fixed ones. A
  // missing date reads as a dash, while a missing count or number drops its line, hence the empty
  // arrays.
  it.each<[string, Record<string, unknown>, string[], string[], string]>([
    [
      "a large farm without a received date",
      { member_count: 4, created_at: null },
      ["4 membres"],
      ["FR 0612345678"],
      "-",
    ],
    ["a number without its country", { sender_phone: "0612345678" }, ["1 membre"], ["0612345678"], "14/11/2023"],
    ["no number nor count", { sender_phone: null, member_count: null }, [], [], "14/11/2023"],
  ])("with %s reads as such", async (_case, fields, count, phone, date) => {
    await show({ "GET invitations/received/5": { body: request(fields) } });
    expect(valueOf("Exploitation demandeuse", LABELS)).toEqual(["Ferme des Saules", ...count]);
    expect(valueOf("Propriétaire", LABELS)).toEqual(["Ana Field", "ana@farm.example", ...phone]);
    expect(valueOf("Reçue le", LABELS).at(0)).toBe(date);
  });

  it("opens the owner's address as a mail and dials the number alone", async () => {
    const linking = testLinking;
    await show();
    await act(async () => fireEvent.press(screen.getByText("ana@farm.example")));
    await act(async () => fireEvent.press(screen.getByText("FR 0612345678")));
    // The country is part of the text that is pressed but not of the tel address.
    expect(linking.opened).toEqual(["mailto:ana@farm.example", "tel:0612345678"]);
  });

  // Pending is status 0; with the other statuses listed here the badge remains and both buttons
  // are gone.
  it.each([1, 2, 3, 6])("with status %i offers no answer", async (status) => {
    await show({ "GET invitations/received/5": { body: request({ status }) } });
    expect(screen.getByTestId("status-badge")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Accepter" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Refuser" })).toBeNull();
  });
});

/**
 * Cache keys of two lists, filled by hand so that a case can see whether an answer marks them as
 * stale.
 */
const MEMBER_FARMS = ["https://h/api/network_organizations/?network=1"];
const OTHER_REQUESTS = ["https://h/api/invitations/received/?to_organization=1&type=2&status=0"];

describe("answering from the detail", () => {
  // The last item tells whether the member farms' list must go stale: accepting adds a farm to it,
  // declining does not. The list of requests goes stale in both cases.
  it.each([
    ["Accepter", "accept", "L'acceptation a bien été effectuée.", true],
    ["Refuser", "decline", "Le refus a bien été effectué.", false],
  ] as const)("%s posts …/%s/, says so and puts the list in the detail's place", async (press, path, toast, farms) => {
    // Both entries must be in the cache before the press, as getQueryState returns undefined for a
    // key it doesn't hold.
    queryClient.setQueryData(MEMBER_FARMS, rawPage([]));
    queryClient.setQueryData(OTHER_REQUESTS, rawPage([]));
    const view = await show({ [`POST invitations/received/5/${path}`]: { body: {} } });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: press })));
    await settleLists();
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({ request: `POST /api/invitations/received/5/${path}/`, body: undefined }),
    ]);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(view.pathname()).toBe(LIST));
    // The list takes the detail's place in the history, so going back from it reaches the
    // administration root and not the request just answered.
    expect(view.router.state.historyAction).toBe("REPLACE");
    expect(queryClient.getQueryState(OTHER_REQUESTS)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(MEMBER_FARMS)?.isInvalidated).toBe(farms);
    await act(async () => view.router.navigate(-1));
    expect(view.pathname()).toBe("/administration/1");
  });

  // A refusal must not move the user: the server's sentence is shown and the address is still the
  // detail's.
  it("tells the server's refusal as written and stays on the request", async () => {
    const view = await show({
      "POST invitations/received/5/accept": { status: 400, body: { non_field_errors: ["Demande déjà traitée."] } },
    });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Accepter" })));
    expect(await screen.findByText("Demande déjà traitée.")).toBeOnTheScreen();
    expect(view.pathname()).toBe(DETAIL);
  });
});
