// The controls that start a write at one press, each tapped twice while its write runs; and the cancellation of a
// sent invitation, failing in every way.
import { rawDevice, rawPlot } from "@pelmar/client/testing";
import { screen, within } from "@testing-library/react-native";

import { DeviceBatteryHistory } from "#/app/screens/administration/devices/battery/DeviceBatteryHistory";
import { administrationArea, meArea } from "#/test/areaScreens";
import { fromPageMenu, reopenPageMenu, runDoublePressCorpus, type DoublePressCase } from "#/test/doublePressCorpus";
import { drawnAlone, pressAndWait, runFailedWriteCorpus, type WriteCase } from "#/test/failedWriteCorpus";
import { rawInvitation, rawMe, rawMember, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";

const owner = { token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } };
/**
 * Reads shared by the cases drawn inside organization 12. `my_role: 0` is given both in the list
 * and in the single read, so the two agree on the person's role.
 */
const frame = {
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: 0 })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: 0 }) },
};

/** A row of the page's "…" menu at `path`. */
const menuRow = (write: string, path: string, answers: DoublePressCase["answers"], label: string): DoublePressCase => ({
  write,
  area: administrationArea,
  store: owner,
  path,
  answers: { ...frame, ...answers },
  // The row lives in a menu, so it must be brought on screen first; `reopen` does so again for a
  // second tap when the menu has closed after the first.
  reach: () => fromPageMenu(label),
  // Looked up afresh at the time of the call, and taken last, so that an element drawn earlier
  // with the same label isn't tapped in its place.
  control: () => screen.getAllByLabelText(label).at(-1)!,
  reopen: () => reopenPageMenu(label),
});

const plotPage = "/administration/12/org-plots/5";
/**
 * `fields` is spread last and so wins over the defaults: `{ archived: true }` turns the row from
 * "Archiver" to "Désarchiver", and `{ favorite: true }` turns "Ajouter aux favoris" to "Retirer
 * des favoris".
 */
const plotAnswers = (fields: object = {}) => ({
  "GET plots/5": { body: rawPlot({ id: 5, name: "Parcelle du bas", organization: 12, my_role: 0, ...fields }) },
});

const invitationPage = "/administration/12/members-invitations/4";
/**
 * The list and the single read both serve invitation 4, the id in the page's path and in the
 * writes tried on it.
 */
const invitationAnswers = {
  "GET invitations/sent": { body: rawPage([rawInvitation(4)]) },
  "GET invitations/sent/4": { body: rawInvitation(4) },
};
/**
 * Named once because the double press and the failing corpus below try the same write.
 */
const cancellation = "POST /tiles/invitations/4/cancel";

/**
 * The device starts shared, which is why its menu row offers to restrict the access.
 */
const deviceAnswers = {
  "GET organizations/3": { body: rawOrg(3, { my_role: 0 }) },
  "GET devices/7": { body: rawDevice({ id: 7, shared: true }) },
};

const phoneNumber = (id: number, primary: boolean) => ({
  id,
  country_code: "FR",
  national_number: `06000000${id}`,
  enabled: false,
  primary,
  user: 7,
});

/**
 * `organizationId` 3 matches the organization read answered in the battery case, which the frame
 * alone, made for organization 12, doesn't cover.
 */
const battery = { id: 8, createdAt: 1_600_000_000, organizationId: 3 };

runDoublePressCorpus([
  [
    "the member deletion of the member's menu",
    menuRow(
      "DELETE members/5",
      "/administration/12/members/5",
      { "GET members/5": { body: rawMember(5) } },
      "Supprimer",
    ),
  ],
  [
    "the plot's favourite of its menu",
    menuRow("POST plots/5/set_favorite", plotPage, plotAnswers(), "Ajouter aux favoris"),
  ],
  [
    "the plot's favourite undone from its menu",
    menuRow("POST plots/5/unset_favorite", plotPage, plotAnswers({ favorite: true }), "Retirer des favoris"),
  ],
  ["the plot's archiving of its menu", menuRow("POST plots/5/archive", plotPage, plotAnswers(), "Archiver")],
  [
    "the plot's unarchiving of its menu",
    menuRow("PATCH plots/5", plotPage, plotAnswers({ archived: true }), "Désarchiver"),
  ],
  [
    "the hiding of a sent invitation from its menu",
    menuRow("DELETE invitations/archiving/4", invitationPage, invitationAnswers, "Masquer l'invitation"),
  ],
  [
    "the cancellation of a sent invitation from its menu",
    menuRow(cancellation, invitationPage, invitationAnswers, "Annuler l'invitation"),
  ],
  [
    "the device's sharing change of its menu",
    menuRow("PATCH devices/7/shared-status", "/administration/12/devices/7", deviceAnswers, "Restreindre l'accès"),
  ],
  [
    "the bin of a phone number",
    {
      write: "DELETE me/phone_numbers/2",
      area: meArea,
      store: { token: "jwt" },
      path: "/me/contact-information",
      answers: { "GET me/phone_numbers": { body: [phoneNumber(1, true), phoneNumber(2, false)] } },
      // Waits for the second number's row, since the numbers arrive with an answer and aren't
      // there on the first draw.
      reach: async () => {
        await screen.findByTestId("phone-number-1");
      },
      // The test id counts rows from zero while the write carries the number's id:
      // `phone-number-1` is the second row, whose id is 2. Searching within the row keeps the
      // lookup to one bin.
      control: () => within(screen.getByTestId("phone-number-1")).getByLabelText(/^Supprimer/),
    },
  ],
  [
    "the bin of a battery change",
    {
      write: "POST devices/8/battery-change-delete",
      area: drawnAlone("screen", <DeviceBatteryHistory device={battery} />),
      store: owner,
      path: "/screen",
      answers: {
        ...frame,
        "GET organizations/3": { body: rawOrg(3, { my_role: 0 }) },
        "GET devices/8/battery-history": { body: [1709294400, 1709380800] },
      },
      reach: async () => {
        await screen.findAllByLabelText(/^Supprimer/);
      },
      // The history answers two changes, 86,400 seconds or one day apart, so several bins may
      // match; the first is tapped.
      control: () => screen.getAllByLabelText(/^Supprimer/).at(0)!,
    },
  ],
]);

/**
 * The invited address comes from the invitation's fixture, so finding it means the page still
 * shows the invitation.
 */
const shownInvitation = () => screen.queryAllByText(/guest4@farm\.example/).length > 0;

describe("the cancellation of a sent invitation", () => {
  const cancelled: WriteCase = {
    write: cancellation,
    area: administrationArea,
    store: owner,
    path: invitationPage,
    answers: { ...frame, ...invitationAnswers },
    fill: () => fromPageMenu("Annuler l'invitation"),
    // Goes through the menu again, though `fill` has done so already, so that a new attempt
    // doesn't depend on the menu having stayed open after a failure. The press then lands on the
    // last element with the label.
    send: async () => {
      await fromPageMenu("Annuler l'invitation");
      await pressAndWait(screen.getAllByLabelText("Annuler l'invitation").at(-1)!);
    },
    kept: shownInvitation,
    refusal: {
      body: { detail: "Cette invitation a déjà été acceptée." },
      text: "Cette invitation a déjà été acceptée.",
    },
  };
  runFailedWriteCorpus([cancelled]);
});
