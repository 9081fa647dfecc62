// The forms of the farm administration and the account: their writes, each failing in every way.
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { AdminOrgEdition } from "#/app/screens/administration/edit/AdminOrgEdition";
import { EditPlotNameForm } from "#/app/screens/administration/org-plots/EditPlotNameForm";
import { EditStationNameForm } from "#/app/screens/administration/stations/EditStationNameForm";
import { administrationArea, authArea, type Area } from "#/test/areaScreens";
import { pressAndWait, runFailedWriteCorpus, type WriteCase } from "#/test/failedWriteCorpus";
import { inputs, pressLast, settle } from "#/test/harness";
import { rawMe, rawNetworkOrg, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";

/**
 * Organization 12 is the one selected, read in `frame` and named in the paths; changing one means
 * changing the others.
 */
const owner = { token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } };
const frame = {
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: 0 })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: 0 }) },
};
const shows = (value: string) => screen.queryAllByDisplayValue(value).length > 0;

const network = rawOrg(1, { name: "Réseau Beauce", network: 1, my_role: 0 });
/**
 * Called by the fill, the send and the kept check alike, so the case works whether a failure
 * leaves the row open or closes it.
 */
const openFarmRow = async () => {
  // An open row is known by its confirm button. Going on would press the third "Modifier" left,
  // which is another row once the open one no longer shows its own.
  if (screen.queryAllByLabelText("Confirmer").length > 0) return;
  // With every row closed, the postal code is the third editable row.
  fireEvent.press((await screen.findAllByText("Modifier"))[2]!);
  await settle();
};

const invitationEmail = "a@farm.example";
const CONFIRM = "Confirmer l'envoi";

// A form drawn alone, with the signed-in frame around it.
const alone = (path: string, element: React.JSX.Element): Area => ({
  routes: [
    { path, element },
    { path: "*", element: null },
  ],
  userContexts: true,
});
const confirm = () => pressAndWait(screen.getAllByRole("button", { name: "Confirmer" }).at(-1)!);

/** A form of one name: it is given `name`, and is typed `typed` into. */
const renameCase = (write: string, area: Area, path: string, name: string, typed: string): WriteCase => ({
  write,
  area,
  store: owner,
  path,
  answers: frame,
  // The field is found by the name it holds, which also checks that the form was filled.
  // `AdminOrgEdition` gets no props, so its "Farm 12" has to arrive with the answers.
  fill: async () => {
    fireEvent.changeText(await screen.findByDisplayValue(name), typed);
    await settle();
  },
  send: confirm,
  kept: () => shows(typed),
  refusal: { body: { name: ["Ce nom est déjà pris."] }, text: "Ce nom est déjà pris." },
});

/**
 * The three renamings share `frame` and one name refusal; the longer cases below spell out their
 * own steps because they go through rows, a list or a confirmation.
 */
const cases: WriteCase[] = [
  renameCase(
    "PATCH plots/1",
    alone("rename", <EditPlotNameForm plot={{ id: 1, name: "Vigne" }} />),
    "/rename",
    "Vigne",
    "Vigne haute",
  ),
  renameCase(
    "PATCH stations/5",
    alone("rename", <EditStationNameForm station={{ id: 5, name: "Station du verger" }} />),
    "/rename",
    "Station du verger",
    "Station haute",
  ),
  renameCase(
    "PATCH organizations/12",
    alone("administration/:orgId/edit", <AdminOrgEdition />),
    "/administration/12/edit",
    "Farm 12",
    "Ferme du Val",
  ),
  {
    write: "PATCH organizations/101",
    area: administrationArea,
    store: { token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } },
    path: "/administration/1/network/members/1",
    answers: {
      ...frame,
      "GET organizations": { body: rawPage([network]) },
      "GET organizations/1": { body: network },
      "GET network_organizations/1": { body: rawNetworkOrg(1) },
      "GET network_organizations": { body: rawPage([]) },
    },
    fill: async () => {
      await screen.findByTestId("AdminNetworkAdherentFarm");
      await openFarmRow();
      // `UNSAFE_getByType` throws unless exactly one input is drawn, so this also checks that no
      // second row is being edited.
      fireEvent.changeText(screen.UNSAFE_getByType(TextInput), "44100");
    },
    send: async () => {
      await openFarmRow();
      await pressAndWait(screen.getByLabelText("Confirmer"));
    },
    // The row is opened again before looking, so what counts is whether the typed postal code is
    // still there when the person returns to it.
    kept: async () => {
      await openFarmRow();
      return shows("44100");
    },
    refusal: { body: { customer: ["Ce code postal est inconnu."] }, text: "Ce code postal est inconnu." },
  },
  {
    write: "POST organizations/12/membership_request",
    area: administrationArea,
    store: owner,
    path: "/administration/12/members/invite",
    answers: frame,
    fill: async () => {
      await screen.findByText("Adresse e-mail");
      fireEvent.changeText((await inputs())[0]!, invitationEmail);
      fireEvent.press(screen.getByLabelText("rôle"));
      // The role's name may already stand elsewhere on the page; the last match is taken as the
      // option of the list just opened.
      fireEvent.press((await screen.findAllByText("Administrateur")).at(-1)!);
      await settle();
    },
    send: async () => {
      // A failed attempt may leave the confirmation open. It is then reused, since the invite
      // button is pressed just when no confirmation is shown.
      if (screen.queryAllByText(CONFIRM).length === 0) {
        pressLast("Inviter un membre");
        await screen.findByText(CONFIRM);
      }
      // The last input is the confirmation's, where the address must be typed a second time. It is
      // then left with a blur and settled before the press, so that the form has taken the address
      // in by the time it is sent.
      const retyped = (await inputs()).at(-1)!;
      fireEvent.changeText(retyped, invitationEmail);
      fireEvent(retyped, "blur");
      await settle();
      await pressAndWait(screen.getByRole("button", { name: CONFIRM }));
    },
    kept: () => shows(invitationEmail),
    refusal: { body: { email: ["Cette adresse est déjà invitée."] }, text: "Cette adresse est déjà invitée." },
  },
  {
    write: "POST auth/registration",
    area: authArea,
    store: {},
    path: "/auth/register",
    answers: {},
    fill: async () => {
      // Relies on the order of the inputs: first name, last name, e-mail, password, telephone. A
      // field added in between would silently shift the values that follow.
      const [first, last, email, password, telephone] = await inputs();
      fireEvent.changeText(first!, "Anne");
      fireEvent.changeText(last!, "Martin");
      fireEvent.changeText(email!, "anne@b.co");
      fireEvent.changeText(password!, "Un-mot-de-passe-9");
      fireEvent.changeText(telephone!, "612345678");
      // The first checkbox is ticked before sending; the others, if there are some, are left as
      // they are.
      fireEvent.press(screen.getAllByRole("checkbox")[0]!);
      await settle();
    },
    send: async () => {
      // The words must be on screen at least twice before the last is pressed; with a single match
      // the press could land on a title and send nothing.
      await waitFor(() => expect(screen.getAllByText("Créer un compte").length).toBeGreaterThan(1));
      await pressAndWait(screen.getAllByText("Créer un compte").at(-1)!);
    },
    kept: () => shows("anne@b.co") && shows("Anne"),
    refusal: { body: { email: ["Adresse déjà utilisée."] }, text: "Adresse déjà utilisée." },
  },
];

runFailedWriteCorpus(cases);
