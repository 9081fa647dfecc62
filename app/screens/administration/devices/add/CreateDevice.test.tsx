/*
 * Drives the adding of a device through rendered screens, with a fake scanner and prepared server
 * answers. The page is opened on top of /plots, so a step back shows as a return to that address.
 * A serial comes in either as a read emitted by the fake scanner or as text typed into the form;
 * the tests then look at the texts shown, the requests sent and the address reached. Several
 * describe blocks share the helpers at the top, while the follow-up page has its own.
 */
import { queryClient, type Device } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { decodeSearch } from "#/src/navigation";
import { cameraPermissions, testScanner } from "#/src/platform/scanner/fake";
import type { Area } from "#/test/areaScreens";
import { cleanUp, pressLast, renderScreens, settle, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage } from "#/test/rawFixtures";
import { sentBesidesUser, type ScreenAnswers } from "#/test/servers";

import { AdminOrgDevicesAdd } from "./AdminOrgDevicesAdd";
import { CreateDevice } from "./CreateDevice";

// Organization 12 is also the one in the route, in the raw device and in the plot "Vigne", which
// therefore counts as the current organization's own.
beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 12 } }));
afterEach(cleanUp);

/**
 * A device as the server sends it, with its coordinates in longitude, latitude order. The caller's
 * fields are spread last and win, so { location: null } takes the position away.
 */
const rawDevice = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  serial: "ABC123",
  brand: 0,
  model: "PM-TH",
  enduser_name: ["PM-TH", "ABC123"],
  organization: 12,
  network: null,
  origin: "own",
  available_measures: ["T", "U"],
  location: { type: "Point", coordinates: [2.35, 48.85] },
  location_text: null,
  last_located_at: null,
  last_measured_at: null,
  created_at: 1,
  tzinfo: "Europe/Paris",
  plots: [],
  stations: [123],
  ...fields,
});

/**
 * A 400 with a single coded refusal tied to no field. Its message is empty, so the text a test
 * finds on screen has to come from the code.
 */
const refusal = (code: string, fields: Record<string, unknown> = {}) => ({
  status: 400,
  body: { non_field_errors: [{ code, message: "" }], ...fields },
});

/**
 * Shared by the whole file, so the test that counts its calls clears it first.
 */
const onDeviceCreated = jest.fn<void, [Device]>();

/**
 * By default the routed page is mounted, with its check of rights; with hideFollowupActions the
 * creation component is mounted directly and given a callback instead. The catch-all route gives
 * an empty page to the addresses a test leaves for, such as /plots.
 */
const addArea = (hideFollowupActions = false): Area => ({
  routes: [
    {
      path: "administration/:orgId/devices/add",
      element: hideFollowupActions ? (
        <CreateDevice
          organization={{ id: 12, name: "Ferme du Val" }}
          hideFollowupActions
          onDeviceCreated={onDeviceCreated}
        />
      ) : (
        <AdminOrgDevicesAdd />
      ),
    },
    { path: "*", element: null },
  ],
  userContexts: true,
});

/**
 * Puts /plots below the add page in the history. The given answers are spread last, so a test can
 * replace any default one; the default role 0 is the owner's in the table of rights further down.
 */
function openAdd(
  answers: ScreenAnswers = {},
  { path = "/administration/12/devices/add", role = 0, hide = false } = {},
) {
  return renderScreens(addArea(hide), ["/plots", path], {
    "GET me": { body: rawMe() },
    "GET organizations/12": { body: rawOrg(12, { name: "Ferme du Val", my_role: role }) },
    "POST devices": { status: 201, body: rawDevice() },
    ...answers,
  });
}

/**
 * Keeps the writes only, so the reads a screen makes on its way do not disturb exact comparisons.
 */
const posts = (calls: Parameters<typeof sentBesidesUser>[0]) =>
  sentBesidesUser(calls).filter(({ request }) => request.startsWith("POST"));
/**
 * Takes the first text input on screen, so it holds only while no other input is drawn before the
 * serial's.
 */
const serialInput = () => screen.UNSAFE_getAllByType(TextInput)[0]!;

/**
 * Works only where the form is shown; its callers get there with a permission refused for good.
 */
async function typeSerial(serial: string) {
  await screen.findByText("Numéro de série");
  fireEvent.changeText(serialInput(), serial);
  pressLast("Ajouter");
  await settle();
}

describe("scanning a label", () => {
  it("creates the device once, however often the code is reported before the camera has gone", async () => {
    const { calls } = openAdd();
    await screen.findByTestId("scanner-layer");
    expect(testScanner.live.torch).toBe(true);
    // All three reads arrive inside one act, before React has rendered the camera away, so
    // unmounting the scanner is not enough to stop the second. The first read also carries blanks
    // that must not reach the request.
    act(() => {
      testScanner.emitRead("  ABC123 ");
      testScanner.emitRead("ABC123");
      testScanner.emitRead("ABC123");
    });
    await screen.findByText("Ferme du Val");
    // Comparing the whole list proves two things at once: one request was sent, and its serial was
    // trimmed.
    expect(posts(calls)).toEqual([
      { request: "POST /api/devices/", body: { serial: "ABC123", organization: 12, plots: [] } },
    ]);
  });

  // Neither text may reach the server: the blanks leave nothing once trimmed, and 129 characters
  // are more than a serial may have.
  it.each([
    ["an empty read", "   "],
    ["an overlong read", "A".repeat(129)],
  ])("ignores %s and keeps the camera on", async (_case, text) => {
    const { calls } = openAdd();
    await screen.findByTestId("scanner-layer");
    act(() => testScanner.emitRead(text));
    await settle();
    expect(posts(calls)).toEqual([]);
    expect(screen.getByTestId("scanner-layer")).toBeOnTheScreen();
  });
});

describe("the camera permission", () => {
  const permissionText = "Des permissions sont nécessaires pour scanner le code barre";
  const settingsText = "Aller dans les paramètres de l'application pour réautoriser l'appareil photo";

  // A row holds the permission, the address's search and the texts expected. Without a mode, a
  // permission refused for good opens the form; an explicit camera mode keeps the camera side and
  // its hint about the settings. A mode of form wins even over a granted permission.
  it.each([
    ["unknown", null, "", []],
    ["askable", cameraPermissions.askable, "", [permissionText, "Autoriser Pelmar à utiliser l'appareil photo"]],
    ["refused for good, no mode", cameraPermissions.refusedForGood, "", ["Ajouter un capteur", "Numéro de série"]],
    ["refused for good, camera mode", cameraPermissions.refusedForGood, "?mode=camera", [settingsText]],
    ["granted, form mode", cameraPermissions.granted, "?mode=form", ["Ajouter un capteur", "Numéro de série"]],
  ])("%s shows its texts and nothing of the others", async (_case, permission, search, shown) => {
    // Set before the page is rendered, so that its first look at the permission already finds this
    // state.
    testScanner.setPermission(permission);
    openAdd({}, { path: `/administration/12/devices/add${search}` });
    // This wait only gives the page time to load: a text not found within 100 ms is no failure
    // here.
    await screen.findByText("Ferme du Val", {}, { timeout: 100 }).catch(() => undefined);
    await settle();
    // Checked both ways: a text of this list that the row names must be on screen, and one it does
    // not name must be absent.
    const all = [permissionText, settingsText, "Numéro de série", "Ajouter un capteur"];
    for (const text of all) {
      if ((shown as readonly string[]).includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId("scanner-layer")).toBeNull();
    if (search === "?mode=camera") expect(screen.getByText("Relancer la caméra")).toBeOnTheScreen();
  });

  it("asks for the camera only on the user's press", async () => {
    testScanner.setPermission(cameraPermissions.askable);
    // What the permission becomes once the user has been prompted; until then it stays askable.
    testScanner.afterPrompt = cameraPermissions.granted;
    openAdd();
    await screen.findByText("Autoriser Pelmar à utiliser l'appareil photo");
    // Counted before the press, so a prompt raised by rendering alone would fail here.
    expect(testScanner.prompts).toBe(0);
    fireEvent.press(screen.getByText("Autoriser Pelmar à utiliser l'appareil photo"));
    expect(await screen.findByTestId("scanner-layer")).toBeOnTheScreen();
    expect(testScanner.prompts).toBe(1);
  });

  it("switches to the form in place, keeping the wizard's keys", async () => {
    testScanner.setPermission(cameraPermissions.askable);
    // The page can be opened with the plot wizard's step and chosen devices in its search.
    // Switching to the form must add its mode and leave those keys as they were.
    const wizard = "/administration/12/devices/add?step=devicesSelection&selectedDeviceIds=[3]";
    const { router, location } = openAdd({}, { path: wizard });
    await screen.findByText("Saisir l'identifiant du capteur");
    fireEvent.press(screen.getByText("Saisir l'identifiant du capteur"));
    await screen.findByText("Numéro de série");
    expect(decodeSearch(router.state.location.search)).toEqual({
      step: "devicesSelection",
      selectedDeviceIds: [3],
      mode: "form",
    });
    // A single step back reaches /plots, which shows that the switch replaced the history entry
    // instead of adding one.
    await act(async () => {
      await router.navigate(-1);
    });
    await waitFor(() => expect(location()).toBe("/plots"));
  });

  it("leaves when the sheet opened for a refused camera is closed", async () => {
    testScanner.setPermission(cameraPermissions.refusedForGood);
    const { location } = openAdd();
    await screen.findByText("Numéro de série");
    // Closing the sheet leaves the page altogether; it does not uncover the camera side behind it.
    fireEvent.press(screen.getAllByLabelText("Fermer").at(-1)!);
    await waitFor(() => expect(location()).toBe("/plots"));
  });
});

describe("what a creation gives", () => {
  it("toasts a scanned serial the server does not know, then lets the camera be relaunched", async () => {
    openAdd({ "POST devices": refusal("600") });
    await screen.findByTestId("scanner-layer");
    // The prepared answer refuses whatever is sent; the serial read merely repeats the code.
    act(() => testScanner.emitRead("600"));
    expect(await screen.findByText("Aucun capteur ne correspond au numéro de série renseigné")).toBeOnTheScreen();
    expect(screen.getAllByText("Aucun capteur ne correspond au numéro de série renseigné")).toHaveLength(1);
    // The camera is off after a read, even a refused one, and comes back only on this press.
    fireEvent.press(screen.getByText("Relancer la caméra"));
    expect(await screen.findByTestId("scanner-layer")).toBeOnTheScreen();
  });

  it("shows a typed serial's refusal under the field until the next submission", async () => {
    testScanner.setPermission(cameraPermissions.refusedForGood);
    // Answered through a function, so that the second submission can meet another refusal than the
    // first.
    let answer = refusal("600");
    openAdd({ "POST devices": () => answer });
    await typeSerial("600");
    const sheet = () => screen.getByText("Numéro de série");
    expect(await screen.findByText("Aucun capteur ne correspond au numéro de série renseigné")).toBeOnTheScreen();
    expect(sheet()).toBeOnTheScreen();
    answer = refusal("603_02");
    pressLast("Ajouter");
    expect(await screen.findByText("Ce capteur appartient déjà à votre exploitation")).toBeOnTheScreen();
    expect(screen.queryByText("Aucun capteur ne correspond au numéro de série renseigné")).toBeNull();
  });

  // The modal must open whichever way the serial came in, and must stand in for the generic error
  // text instead of joining it.
  it.each([
    ["camera", cameraPermissions.granted],
    ["form", cameraPermissions.refusedForGood],
  ])("opens the incompatible-device modal in %s mode, with no other text", async (mode, permission) => {
    testScanner.setPermission(permission);
    openAdd({ "POST devices": refusal("605") });
    if (mode === "camera") {
      await screen.findByTestId("scanner-layer");
      act(() => testScanner.emitRead("605"));
    } else {
      await typeSerial("605");
    }
    expect(await screen.findByText("Capteur incompatible")).toBeOnTheScreen();
    expect(screen.getByText(/Merci de contacter le support client/)).toBeOnTheScreen();
    expect(screen.queryByText("Erreur inconnue")).toBeNull();
    fireEvent.press(screen.getByText("J'ai compris"));
    await waitFor(() => expect(screen.queryByText("Capteur incompatible")).toBeNull());
  });

  // Neither failure carries a coded refusal, so the text has to come from elsewhere: the field's
  // own message for the 400, a general sentence for the 500.
  it.each([
    [
      "a refusal naming fields only, by the field's message",
      { status: 400, body: { serial: ["Ce champ est obligatoire."] } },
      "Ce champ est obligatoire.",
    ],
    [
      "a server failure, as a failing server",
      { status: 500, body: {} },
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("toasts %s in camera mode", async (_case, failure, told) => {
    openAdd({ "POST devices": failure });
    await screen.findByTestId("scanner-layer");
    act(() => testScanner.emitRead("ABC"));
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(screen.getByText("Relancer la caméra")).toBeOnTheScreen();
  });

  it("shows the failing server's text under the field when a typed serial fails on a 500", async () => {
    testScanner.setPermission(cameraPermissions.refusedForGood);
    openAdd({ "POST devices": { status: 500, body: {} } });
    await typeSerial("ABC");
    expect(
      await screen.findByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    expect(screen.getByText("Numéro de série")).toBeOnTheScreen();
  });

  it("gives the created device to the caller when the follow-up page is hidden", async () => {
    onDeviceCreated.mockClear();
    openAdd({}, { hide: true });
    await screen.findByTestId("scanner-layer");
    act(() => testScanner.emitRead("ABC123"));
    await waitFor(() => expect(onDeviceCreated).toHaveBeenCalledTimes(1));
    expect(onDeviceCreated.mock.calls[0]?.[0]).toMatchObject({ id: 41, serial: "ABC123" });
    // The organization's name appears on the follow-up page, so its absence tells that this page
    // was not opened.
    expect(screen.queryByText("Ferme du Val")).toBeNull();
  });
});

describe("who may add a device", () => {
  it.each([
    ["an owner", 0, true],
    ["an admin", 1, true],
    ["an agent", 3, true],
    ["an advisor", 5, true],
    ["a viewer", 4, false],
  ])("%s may: %p", async (_case, role, allowed) => {
    // The role travels as my_role in the organization the server answers with. A refused user
    // stays at the same address, because the denial is drawn in place of the page and nothing
    // redirects.
    const { location } = openAdd({}, { role });
    if (allowed) {
      expect(await screen.findByTestId("scanner-layer")).toBeOnTheScreen();
    } else {
      expect(await screen.findByText("Accès refusé")).toBeOnTheScreen();
      expect(screen.getByText("Vous n'avez pas les droits nécessaires pour voir cette page.")).toBeOnTheScreen();
      expect(screen.queryByTestId("scanner-layer")).toBeNull();
      expect(location()).toBe("/administration/12/devices/add");
    }
  });
});

describe("the follow-up page", () => {
  // Brings a test to the follow-up page by way of a scan. The given answers may add the requests
  // made later from that page or replace the creation's own.
  async function created(answers: ScreenAnswers = {}, device = rawDevice()) {
    const view = openAdd({ "POST devices": { status: 201, body: device }, ...answers });
    await screen.findByTestId("scanner-layer");
    act(() => testScanner.emitRead("ABC123"));
    await screen.findByText("Ferme du Val");
    return view;
  }

  // The end-user name holds two words, as in "(PM-TH ABC123)". Without it both are empty and only
  // the blank between them is left in the brackets.
  it("names a device answered without its end-user name with empty words", async () => {
    await created({}, rawDevice({ enduser_name: undefined }));
    expect(screen.getByText("Thermo-hygromètre ( )")).toBeOnTheScreen();
  });

  it("names the device and the organization", async () => {
    await created();
    expect(screen.getAllByText("Ajouter un capteur").length).toBeGreaterThan(0);
    expect(screen.getByText("Thermo-hygromètre (PM-TH ABC123)")).toBeOnTheScreen();
    expect(screen.getByText(/a été ajouté à votre exploitation/)).toBeOnTheScreen();
  });

  // The fixture's [2.35, 48.85] has the longitude first, so the wizard's address gets
  // latitude=48.85 and longitude=2.35. Without a location both keys are left out, not sent empty.
  it.each([
    ["with its position", rawDevice(), "&latitude=48.85&longitude=2.35"],
    ["without a position", rawDevice({ location: null }), ""],
  ])("opens the plot wizard around the device %s", async (_case, device, coordinates) => {
    const { location } = await created({}, device);
    fireEvent.press(screen.getByLabelText("Créer une parcelle"));
    await waitFor(() => expect(location()).toBe(`/plots/create?step=location&selectedDeviceIds=[41]${coordinates}`));
  });

  // One plot belongs to the current organization 12 and one to farm 30, so the list has to show
  // both kinds of badge.
  const plots = rawPage([
    { id: 3, name: "Vigne", organization: 12, organization_name: "Ferme du Val" },
    { id: 9, name: "Blé", organization: 30, organization_name: "Ferme du Lac" },
  ]);

  // Opens the choice of plots, checks both badges, presses the named plots and confirms. With an
  // empty list it confirms with nothing pressed, which is enough for the tests of a refused
  // answer.
  async function link(answer: object, names: string[]) {
    const view = await created({ "GET plots": { body: plots }, "POST devices/41/add_plots_links": answer });
    fireEvent.press(screen.getByLabelText("Lier le capteur à une parcelle existante"));
    await screen.findByText("Vigne");
    expect(screen.getByText("Mon exploitation")).toBeOnTheScreen();
    expect(screen.getByText("Ferme du Lac")).toBeOnTheScreen();
    for (const name of names) fireEvent.press(screen.getByText(name));
    pressLast("Confirmer");
    await settle();
    return view;
  }

  it("links the chosen plots, toasts without an action, refreshes the lists and steps back", async () => {
    // The spy still calls the real method, so the refresh takes place and its filters can be read
    // afterwards.
    const refreshed = jest.spyOn(queryClient, "invalidateQueries");
    const { calls, location } = await link({ status: 201, body: { device: 41, plots: [3, 9] } }, ["Vigne", "Blé"]);
    // The last write is the link; the one before it created the device.
    expect(posts(calls).at(-1)).toEqual({ request: "POST /api/devices/41/add_plots_links/", body: { plots: [3, 9] } });
    expect(
      (await screen.findAllByText("Votre capteur a bien été ajouté aux parcelles sélectionnées"))[0],
    ).toBeOnTheScreen();
    expect(screen.queryByText("Voir la parcelle")).toBeNull();
    await waitFor(() => expect(location()).toBe("/plots"));
    // The lists are refreshed through predicates, not fixed keys. The test therefore takes the
    // cached plots query and asks whether at least one recorded predicate matches it.
    const plotList = queryClient
      .getQueryCache()
      .getAll()
      .find((query) => String(query.queryKey[0]).includes("/plots/"));
    const predicates = refreshed.mock.calls.map(([filters]) => filters?.predicate);
    expect(plotList).toBeDefined();
    expect(predicates.some((matches) => plotList !== undefined && matches?.(plotList))).toBe(true);
    refreshed.mockRestore();
  });

  it("offers to open the one plot linked", async () => {
    const { location } = await link({ status: 201, body: { device: 41, plots: [3] } }, ["Vigne"]);
    // With a single plot linked there is one clear page to open, so the toast carries an action,
    // unlike the one for two plots. The address joins organization 12 and plot 3.
    fireEvent.press((await screen.findAllByText("Voir la parcelle"))[0]!);
    await waitFor(() => expect(location()).toBe("/administration/12/org-plots/3"));
  });

  // The first case gives three lines for three refusals, in the order they were sent, the unknown
  // code "X" falling back to the generic line. The second has no coded refusal, so the generic
  // line comes first and the reason follows it.
  it.each([
    [
      "one line per refusal",
      {
        status: 400,
        body: {
          non_field_errors: [
            { code: "603", message: "" },
            { code: "603_01", message: "" },
            { code: "X", message: "" },
          ],
        },
      },
      [
        "Ce capteur est déjà utilisé par une autre exploitation",
        "L'un des paramètres du capteur ({parameter_name}) existe déjà sur l'une des parcelles sélectionnées ({plots_list})",
        "Une erreur est survenue lors de la synchronisation capteur / parcelle(s)",
      ].join("\n"),
    ],
    [
      "the generic line and the reason",
      { status: 500, body: {} },
      "Une erreur est survenue lors de la synchronisation capteur / parcelle(s)\n" +
        "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("toasts a refused link as %s and stays on the plots", async (_case, answer, text) => {
    await link(answer, []);
    // The full-screen page draws the toasts over itself too.
    expect((await screen.findAllByText(text))[0]).toBeOnTheScreen();
    // The list is still there after the failure, so the user can confirm again without starting
    // over.
    expect(screen.getByText("Vigne")).toBeOnTheScreen();
  });

  it("closes and reopens an empty serial form to add another device", async () => {
    testScanner.setPermission(cameraPermissions.refusedForGood);
    openAdd();
    await typeSerial("ABC123");
    await screen.findByText("Ferme du Val");
    fireEvent.press(screen.getByText("Ajouter un autre capteur"));
    // The follow-up page must be gone before the form is looked for, so that what is found next
    // belongs to the new round.
    await waitFor(() => expect(screen.queryByText("Ferme du Val")).toBeNull());
    expect(await screen.findByText("Numéro de série")).toBeOnTheScreen();
    // A serial kept from the first round would otherwise be sent again for the next device.
    expect(serialInput().props.value).toBe("");
  });
});
