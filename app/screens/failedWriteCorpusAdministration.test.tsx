// The writes of a farm's administration: its members, its devices, its network and the plot wizard, each failing in
// every way.
import { PortalProvider } from "@gorhom/portal";
import { rawConfig, rawDevice, rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { CreateDevice } from "#/app/screens/administration/devices/add/CreateDevice";
import { DeviceBatteryHistory } from "#/app/screens/administration/devices/battery/DeviceBatteryHistory";
import { AdminOrgDevicePlotsLinked } from "#/app/screens/administration/devices/plots/AdminOrgDevicePlotsLinked";
import { HeadquarterForm } from "#/app/screens/administration/edit/HeadquarterForm";
import { DeclineOrAcceptMembershipRequest } from "#/app/screens/administration/network/membership-requests/DeclineOrAcceptMembershipRequest";
import { EditSiretForm } from "#/app/screens/administration/options/activation/EditSiretForm";
import { DeletePlotOptionActivationButton } from "#/app/screens/administration/options/activations/deleteButtons";
import { AdminOrgPlotDevices } from "#/app/screens/administration/org-plots/devices/AdminOrgPlotDevices";
import { CompleteStationDataModal } from "#/app/screens/administration/stations/CompleteStationDataModal";
import { RequestNetworkMembership } from "#/app/screens/networks/RequestNetworkMembership";
import { wizardArea, WizardMap } from "#/app/screens/plots/create/wizardHarness";
import { EditPlot } from "#/app/screens/plots/edit/EditPlot";
import { BackgroundMapContextProvider } from "#/app/shell/backgroundMap";
import { administrationArea, optionsArea, stationAdminArea } from "#/test/areaScreens";
import {
  drawnAlone,
  pressAndWait,
  pressLastText,
  runFailedWriteCorpus,
  shows,
  type WriteCase,
} from "#/test/failedWriteCorpus";
import { inputs, settle } from "#/test/harness";
import {
  rawInvitation,
  rawMe,
  rawMember,
  rawNetworkOrg,
  rawOption,
  rawOrg,
  rawPage,
  rawPlot as rawPlotRecord,
  rawProfile,
  rawStation,
} from "#/test/rawFixtures";

// The system picker becomes a plain View that carries every prop it is given, so a case can find
// it by its test id and call its `onChange` directly. `View` is required inside the factory
// because jest lifts the mock above the imports.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Farm 12 is the selected one, and the answers below give it `my_role: 0`. The paths under
 * /administration/12 and the drawn pages rely on the two agreeing.
 */
const owner = { token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } };
/**
 * Spread first in the answers below, so that a later key wins: `networkAnswers` replaces the list
 * of organizations this way and keeps the rest.
 */
const frame = {
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: 0 })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: 0 }) },
};
/**
 * The default refusal, with its reason under `detail`. Cases that expect an error on a field, or
 * under `non_field_errors`, give their own body; `text` repeats the message the body carries.
 */
const refusal = { body: { detail: "Cette action n'est plus possible." }, text: "Cette action n'est plus possible." };

/** Opens the page's menu once `label` is offered in it. */
async function fromMenu(label: string) {
  // A label already on the page ends the search at once, so an open menu is not pressed a second
  // time.
  if (screen.queryAllByLabelText(label).length > 0) return;
  await waitFor(() => expect(screen.getByLabelText("Plus d'actions")).toBeOnTheScreen());
  fireEvent.press(screen.getByLabelText("Plus d'actions"));
  await waitFor(() => expect(screen.getByLabelText(label)).toBeOnTheScreen());
}

/**
 * Works from a closed or an open menu, as `fromMenu` opens it only when needed. The last match is
 * pressed when the label occurs twice, and settling lets a dialog or form draw before the caller
 * looks for it.
 */
const pressLabel = async (label: string) => {
  await fromMenu(label);
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  await settle();
};

const memberPage = "/administration/12/members/5";
const memberAnswers = { ...frame, "GET members/5": { body: rawMember(5) } };
/**
 * Looks inside the field only: the same role name drawn elsewhere, as in a list of choices, must
 * not count as the chosen one.
 */
const roleShown = (role: string) => within(screen.getByLabelText("rôle")).queryAllByText(role).length > 0;

const devicePage = "/administration/12/devices/7";
/**
 * The device is served as shared, the state in which its menu offers "Restreindre l'accès". Cases
 * needing another device 7 replace this key after spreading these answers.
 */
const deviceAnswers = {
  ...frame,
  "GET organizations/3": { body: rawOrg(3, { my_role: 0 }) },
  "GET devices/7": { body: rawDevice({ id: 7, shared: true }) },
};
/**
 * The menu's button stands for the whole page: it shows that a refused write neither emptied the
 * page nor led away from it, and tells nothing of the device's own state.
 */
const onDevicePage = () => screen.queryAllByLabelText("Plus d'actions").length > 0;

const battery = { id: 8, createdAt: 1_600_000_000, organizationId: 3 };
/**
 * The battery names organization 3, not the selected farm 12, so that organization is answered as
 * well. The history holds a single change, which the delete case counts on.
 */
const batteryAnswers = {
  ...frame,
  "GET organizations/3": { body: rawOrg(3, { my_role: 0 }) },
  "GET devices/8/battery-history": { body: [1709294400] },
};
const batteryForm = "Date de remplacement de la batterie";

/**
 * One record answers both the list and the single read of the network, so the two can't contradict
 * each other.
 */
const network = rawOrg(1, { name: "Réseau Beauce", network: 0, my_role: 0 });
const networkAdmin = { token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } };
const networkAnswers = {
  ...frame,
  "GET organizations": { body: rawPage([network]) },
  "GET organizations/1": { body: network },
};
const invited = "b@farm.example";

/** A farm's request to join the network, answered with `button`. */
const membershipCase = (path: "accept" | "decline", button: string): WriteCase => ({
  write: `POST invitations/received/5/${path}`,
  area: drawnAlone("screen", <DeclineOrAcceptMembershipRequest requestId={5} />),
  store: networkAdmin,
  path: "/screen",
  answers: networkAnswers,
  // Waiting for the button means the request has been drawn; `send` then looks it up with a getter
  // that throws when it is absent.
  fill: async () => {
    await screen.findByRole("button", { name: button });
  },
  send: () => pressAndWait(screen.getByRole("button", { name: button })),
  // The answer button must still be offered, so that the request can be answered again after the
  // refusal.
  kept: () => screen.queryAllByRole("button", { name: button }).length > 0,
  refusal: { body: { non_field_errors: ["Demande déjà traitée."] }, text: "Demande déjà traitée." },
});

const plotName = "Parcelle du haut";
const serial = "ABC123";
const headquarters = "Cour de la ferme";
/**
 * Used in two ways: typed into the empty SIRET form by one case, and served as the farm's billing
 * account when an option is activated.
 */
const siret = "12345678900012";

/** A menu entry removed after its confirmation, from a page that must stay on `stays`. */
const removalCase = (
  write: string,
  area: WriteCase["area"],
  path: string,
  answers: WriteCase["answers"],
  label: string,
  stays: string,
  store: WriteCase["store"] = owner,
): WriteCase => ({
  write,
  area,
  store,
  path,
  answers,
  // Stops at the open menu: pressing the entry belongs to `send`, as some entries write without
  // asking first.
  fill: () => fromMenu(label),
  send: async () => {
    // Two looks at the dialog cover three situations. If it is already open, the menu is skipped
    // and only "Confirmer" is pressed. If it is closed, the entry is pressed, and then confirmed
    // if a dialog came up. An entry without a dialog has sent its write by then, and the second
    // line does nothing.
    if (screen.queryAllByText("Confirmer").length === 0) await pressLabel(label);
    if (screen.queryAllByText("Confirmer").length > 0) await pressLastText("Confirmer");
  },
  // `stays` is the name of the plot, station or farm that the page is about. Losing it would mean
  // that the page closed or emptied although the server refused.
  kept: () => screen.queryAllByText(stays).length > 0,
  refusal,
});

/**
 * The same link is served inside the plot and in the list of configs, so both reads agree on a
 * depth of 30 cm. The horizon here replaces whatever `rawConfig` would give.
 */
const plotLink = {
  ...rawConfig(12, "HPOT", 1),
  horizon: { id: 4, value: 30, label: "30 cm" },
  start_date: "1709648000",
};
/**
 * Two horizons are offered: 4 is the link's present depth, and 6 is the one left to choose.
 * Without the second, the depth case would have nothing to change to.
 */
const plotDevicesAnswers = {
  ...frame,
  "GET plots/1": {
    body: rawPlot({
      id: 1,
      organization: 12,
      my_role: 0,
      created_at: "1690000000",
      current_measurement_configs: [plotLink],
    }),
  },
  "GET measurements/plots/configs": { body: [plotLink] },
  "GET devices": {
    body: rawPage([rawDevice({ id: 12, available_measures: ["HPOT"], tzinfo: "Europe/Paris" })]),
  },
  "GET horizons": {
    body: rawPage([
      { id: 4, value: 30, label: "30 cm" },
      { id: 6, value: 60, label: "60 cm" },
    ]),
  },
};
/** A plot's devices chosen again over the map, as its devices page opens it. */
const editArea: WriteCase["area"] = {
  routes: [
    {
      path: "plots/edit",
      element: (
        <PortalProvider>
          <BackgroundMapContextProvider>
            <WizardMap />
            <EditPlot />
          </BackgroundMapContextProvider>
        </PortalProvider>
      ),
    },
    { path: "*", element: null },
  ],
  userContexts: true,
};
/**
 * Shared by the three cases that change a plot's link: its depth, its start date and its removal.
 * The route keeps its parameters, so the farm and plot ids are read from each case's path.
 */
const plotDevices = drawnAlone("administration/:orgId/org-plots/:plotId/devices", <AdminOrgPlotDevices />);
/**
 * Serves as the label of the date field to press and as the text that proves the form is still
 * open.
 */
const linkDateLabel = "Date d'affectation";

/**
 * In each case `fill` stops short of the write named by the case, and `send` makes the press that
 * triggers it. Several `send` functions first look for an open dialog or list, so that they work
 * both from the state `fill` leaves and from the one a refused write leaves.
 */
const cases: WriteCase[] = [
  {
    write: "POST members/5/change_role",
    area: administrationArea,
    store: owner,
    path: memberPage,
    answers: memberAnswers,
    // Editing opens from the menu, then the role field opens its choices, and "Lecteur" is picked.
    // Nothing is written until "Confirmer".
    fill: async () => {
      await pressLabel("Éditer");
      fireEvent.press(await screen.findByLabelText("rôle"));
      fireEvent.press((await screen.findAllByText("Lecteur")).at(-1)!);
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    // The role picked in `fill` must still be in the field: falling back to the member's served
    // role would lose the user's choice.
    kept: () => roleShown("Lecteur"),
    refusal: { body: { role: ["Ce rôle n'est pas possible."] }, text: "Ce rôle n'est pas possible." },
  },
  {
    write: "DELETE members/5",
    area: administrationArea,
    store: owner,
    path: memberPage,
    answers: memberAnswers,
    fill: () => fromMenu("Supprimer"),
    // The entry is the last press here: no confirmation follows it, unlike the removal of a device
    // below.
    send: () => pressLabel("Supprimer"),
    kept: () => screen.queryAllByText("Member 5").length > 0,
    refusal,
  },
  {
    write: "PATCH devices/7/shared-status",
    area: administrationArea,
    store: owner,
    path: devicePage,
    answers: deviceAnswers,
    fill: () => fromMenu("Restreindre l'accès"),
    send: () => pressLabel("Restreindre l'accès"),
    kept: onDevicePage,
    refusal,
  },
  {
    write: "DELETE devices/7",
    area: administrationArea,
    store: owner,
    path: devicePage,
    answers: deviceAnswers,
    fill: () => fromMenu("Retirer le capteur de l'exploitation"),
    send: async () => {
      // With the dialog still open the menu is left alone; otherwise the entry is pressed again to
      // bring the dialog back.
      if (screen.queryAllByText("Confirmer").length === 0) await pressLabel("Retirer le capteur de l'exploitation");
      await pressLastText("Confirmer");
    },
    kept: onDevicePage,
    refusal,
  },
  {
    write: "POST plots/2/change_devices",
    area: drawnAlone("administration/:orgId/devices/:deviceId/linked-plots", <AdminOrgDevicePlotsLinked />),
    store: owner,
    path: "/administration/12/devices/7/linked-plots",
    answers: {
      ...deviceAnswers,
      "GET devices/7": { body: rawDevice({ id: 7, plots: [2], enduser_name: ["P+", "S7"] }) },
      "GET plots": {
        body: rawPage([
          rawPlot({
            id: 2,
            name: "Parcelle 2",
            organization: 12,
            current_measurement_configs: [3, 7].map((id) => rawConfig(id, "T", 1)),
          }),
        ]),
      },
      "GET measurements/plots/configs": { body: [] },
    },
    fill: async () => {
      // Pressing the plot shows its link. The awaited text joins the two parts of `enduser_name`:
      // ["P+", "S7"] reads "P+ S7".
      fireEvent.press(await screen.findByLabelText("Parcelle 2"));
      await screen.findByText("Lié au capteur P+ S7");
    },
    send: async () => {
      // Without an open dialog the whole road is taken again: the plot, then the removal, then the
      // confirmation. With one, only "Confirmer" is left to press.
      if (screen.queryAllByText("Confirmer").length === 0) {
        fireEvent.press(screen.getByLabelText("Parcelle 2"));
        await pressLastText("Retirer le capteur de la parcelle");
      }
      await pressLastText("Confirmer");
    },
    // The plot must stay among the device's linked plots, since the server kept the link.
    kept: () => screen.queryAllByTestId("linked-plot-2").length > 0,
    refusal: { body: { non_field_errors: ["Parcelle verrouillée"] }, text: "Parcelle verrouillée" },
  },
  {
    write: "POST plots/5/change_devices",
    area: administrationArea,
    store: owner,
    path: "/administration/12/org-plots/5",
    answers: {
      ...frame,
      "GET plots/5": { body: rawPlot({ id: 5, organization: 12, my_role: 0, org_devices: [30] }) },
      "GET plots_and_stations": { body: rawPage([]) },
    },
    fill: async () => {
      await screen.findByLabelText("Activer la météo spatialisée");
    },
    // Moving the switch is itself the write; there is neither a form nor a confirmation.
    send: () => pressAndWait(screen.getByLabelText("Activer la météo spatialisée")),
    // The switch shows the server's state again, ready to be moved once more.
    kept: () => screen.getByLabelText("Activer la météo spatialisée").props.accessibilityState?.checked !== true,
    refusal: { body: { non_field_errors: ["Refusé ici"] }, text: "Refusé ici" },
  },
  {
    write: "POST devices",
    area: drawnAlone(
      "administration/:orgId/devices/add",
      <CreateDevice organization={{ id: 12, name: "Ferme du Val" }} />,
    ),
    store: owner,
    path: "/administration/12/devices/add?mode=form",
    answers: frame,
    fill: async () => {
      // The field's title is awaited before the inputs are read, because the serial number is
      // taken by position, as the first of them.
      await screen.findByText("Numéro de série");
      fireEvent.changeText((await inputs())[0]!, serial);
    },
    send: () => pressLastText("Ajouter"),
    // The typed serial must still be in the form, so that it can be corrected or sent again
    // without retyping.
    kept: () => shows(serial),
    refusal: { body: { serial: ["Ce numéro est inconnu."] }, text: "Ce numéro est inconnu." },
  },
  {
    write: "POST devices/41/add_plots_links",
    area: drawnAlone(
      "administration/:orgId/devices/add",
      <CreateDevice organization={{ id: 12, name: "Ferme du Val" }} />,
    ),
    store: owner,
    path: ["/plots", "/administration/12/devices/add?mode=form"],
    answers: {
      ...frame,
      "POST devices": { status: 201, body: rawDevice({ id: 41, organization: 12, plots: [] }) },
      "GET plots": { body: rawPage([rawPlot({ id: 1, name: "Parcelle 1", organization: 12 })]) },
    },
    // The device has to exist before it can be linked: "Ajouter" sends POST devices, which is
    // answered here with id 41, the id in this case's write. Only then come the choice of an
    // existing plot and "Parcelle 1" itself.
    fill: async () => {
      await screen.findByText("Numéro de série");
      fireEvent.changeText((await inputs())[0]!, serial);
      await pressLastText("Ajouter");
      await pressAndWait(await screen.findByText("Lier le capteur à une parcelle existante"));
      await pressAndWait(await screen.findByText("Parcelle 1"));
    },
    send: () => pressLastText("Confirmer"),
    // Both the plot and the button are needed: the plot's name alone could be read on another
    // page, while "Confirmer" shows that the link can still be sent.
    kept: () => screen.queryAllByText("Parcelle 1").length > 0 && screen.queryAllByText("Confirmer").length > 0,
    refusal: { body: { non_field_errors: ["Parcelle verrouillée"] }, text: "Parcelle verrouillée" },
  },
  {
    write: "POST stations",
    area: administrationArea,
    store: owner,
    path: devicePage,
    answers: {
      ...deviceAnswers,
      "GET devices/7": { body: rawDevice({ id: 7, available_measures: ["T"], location_text: "Rennes" }) },
    },
    fill: async () => {
      // The menu entry leads to a form, not straight to the write. Its "Nom dynamique" text marks
      // the form as drawn here and as still open after the refusal.
      await pressLabel("Ajouter à mon exploitation");
      await screen.findByText("Nom dynamique");
    },
    send: () => pressLastText("Confirmer"),
    kept: () => screen.queryAllByText("Nom dynamique").length > 0,
    refusal: { body: { name: ["Ce nom est déjà pris."] }, text: "Ce nom est déjà pris." },
  },
  removalCase(
    "DELETE stations/17892",
    stationAdminArea,
    "/administration/12/stations/17892",
    {
      ...frame,
      "GET stations/17892": { body: rawStation(17892, { name: "Station du verger", location: null }) },
      "GET option_station_links": { body: rawPage([]) },
    },
    "Désépingler le capteur de la carte de mon exploitation",
    "Station du verger",
  ),
  removalCase(
    "PATCH stations/17892",
    stationAdminArea,
    "/administration/12/stations/17892",
    {
      ...frame,
      "GET stations/17892": { body: rawStation(17892, { name: "Station du verger", location: null }) },
      "GET option_station_links": { body: rawPage([]) },
    },
    "Ajouter aux favoris",
    "Station du verger",
  ),
  removalCase(
    "DELETE plots/5",
    administrationArea,
    "/administration/12/org-plots/5",
    { ...frame, "GET plots/5": { body: rawPlot({ id: 5, name: "Parcelle du bas", organization: 12, my_role: 0 }) } },
    "Supprimer",
    "Parcelle du bas",
  ),
  removalCase(
    "POST plots/5/archive",
    administrationArea,
    "/administration/12/org-plots/5",
    { ...frame, "GET plots/5": { body: rawPlot({ id: 5, name: "Parcelle du bas", organization: 12, my_role: 0 }) } },
    "Archiver",
    "Parcelle du bas",
  ),
  ...(
    [
      ["POST plots/5/set_favorite", "Ajouter aux favoris", {}],
      ["POST plots/5/unset_favorite", "Retirer des favoris", { favorite: true }],
      ["PATCH plots/5", "Désarchiver", { archived: true }],
    ] as const
  ).map(([write, label, fields]) =>
    removalCase(
      write,
      administrationArea,
      "/administration/12/org-plots/5",
      {
        ...frame,
        "GET plots/5": { body: rawPlot({ id: 5, name: "Parcelle du bas", organization: 12, my_role: 0, ...fields }) },
      },
      label,
      "Parcelle du bas",
    ),
  ),
  {
    write: "DELETE invitations/archiving/4",
    area: administrationArea,
    store: owner,
    path: "/administration/12/members-invitations/4",
    answers: {
      ...frame,
      "GET invitations/sent": { body: rawPage([rawInvitation(4)]) },
      "GET invitations/sent/4": { body: rawInvitation(4) },
    },
    fill: () => fromMenu("Masquer l'invitation"),
    send: () => pressLabel("Masquer l'invitation"),
    // A pattern finds the address inside a longer text too; its dot is escaped so as to match only
    // a dot.
    kept: () => screen.queryAllByText(/guest4@farm\.example/).length > 0,
    refusal,
  },
  {
    write: "POST organization_networks/55/leave",
    area: administrationArea,
    store: owner,
    path: "/administration/12/info",
    answers: {
      ...frame,
      "GET organization_networks": {
        body: rawPage([
          { id: 55, network: { id: 7, name: "Réseau 7" }, organization: 12, since: 1609459200, until: null },
        ]),
      },
      "GET networks/7": { body: rawOrg(7, { name: "Réseau 7", network: 0 }) },
    },
    fill: async () => {
      await screen.findByLabelText("Quitter le réseau");
    },
    send: async () => {
      // Leaving is asked for again only when no dialog is open. Settling gives the dialog time to
      // draw before "Confirmer" is pressed.
      if (screen.queryAllByText("Confirmer").length === 0) {
        fireEvent.press(screen.getByLabelText("Quitter le réseau"));
        await settle();
      }
      await pressLastText("Confirmer");
    },
    // The network's name must remain on the farm's page, as the membership did not end.
    kept: () => screen.queryAllByText("Réseau 7").length > 0,
    refusal: { body: { non_field_errors: ["Adhésion en cours."] }, text: "Adhésion en cours." },
  },
  {
    write: "PATCH organizations/12",
    area: drawnAlone("screen", <HeadquarterForm org={{ id: 12, headquarter: null }} />),
    store: owner,
    path: "/screen?latitude=47.2&longitude=-1.55",
    answers: frame,
    fill: async () => {
      // Only the name is typed: the farm has no headquarters yet, and the position comes from the
      // path, latitude 47.2 and longitude -1.55.
      fireEvent.changeText(await screen.findByPlaceholderText("Nom du siège"), headquarters);
    },
    send: () => pressAndWait(screen.getByRole("button", { name: "Confirmer" })),
    // The refusal concerns the place, yet the typed name must survive it as well.
    kept: () => shows(headquarters),
    refusal: { body: { headquarter: ["Ce siège est hors de France."] }, text: "Ce siège est hors de France." },
  },
  {
    write: "PATCH billing/12/account",
    area: drawnAlone("administration/:orgId/siret", <EditSiretForm onSuccess={() => undefined} />),
    store: owner,
    path: "/administration/12/siret",
    answers: { ...frame, "GET billing/12/account": { body: { siret: "" } } },
    fill: async () => {
      // The button is awaited first, so that the form is drawn before its first input is taken by
      // position.
      await screen.findByText("Confirmer");
      fireEvent.changeText((await inputs())[0]!, siret);
    },
    send: () => pressLastText("Confirmer"),
    // The number must still be readable in the field next to its refusal, for the user to correct
    // it.
    kept: () => shows(siret),
    refusal: { body: { siret: ["Ce numéro SIRET est inconnu."] }, text: "Ce numéro SIRET est inconnu." },
  },
  {
    write: "DELETE option_plot_links/3",
    area: drawnAlone(
      "screen",
      <DeletePlotOptionActivationButton
        plotOptionActivation={{ id: 3, plotId: 5, plotName: "Parcelle du bas", optionCode: "irrelis" } as never}
      />,
    ),
    store: owner,
    path: "/screen",
    answers: frame,
    fill: async () => {
      await screen.findByLabelText("Supprimer");
    },
    send: async () => {
      // The delete button only opens the confirmation; the write leaves with "Confirmer".
      await pressAndWait(screen.getByLabelText("Supprimer"));
      await pressLastText("Confirmer");
    },
    // The component is drawn alone, so its own button is the only sign that the activation can
    // still be deleted.
    kept: () => screen.queryAllByLabelText("Supprimer").length > 0,
    refusal,
  },
  {
    write: "POST plots/from-station",
    area: drawnAlone(
      "screen",
      <CompleteStationDataModal
        isOpen
        close={() => undefined}
        station={{ id: 17892, name: "Station du verger", availableMeasures: ["T", "U"] }}
      />,
    ),
    store: owner,
    path: "/screen",
    answers: frame,
    fill: async () => {
      // The modal opens on a first choice; the block that turns the station into a plot comes up
      // once that choice is pressed.
      await pressAndWait(await screen.findByText("Ajouter des données agro-météo"));
      await screen.findByTestId("transform-station-into-plot");
    },
    // The search stays inside the block, since the modal may hold other buttons, and its first
    // button is the one that sends the write.
    send: () => pressAndWait(within(screen.getByTestId("transform-station-into-plot")).getAllByRole("button")[0]!),
    kept: () => screen.queryAllByTestId("transform-station-into-plot").length > 0,
    refusal,
  },
  {
    write: "POST options/catalogue/OAD-NIMBREL/activate",
    area: optionsArea,
    store: owner,
    path: "/administration/12/options/OAD-NIMBREL",
    answers: {
      ...frame,
      "GET options/catalogue/OAD-NIMBREL": { body: rawOption("OAD-NIMBREL") },
      "GET billing/12/account": { body: { siret } },
      "GET plots_and_stations": { body: rawPage([{ type: 0, ...rawPlotRecord(5) }]) },
    },
    fill: async () => {
      // The option's page offers the activation, which then lists the plots. "Plot 5" comes from
      // the answer to `plots_and_stations`, and its presence means the choice is ready.
      await pressAndWait(await screen.findByText("Activer l'option"));
      await screen.findByLabelText("Plot 5");
    },
    send: async () => {
      // When the plot is no longer offered, the activation is closed and opened again to get back
      // to the list. Right after `fill` the plot is there, and this step is skipped.
      if (screen.queryAllByLabelText("Plot 5").length === 0) {
        await pressAndWait(screen.getByLabelText("Fermer"));
        await pressAndWait(await screen.findByText("Activer l'option"));
      }
      // Choosing the plot is what sends the activation; no confirmation follows.
      await pressAndWait(await screen.findByLabelText("Plot 5"));
    },
    // The activation stays open with its reason; closing it offers the choice again.
    kept: () => screen.queryAllByText("Activer l'option Nimbrel").length > 0,
    refusal: { body: { plot: ["Parcelle archivée."] }, text: "Parcelle archivée." },
  },
  {
    write: "POST devices/8/battery-change",
    area: drawnAlone("screen", <DeviceBatteryHistory device={battery} />),
    store: owner,
    path: "/screen",
    answers: batteryAnswers,
    fill: async () => {
      // Only the form is opened: its date is left as proposed, so the refusal concerns a date that
      // the user did not touch.
      fireEvent.press(await screen.findByLabelText("Ajouter"));
      await screen.findByText(batteryForm);
    },
    send: () => pressLastText("Confirmer"),
    // The form must stay open after the refusal; closing it would look like a recorded change.
    kept: () => screen.queryAllByText(batteryForm).length > 0,
    refusal: { body: { change_date: ["Cette date est déjà signalée."] }, text: "Cette date est déjà signalée." },
  },
  {
    write: "POST devices/8/battery-change-delete",
    area: drawnAlone("screen", <DeviceBatteryHistory device={battery} />),
    store: owner,
    path: "/screen",
    answers: batteryAnswers,
    fill: async () => {
      // The pattern matches the start of the label only, so whatever follows "Supprimer" does not
      // matter.
      await screen.findByLabelText(/^Supprimer/);
    },
    send: () => pressAndWait(screen.getByLabelText(/^Supprimer/)),
    // Exactly one, as served: zero would mean the change was dropped in spite of the refusal, and
    // two that it was put back twice.
    kept: () => screen.queryAllByTestId("battery-change").length === 1,
    refusal,
  },
  {
    write: "POST networks/1/invite_organization",
    area: administrationArea,
    store: networkAdmin,
    path: "/administration/1/network/invite",
    answers: networkAnswers,
    fill: async () => {
      // The pattern holds the whole label from start to end and ignores capitals, so a longer
      // label containing the same words doesn't match.
      await screen.findByRole("button", { name: /^inviter une exploitation$/i });
      const [email] = await inputs();
      fireEvent.changeText(email!, invited);
      // `changeText` fires no blur, so leaving the field is played by hand, then settled before
      // the button is pressed.
      fireEvent(email!, "blur");
      await settle();
    },
    send: () => pressAndWait(screen.getByRole("button", { name: /^inviter une exploitation$/i })),
    // The invited address must still be in its field, to be corrected or sent again.
    kept: () => shows(invited),
    refusal: { body: { email: ["Cette adresse est déjà invitée."] }, text: "Cette adresse est déjà invitée." },
  },
  {
    write: "POST networks/3/request_network_membership",
    area: drawnAlone("screen", <RequestNetworkMembership network={{ id: 3, name: "Réseau Beauce" }} />),
    store: owner,
    path: "/screen",
    answers: frame,
    fill: async () => {
      await screen.findByRole("button", { name: "Demander à rejoindre" });
      await settle();
    },
    send: () => pressAndWait(screen.getByRole("button", { name: "Demander à rejoindre" })),
    // The button must be offered again: the request was not recorded, so the user has to be able
    // to repeat it.
    kept: () => screen.queryAllByRole("button", { name: "Demander à rejoindre" }).length > 0,
    refusal: { body: { non_field_errors: ["Demande déjà envoyée."] }, text: "Demande déjà envoyée." },
  },
  removalCase(
    "POST network_organizations/1/remove",
    administrationArea,
    "/administration/1/network/members/1",
    {
      ...networkAnswers,
      "GET network_organizations/1": { body: rawNetworkOrg(1) },
      "GET network_organizations": { body: rawPage([]) },
    },
    "Retirer du réseau",
    "Ferme 1",
    networkAdmin,
  ),
  membershipCase("accept", "Accepter"),
  membershipCase("decline", "Refuser"),
  {
    write: "POST measurements/plots/configs/change_horizon",
    area: plotDevices,
    store: owner,
    path: "/administration/12/org-plots/1/devices",
    answers: plotDevicesAnswers,
    fill: async () => {
      // The present depth is awaited, since it is what `send` presses to open the list of depths.
      await screen.findAllByText("30 cm");
    },
    send: async () => {
      // "60 cm" is absent while the list is closed, as the link stands at 30 cm. Its absence
      // therefore means the list must be opened; with the list already open, the press is skipped
      // and 60 cm is chosen directly.
      if (screen.queryAllByText("60 cm").length === 0) fireEvent.press((await screen.findAllByText("30 cm"))[0]!);
      await settle();
      await pressLastText("60 cm");
    },
    // The device must stay linked to the plot: a refused change of depth must not take its row
    // away.
    kept: () => screen.queryAllByTestId("linked-device-12").length > 0,
    refusal: { body: { non_field_errors: ["Profondeur indisponible"] }, text: "Profondeur indisponible" },
  },
  {
    write: "PUT plots/1/update_config",
    area: plotDevices,
    store: owner,
    path: "/administration/12/org-plots/1/devices",
    answers: plotDevicesAnswers,
    fill: async () => {
      // The first press opens the form for the link's date, the second opens the picker, which is
      // the plain View mocked above.
      fireEvent.press(await screen.findByLabelText("Modifier la date du lien parcelle / capteur"));
      fireEvent.press(await screen.findByLabelText(linkDateLabel));
      // Months count from zero, so 2 is March: 10 March 2024 at 17:00 in the local zone.
      const march10 = new Date(2024, 2, 10, 17);
      const picker = screen.getByTestId("system-date-picker");
      // The mock never fires events by itself, so its handler is called with the "set" event and
      // the chosen date. `act` lets the state change be applied before the form is confirmed.
      await act(async () => picker.props.onChange({ type: "set", nativeEvent: {} }, march10));
    },
    send: () => pressLastText("Confirmer"),
    // The label stays only while the form is open, so this tells that the refusal did not close
    // it; the chosen date itself is not checked.
    kept: () => screen.queryAllByText(linkDateLabel).length > 0,
    refusal: { body: { start: ["Date refusée."] }, text: "Date refusée." },
  },
  {
    write: "POST plots/1/change_devices",
    area: plotDevices,
    store: owner,
    path: "/administration/12/org-plots/1/devices",
    answers: plotDevicesAnswers,
    fill: async () => {
      await screen.findAllByText("30 cm");
    },
    send: async () => {
      if (screen.queryAllByText("Confirmer").length === 0) {
        // The search is held to the device's row, whose last button leads to the removal. Taken
        // over the whole page, the last button could belong to something else.
        const row = within(screen.getByTestId("linked-device-12"));
        fireEvent.press(row.getAllByRole("button").at(-1)!);
        await pressLastText("Retirer le capteur de la parcelle");
      }
      await pressLastText("Confirmer");
    },
    // The row must stay, as the refused removal leaves the device on the plot.
    kept: () => screen.queryAllByTestId("linked-device-12").length > 0,
    refusal: { body: { non_field_errors: ["Parcelle verrouillée"] }, text: "Parcelle verrouillée" },
  },
  {
    write: "POST plots/3/change_devices",
    area: editArea,
    store: { token: "jwt", selectedOrg: { organizationId: 12 } },
    path: [
      "/administration/12/org-plots/3/devices",
      "/plots/edit?plotId=3&latitude=48.85&longitude=2.35&selectedDeviceIds=[12]&sortBy=created_at&sortOrder=desc",
    ],
    answers: {
      ...frame,
      "GET plots/3": {
        body: rawPlot({
          id: 3,
          name: "Parcelle du bas",
          organization: 12,
          my_role: 0,
          location: { type: "Point", coordinates: [2.35, 48.85] },
        }),
      },
      "GET devices": { body: rawPage([rawDevice({ id: 12, enduser_name: ["Tensio", "T12"] })]) },
    },
    fill: async () => {
      // Nothing is picked here: device 12 is already selected through `selectedDeviceIds` in the
      // path. Its card means that the devices have been read and drawn.
      await screen.findByTestId("device-selection-card-12");
    },
    send: () => pressLastText("Confirmer"),
    // The selection card must remain, so that the choice can be changed or confirmed again.
    kept: () => screen.queryAllByTestId("device-selection-card-12").length > 0,
    refusal: { body: { org_devices: ["Capteur indisponible."] }, text: "Capteur indisponible." },
  },
  {
    write: "POST plots",
    area: wizardArea,
    store: { token: "jwt", selectedOrg: { organizationId: 12 } },
    path: ["/plots", "/plots/create?step=submit&latitude=48.85&longitude=2.35&source=virtual"],
    answers: {
      "GET me": { body: rawMe() },
      "GET organizations/12": { body: rawOrg(12, { name: "Ferme du Val" }) },
      "GET plots": { body: { ...rawPage([]), count: 5 } },
      "GET devices": { body: rawPage([]) },
      "GET /tiles/reverse-geocoding": { body: { location_text: "Nantes" } },
    },
    fill: async () => {
      // The name field is found by its proposed value, "Nantes", which the reverse geocoding
      // answer gives. Typing replaces it, so "Nantes" gives way to "Parcelle du haut".
      fireEvent.changeText(await screen.findByDisplayValue("Nantes"), plotName);
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    // The typed name must survive the refusal; a form drawn afresh would propose "Nantes" again
    // and lose it.
    kept: () => shows(plotName),
    refusal: { body: { name: ["Ce nom est déjà pris."] }, text: "Ce nom est déjà pris." },
  },
];

// Building the array presses nothing: `fill`, `send` and `kept` are handed over as functions that
// look at the screen only when called.
runFailedWriteCorpus(cases);
