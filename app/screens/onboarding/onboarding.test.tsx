/*
 * Checks the wizard from its plain step rules up to whole screens drawn over faked server answers.
 * A token and farm 3 are stored before each test; most screen tests then open a path, press the
 * French labels, and read the router's location and the requests sent. Invitations travel in the
 * query, as they do in the app. The plain sign-in test differs: it stores a token alone and mounts
 * a single screen on the mocked client.
 */
import { mockedClient, type ApiClient } from "@pelmar/client";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { getSelectedOrgs } from "#/app/shell/store";
import { decodeSearch, withSearch } from "#/src/navigation/searchEncoding";
import { cameraPermissions, testScanner } from "#/src/platform/scanner/fake";
import { networksArea } from "#/test/areaScreens";
import { serverDownText, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, pressLast, renderScreens, settle, Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage } from "#/test/rawFixtures";
import { type ScreenAnswers, sentBesidesUser } from "#/test/servers";

import { OnboardingMyFarm } from "./OnboardingMyFarm";
import { memberRoleKey, networksStepButtons, stepPosition } from "./onboardingSteps";

// The arrow returns the call's result, so Jest waits for the store before the test draws. Farm 3
// must match the farm that `signedIn` answers for.
beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 3 } }));
afterEach(cleanUp);

/**
 * The type decides the thanks: 7 thanks for joining the network, 8 for joining the farm, 0 shows
 * none. There is no role unless a test adds one through `fields`, which also overrides the
 * defaults because it is spread last.
 */
const invite = (type: number, fields: Record<string, unknown> = {}) => ({
  id: 1,
  email: "ana@example.com",
  isKnownUser: true,
  user: 1,
  type,
  networkName: "Réseau Beauce",
  orgName: "Ferme des Saules",
  ...fields,
});
const at = (path: string, search?: Record<string, unknown>) => withSearch(path, search);

/**
 * `extra` is spread last, so a test replaces a default answer by repeating its key. These keys are
 * short, as in "GET organizations/3", while the recorded request reads "GET
 * /api/organizations/3/".
 */
const signedIn = (extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: {} },
  "GET organizations/3": { body: rawOrg(3, { name: "Ferme du Val" }) },
  ...extra,
});

/**
 * Takes the first text input of the whole tree, whichever screen is drawn: the farm's name on one,
 * the serial on another. The query throws when there is none, which is why the index needs no
 * check.
 */
const nameInput = () => screen.UNSAFE_getAllByType(TextInput)[0]!;
/**
 * Looks inside the step only, as the header has buttons of its own; a second button within the
 * step would make this throw.
 */
const submitButton = () => within(screen.getByTestId("OnboardingMyFarm")).getByRole("button");
/**
 * Keeps the renames alone, so that reads, whose number and order may vary, do not disturb the
 * comparisons.
 */
const patches = (calls: Parameters<typeof sentBesidesUser>[0]) =>
  sentBesidesUser(calls).filter(({ request }) => request.startsWith("PATCH"));

describe("the wizard's rules", () => {
  // Adding a sensor, its success and every networks path share position 2, so the indicator stands
  // still along both branches. The tips and the bare path count as 0.
  it.each([
    ["/onboarding/my-farm", 1],
    ["/onboarding/sensors", 2],
    ["/onboarding/sensors/add", 2],
    ["/onboarding/sensors/success", 2],
    ["/onboarding/networks", 2],
    ["/onboarding/networks/find", 2],
    ["/onboarding/networks/7", 2],
    ["/onboarding/members-tips", 0],
    ["/onboarding", 0],
  ])("fills the indicator on %s up to %p", (path, position) => {
    expect(stepPosition(path)).toBe(position);
  });

  // The order is part of the check, since the first target belongs to the primary button. Types 7
  // and 0 give the same pair: what matters here is that there is an invitation.
  it.each([
    [undefined, ["/plots/create", "/onboarding/networks/find"]],
    [invite(7), ["/weather-map", "/plots/create"]],
    [invite(0), ["/weather-map", "/plots/create"]],
  ])("offers on the networks step, with the invitation %j, %j", (given, targets) => {
    expect(networksStepButtons(given).map(({ to }) => to)).toEqual(targets);
  });
});

describe("the onboarding frame", () => {
  it("lands on the welcome without the query, which has no header row", async () => {
    // The starting path carries an invitation, and `location()` includes the query, so the bare
    // welcome path below proves that the redirect dropped it.
    const { location } = renderScreens(networksArea, [at("/onboarding", { invite: invite(0) })], signedIn());
    expect(await screen.findByText("Bonjour Ana,")).toBeOnTheScreen();
    expect(location()).toBe("/onboarding/welcome");
    expect(screen.queryByTestId("onboarding-header")).toBeNull();
  });

  it("asks before leaving: cancel only closes, confirm replaces the step with the plots", async () => {
    // The last entry is the current one, and the welcome lies behind it in the history.
    const { router, location } = renderScreens(
      networksArea,
      ["/onboarding/welcome", "/onboarding/sensors"],
      signedIn(),
    );
    await screen.findByTestId("onboarding-header");
    fireEvent.press(screen.getByLabelText("Fermer"));
    expect(
      await screen.findByText("Voulez-vous vraiment quitter la configuration de votre exploitation ?"),
    ).toBeOnTheScreen();
    pressLast("Annuler");
    await waitFor(() =>
      expect(screen.queryByText("Voulez-vous vraiment quitter la configuration de votre exploitation ?")).toBeNull(),
    );
    // The path alone would not tell a cancel from a modal still open, hence the wait above for the
    // question to go.
    expect(location()).toBe("/onboarding/sensors");
    fireEvent.press(screen.getByLabelText("Fermer"));
    pressLast("Confirmer");
    await waitFor(() => expect(location()).toBe("/plots"));
    // A push would also reach the plots, but would leave the abandoned step one press of the back
    // button away.
    expect(router.state.historyAction).toBe("REPLACE");
  });
});

describe("the welcome and the members tips", () => {
  it("thanks an automatically accepted member, hides the indicator and opens the tips, where a viewer has two", async () => {
    // Type 8 makes this a farm member's invitation, and role 4 is the viewer, who is not told
    // about managing plots.
    const member = invite(8, { role: 4 });
    const { router, location } = renderScreens(
      networksArea,
      [at("/onboarding/welcome", { invite: member })],
      signedIn(),
    );
    expect(await screen.findByText("Merci d'avoir rejoint l'exploitation Ferme des Saules !")).toBeOnTheScreen();
    expect(screen.queryByText(/Merci d'avoir rejoint le réseau/)).toBeNull();
    pressLast("C'est parti !");
    await screen.findByTestId("OnboardingMembersTips");
    expect(router.state.location.pathname).toBe("/onboarding/members-tips");
    // The whole invitation must survive the trip through the query, with the role still the number
    // 4, because the tips step reads the role from there.
    expect(decodeSearch(router.state.location.search)).toEqual({ invite: member });
    // The header is still drawn here; only its progress bar is left out for a member.
    expect(screen.queryByTestId("step-progress-bar")).toBeNull();
    expect(screen.getByText("Lecteur")).toBeOnTheScreen();
    expect(
      screen.queryByText("Vous pouvez aussi gérer les parcelles, les capteurs et les alertes de l'exploitation."),
    ).toBeNull();
    pressLast("Voir l'exploitation");
    await waitFor(() => expect(location()).toBe("/"));
    expect(router.state.historyAction).toBe("REPLACE");
  });

  // Role 2 has no name to show and neither has a missing role: both give no key, which the tips
  // screen turns into "-".
  it.each([
    [0, "roles.0"],
    [5, "roles.5"],
    [2, undefined],
    [undefined, undefined],
  ])("names the invited role %p by the key %p", (role, key) => {
    expect(memberRoleKey(invite(8, { role }))).toBe(key);
  });

  it("shows the role as '-' and all three tips without an invitation", async () => {
    renderScreens(networksArea, ["/onboarding/members-tips"], signedIn());
    expect(await screen.findByText("-")).toBeOnTheScreen();
    expect(
      screen.getByText("Vous pouvez aussi gérer les parcelles, les capteurs et les alertes de l'exploitation."),
    ).toBeOnTheScreen();
    // Without an invitation the user does not count as an invited member, so the progress bar
    // stays.
    expect(screen.getByTestId("step-progress-bar")).toBeOnTheScreen();
  });

  it("thanks the farm joining a network by name, then opens my farm", async () => {
    const joining = invite(7);
    const { router } = renderScreens(networksArea, [at("/onboarding/welcome", { invite: joining })], signedIn());
    expect(await screen.findByText("Merci d'avoir rejoint le réseau Réseau Beauce !")).toBeOnTheScreen();
    expect(screen.queryByText(/Merci d'avoir rejoint l'exploitation/)).toBeNull();
    pressLast("C'est parti !");
    // Unlike the member of type 8, who is sent to the tips, type 7 goes on to name a farm of its
    // own.
    await screen.findByTestId("OnboardingMyFarm");
    expect(router.state.location.pathname).toBe("/onboarding/my-farm");
    expect(decodeSearch(router.state.location.search)).toEqual({ invite: joining });
    expect(screen.getByTestId("step-progress-bar")).toBeOnTheScreen();
  });
});

describe("naming the farm", () => {
  it("starts with the farm's name and sends the new one, then opens the sensors with the invitation", async () => {
    const other = invite(0);
    // Sign-in may add the network's name: the wizard ignores it.
    const { calls, router } = renderScreens(
      networksArea,
      [at("/onboarding/welcome", { invite: other, networkName: "Réseau Beauce" })],
      signedIn(),
    );
    // The farm must be read before the naming step opens: that step takes its initial name once,
    // at its first drawing, and would otherwise start empty and stay so.
    await waitFor(() =>
      expect(sentBesidesUser(calls).some(({ request }) => request === "GET /api/organizations/3/")).toBe(true),
    );
    // The wait above ends when the request is sent; this lets its answer reach the screen.
    await settle();
    expect(screen.queryByText(/Merci d'avoir rejoint|Réseau Beauce/)).toBeNull();
    pressLast("C'est parti !");
    await screen.findByTestId("OnboardingMyFarm");
    expect(decodeSearch(router.state.location.search)).toEqual({ invite: other });
    expect(nameInput().props.value).toBe("Ferme du Val");
    fireEvent.changeText(nameInput(), "Ferme des Prés");
    pressLast("Suivant");
    await waitFor(() => expect(router.state.location.pathname).toBe("/onboarding/sensors"));
    expect(decodeSearch(router.state.location.search)).toEqual({ invite: other });
    // The whole list is compared, so a second rename or an extra field in the body would fail.
    expect(patches(calls)).toEqual([{ request: "PATCH /api/organizations/3/", body: { name: "Ferme des Prés" } }]);
  });

  it("keeps the submit disabled while the farm's id is not known, and does not refill the name later", async () => {
    // Replaced by the promise's own resolver once the farm is requested. Until the test calls it
    // the read stays pending, which holds the screen in its state without a farm.
    let answer: (value: { body: unknown }) => void = () => undefined;
    const { calls } = renderScreens(
      networksArea,
      ["/onboarding/my-farm"],
      signedIn({ "GET organizations/3": () => new Promise((resolve) => (answer = resolve)) }),
    );
    await screen.findByTestId("OnboardingMyFarm");
    expect(nameInput().props.value).toBe("");
    fireEvent.changeText(nameInput(), "Ferme des Prés");
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    // The press on the disabled button must do nothing, and settling gives a request sent by
    // mistake the time to show up.
    pressLast("Suivant");
    await settle();
    expect(patches(calls)).toEqual([]);
    // Resolving inside `act` lets React apply the updates that follow from the answer.
    await act(async () => answer({ body: rawOrg(3, { name: "Ferme du Val" }) }));
    // Once the farm is known the same press sends the name typed meanwhile, not the farm's.
    await waitFor(() => expect(submitButton().props.accessibilityState?.disabled).not.toBe(true));
    pressLast("Suivant");
    await waitFor(() =>
      expect(patches(calls)).toEqual([{ request: "PATCH /api/organizations/3/", body: { name: "Ferme des Prés" } }]),
    );
    await screen.findByTestId("OnboardingSensors");
  });

  it("selects the favourite farm itself after a first plain sign-in, stays, and renames it", async () => {
    // Overrides the stored state of `beforeEach`: with no farm selected, the naming step has to
    // choose one itself.
    await storeState({ token: "jwt" });
    // Records the farm's id while still doing the mocked update, so the rename succeeds and the
    // wizard moves on.
    const update = jest.fn((id?: number | string) => mockedClient.orgs.update(id));
    // Copies the client and its `orgs` instead of changing them, as the mocked client is shared
    // with the other tests.
    const client: ApiClient = { ...mockedClient, orgs: { ...mockedClient.orgs, update } };
    const router = shellRouter(client, <OnboardingMyFarm />, "/onboarding/my-farm");
    render(<Shell router={router} />);
    await waitFor(() => expect(getSelectedOrgs()).toEqual({ organizationId: 1, childOrganizationId: null }));
    await waitFor(() => expect(submitButton().props.accessibilityState?.disabled).not.toBe(true));
    expect(router.state.location.pathname).toBe("/onboarding/my-farm");
    // POP is the action of a router that has not navigated yet: the farm was selected without
    // leaving or reloading the step.
    expect(router.state.historyAction).toBe("POP");
    fireEvent.changeText(nameInput(), "Ferme des Prés");
    pressLast("Suivant");
    await waitFor(() => expect(router.state.location.pathname).toBe("/onboarding/sensors"));
    // The id is that of the farm just selected, 1, and not the 3 stored for the other tests.
    expect(update).toHaveBeenCalledWith(1);
  });

  it("keeps the typed name and toasts the server's words when it refuses, and sends nothing for an empty name", async () => {
    const { calls, location } = renderScreens(
      networksArea,
      ["/onboarding/my-farm"],
      signedIn({ "PATCH organizations/3": { status: 400, body: { name: ["bad"] } } }),
    );
    // Submitting needs the farm's id. Without this wait the empty name would send nothing merely
    // because the button was still disabled.
    await waitFor(() =>
      expect(sentBesidesUser(calls).some(({ request }) => request === "GET /api/organizations/3/")).toBe(true),
    );
    await settle();
    fireEvent.changeText(nameInput(), "");
    pressLast("Suivant");
    await settle();
    expect(patches(calls)).toEqual([]);
    fireEvent.changeText(nameInput(), "Ferme des Prés");
    pressLast("Suivant");
    // Exactly one: this also shows that the empty name sent nothing late.
    await waitFor(() => expect(patches(calls)).toHaveLength(1));
    await settle();
    expect(location()).toBe("/onboarding/my-farm");
    // A refusal neither moves on nor resets the form, so the user can correct the name and submit
    // again.
    expect(nameInput().props.value).toBe("Ferme des Prés");
    expect(screen.getByText("bad")).toBeOnTheScreen();
  });
});

describe("naming the farm over a failed read", () => {
  withoutReadRetries();

  it("tells a failed read of the farm with its retry in place of a dead form, and names it once read", async () => {
    // The answer reads this object at each request, so flipping it later makes the retry succeed
    // without drawing the screens anew.
    const failing = { current: true };
    const { calls } = renderScreens(
      networksArea,
      ["/onboarding/my-farm"],
      signedIn({
        "GET organizations/3": () =>
          failing.current ? { status: 500, body: {} } : { body: rawOrg(3, { name: "Ferme du Val" }) },
      }),
    );
    const failure = await screen.findByTestId("my-farm-read-failure");
    expect(within(failure).getByText(serverDownText)).toBeOnTheScreen();
    // The failure replaces the form entirely, so there is no submit button until the farm has been
    // read.
    expect(screen.queryByText("Suivant")).toBeNull();
    failing.current = false;
    fireEvent.press(within(failure).getByText("Réessayer"));
    await waitFor(() => expect(submitButton().props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.changeText(nameInput(), "Ferme des Prés");
    pressLast("Suivant");
    await waitFor(() =>
      expect(patches(calls)).toEqual([{ request: "PATCH /api/organizations/3/", body: { name: "Ferme des Prés" } }]),
    );
  });
});

describe("the farm's name and the right to edit it", () => {
  // Roles 0 and 1 may edit the farm, 3 and 4 may not. The latter still pass the step, with the
  // name unchanged.
  it.each([
    ["an owner", 0, true],
    ["an administrator", 1, true],
    ["an agent", 3, false],
    ["a viewer", 4, false],
  ])("%s renames the farm: %s", async (_role, myRole, renames) => {
    const { calls, location } = renderScreens(
      networksArea,
      ["/onboarding/my-farm"],
      signedIn({ "GET organizations/3": { body: rawOrg(3, { name: "Ferme du Val", my_role: myRole }) } }),
    );
    await waitFor(() => expect(submitButton().props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.changeText(nameInput(), "Ferme des Prés");
    pressLast("Suivant");
    // Arrival at the sensors is awaited for every role, so an empty list of renames below means
    // the step was passed without one, not that nothing has happened yet.
    await waitFor(() => expect(location()).toBe("/onboarding/sensors"));
    expect(patches(calls)).toEqual(
      renames ? [{ request: "PATCH /api/organizations/3/", body: { name: "Ferme des Prés" } }] : [],
    );
  });
});

describe("sensors and networks", () => {
  it("goes from no sensor to the networks step, whose buttons lead to plot creation and the networks nearby", async () => {
    const { location } = renderScreens(networksArea, ["/onboarding/sensors"], signedIn());
    await screen.findByText("Non");
    pressLast("Non");
    await screen.findByTestId("OnboardingNetworks");
    // No invitation is given, so the primary button offers plot creation and the secondary one the
    // networks.
    expect(screen.getByText("Créer une parcelle sans capteur")).toBeOnTheScreen();
    pressLast("Découvrir les réseaux proches de chez moi");
    await screen.findByTestId("OnboardingFindNetwork");
    expect(location()).toBe("/onboarding/networks/find");
  });

  it("adds a device and opens the success step with its lower-case kind name, without the invitation", async () => {
    // Without a camera the serial form opens at once.
    testScanner.setPermission(cameraPermissions.refusedForGood);
    // The success step is told its values from this answer: here they come out as the name
    // "Tensiomètre" and a true irrigation flag.
    const device = { id: 5, serial: "ABC", brand: 0, model: "P", enduser_name: [], available_measures: ["HPOT"] };
    const { calls, location } = renderScreens(
      networksArea,
      [at("/onboarding/sensors", { invite: invite(0) })],
      signedIn({ "POST devices": { status: 201, body: device } }),
    );
    // The form sends the farm's id taken from the context, so the farm has to be requested before
    // the device is added.
    await waitFor(() =>
      expect(sentBesidesUser(calls).some(({ request }) => request === "GET /api/organizations/3/")).toBe(true),
    );
    pressLast("Oui");
    await screen.findByTestId("CreateDevice");
    // The spaces around the serial are deliberate: the body sent below holds "ABC" without them.
    fireEvent.changeText(nameInput(), " ABC ");
    pressLast("Ajouter");
    await screen.findByTestId("OnboardingSensorsAddSuccess");
    // The query keeps the capital letter, as only the success screen lowers it. The invitation
    // given to the sensors step is gone, because the adding step does not pass it on.
    expect(location()).toBe("/onboarding/sensors/success?deviceName=Tensiomètre&irrigationDevice=true");
    expect(sentBesidesUser(calls).filter(({ request }) => request.startsWith("POST"))).toEqual([
      { request: "POST /api/devices/", body: { serial: "ABC", organization: 3, plots: [] } },
    ]);
    expect(screen.getByText("tensiomètre")).toBeOnTheScreen();
    expect(screen.getByText("Créez une parcelle pour exploiter les mesures de votre capteur.")).toBeOnTheScreen();
    pressLast("Suivant");
    await waitFor(() => expect(location()).toBe("/plots"));
  });

  it("leaves the add-a-sensor step one close button, the header's, and its back button steps back", async () => {
    testScanner.setPermission(cameraPermissions.askable);
    // The sensors step is put behind the adding step so that the back button has somewhere to
    // return to.
    const { location } = renderScreens(networksArea, ["/onboarding/sensors", "/onboarding/sensors/add"], signedIn());
    const form = await screen.findByTestId("CreateDevice");
    // Comparing the whole list of labels allows the form one button, without a label; a close
    // button of its own would add an entry.
    expect(
      within(form)
        .getAllByRole("button")
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([undefined]);
    expect(screen.getAllByLabelText("Fermer")).toHaveLength(1);
    fireEvent.press(screen.getByLabelText("Retour"));
    await waitFor(() => expect(location()).toBe("/onboarding/sensors"));
  });

  // The flag's text must be exact: "TRUE" counts as false, just like "false" and a missing value.
  // The sentence also shows the name in lower case, "station météo" for "Station Météo".
  it.each(["false", "TRUE", undefined])("reads irrigationDevice %p as not an irrigation device", async (flag) => {
    renderScreens(
      networksArea,
      [at("/onboarding/sensors/success", { deviceName: "Station Météo", irrigationDevice: flag })],
      signedIn(),
    );
    expect(
      await screen.findByText("Retrouvez les données de votre station météo sur votre exploitation."),
    ).toBeOnTheScreen();
  });

  it("shows the networks list on the find step also to network members, and declining opens the plots", async () => {
    const { location } = renderScreens(
      networksArea,
      ["/onboarding/networks/find"],
      signedIn({ "GET organizations": { body: rawPage([rawOrg(3, { subscribed_network: 5 })]) } }),
    );
    expect(await screen.findByTestId("place-search-input")).toBeOnTheScreen();
    pressLast("Je ne souhaite pas rejoindre de réseau");
    await waitFor(() => expect(location()).toBe("/plots"));
  });
});
