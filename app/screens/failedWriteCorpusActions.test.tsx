// The one-press actions of the lists (accepting, declining, marking as read): their writes, each failing in every
// way. Nothing is typed: what must stay is the row or the button pressed.
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { MeInvitations } from "#/app/screens/me/invitations/MeInvitations";
import { FlagAllNotificationsAsReadFAB } from "#/app/screens/notifications/FlagAllNotificationsAsReadFAB";
import { administrationArea, meArea } from "#/test/areaScreens";
import { drawnAlone, pressAndWait, runFailedWriteCorpus, type WriteCase } from "#/test/failedWriteCorpus";
import { settle } from "#/test/harness";
import { rawInvitation, rawJean, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";

/**
 * A token with no selected farm is enough for these cases; the leave case at the end names its own
 * store, because its page works on farm 12.
 */
const signedIn = { token: "jwt" };
/**
 * Spread before a case's own answers, so a case that gives the same key replaces the one here.
 */
const frame = { "GET me": { body: rawJean() }, "GET me/profile": { body: rawProfile() } };
const refusal = { body: { detail: "Cette action n'est plus possible." }, text: "Cette action n'est plus possible." };

/**
 * `stays` may be a test id or a visible text. Both lookups return an empty list when nothing
 * matches, so a vanished row gives false and no thrown error.
 */
const stillThere = (stays: string) => screen.queryAllByTestId(stays).length + screen.queryAllByText(stays).length > 0;

type Action = { write: string; element: React.JSX.Element; answers?: object; button: () => unknown; stays: string };

/** An action pressed on a drawn list or button; `stays` is the test id or text that must still be there. */
const actionCase = ({ write, element, answers = {}, button, stays }: Action): WriteCase => ({
  write,
  area: drawnAlone("screen", element),
  store: signedIn,
  path: "/screen",
  answers: { ...frame, ...answers },
  // The wait comes before any press: on a list still loading, the button lookups would throw.
  fill: async () => {
    await waitFor(() => expect(stillThere(stays)).toBe(true));
    await settle();
  },
  send: async () => {
    // The button is looked up at the moment of the press, since the cases are built at load,
    // before anything is drawn.
    await pressAndWait(button() as Parameters<typeof pressAndWait>[0]);
  },
  kept: () => stillThere(stays),
  refusal,
});

const invitations = { "GET me/invitations": { body: rawPage([rawInvitation(4)]) } };

const cases: WriteCase[] = [
  actionCase({
    write: "POST me/invitations/4/accept",
    element: <MeInvitations />,
    answers: invitations,
    button: () => screen.getByLabelText("Accepter"),
    stays: "received-invitation-4",
  }),
  actionCase({
    write: "POST me/invitations/4/decline",
    element: <MeInvitations />,
    answers: invitations,
    button: () => screen.getByLabelText("Refuser"),
    stays: "received-invitation-4",
  }),
  actionCase({
    write: "POST me/notifications/mark_all_as_read",
    element: <FlagAllNotificationsAsReadFAB />,
    // The last match is pressed when the text is drawn more than once; with no match the lookup
    // itself throws.
    button: () => screen.getAllByText(/tout marquer comme lu/i).at(-1),
    stays: "Tout marquer comme lu",
  }),
  {
    write: "DELETE me/mobile_devices/2",
    area: meArea,
    store: signedIn,
    path: "/me/mobile-devices",
    answers: {
      "GET me/mobile_devices": { body: [{ id: 2, name: "Téléphone 2", brand: "", last_connection: 1700000000 }] },
    },
    fill: async () => {
      await screen.findByTestId("mobile-device-2");
    },
    send: async () => {
      // The first press only asks for confirmation. Settling lets the dialog draw before its
      // button is looked up, and the write leaves with "Confirmer".
      fireEvent.press(screen.getByLabelText(/^Supprimer/));
      await settle();
      await pressAndWait(screen.getAllByText("Confirmer").at(-1)!);
    },
    // The row must outlive the refused delete: a device dropped from the list before the answer
    // and not put back would fail here.
    kept: () => screen.queryAllByTestId("mobile-device-2").length > 0,
    refusal,
  },
  {
    write: "POST organizations/12/leave",
    area: administrationArea,
    store: { token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } },
    path: "/administration/12/info",
    answers: {
      ...frame,
      "GET organizations": { body: rawPage([rawOrg(12, { my_role: 1 })]) },
      "GET organizations/12": { body: rawOrg(12, { my_role: 1 }) },
    },
    fill: async () => {
      await screen.findAllByText("Quitter l'exploitation");
    },
    send: async () => {
      // Same two steps as for the mobile device: the page's button opens the dialog, and its
      // "Confirmer" sends the write.
      fireEvent.press(screen.getAllByText("Quitter l'exploitation").at(-1)!);
      await settle();
      await pressAndWait(screen.getAllByText("Confirmer").at(-1)!);
    },
    kept: () => screen.queryAllByText("Quitter l'exploitation").length > 0,
    refusal,
  },
];

runFailedWriteCorpus(cases);
