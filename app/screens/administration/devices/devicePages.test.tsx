/*
 * Drives the device pages of the administration area from the outside: who reaches them, what they
 * request, which tabs and menu actions they offer, and what the sharing and removal actions do.
 * answersFor builds the scripted server, show stores a session and mounts the screens on it, and
 * openMenu and offered work on the rendered menu. Requests are read back from view.calls, so a
 * test can check both the screen and the traffic behind it. Screens settle asynchronously, hence
 * the waits before most assertions.
 */
import { rawDevice } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { testLinking } from "#/src/platform/linking/fake";
import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswer, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

const PAGE = "/administration/12/devices/7";
const located = { type: "Point" as const, coordinates: [-1.68, 48.11] as [number, number] };

type Options = { role?: number | null; deviceOrgRole?: number | null; device?: object; extra?: ScreenAnswers };

/**
 * The role applies to both organizations unless deviceOrgRole sets organization 3 apart. Defaults
 * replace undefined and not null, so role: null really means no role. extra is spread last and can
 * therefore replace an answer, such as that of "GET devices/7".
 */
function answersFor({ role = 0, deviceOrgRole = role, device = {}, extra = {} }: Options): ScreenAnswers {
  return {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
    "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
    "GET organizations/3": { body: rawOrg(3, { my_role: deviceOrgRole }) },
    "GET devices/7": { body: rawDevice({ id: 7, ...device }) },
    ...extra,
  };
}

/**
 * The stored session must precede the render, which starts from it. The tick and settle afterwards
 * let the first answers arrive, but a test still waits for the particular element it needs.
 */
async function show(path: string, options: Options = {}) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(administrationArea, path, answersFor(options));
  await tick();
  await settle();
  return view;
}

const deviceReads = (view: Awaited<ReturnType<typeof show>>) =>
  sent(view.calls)
    .map(({ request }) => request)
    // The device record itself, not its battery history or other sub-resources.
    .filter((request) => /^GET \/api\/devices\/[^/]+\/(\?|$)/.test(request));

// The menu fills as the device's organization arrives: it is opened once `last` is offered.
async function openMenu(last = "Alertes") {
  // The button itself appears late, so it is awaited before the press; the second wait then holds
  // until the chosen action is listed. Pass an action that the case really offers, or the wait
  // times out.
  await waitFor(() => expect(screen.getByLabelText("Plus d'actions")).toBeOnTheScreen());
  fireEvent.press(screen.getByLabelText("Plus d'actions"));
  await waitFor(() => expect(screen.getByLabelText(last)).toBeOnTheScreen());
}

/**
 * Buttons without a text label are dropped, and the rest keep their order on the screen, which
 * lets a test compare the order of the menu too.
 */
const offered = () =>
  screen
    .getAllByRole("button")
    .map((button) => button.props.accessibilityLabel as unknown)
    .filter((label): label is string => typeof label === "string");

describe("the device layouts", () => {
  // Role 4 is enough to open the page, whereas a null role ends on the 403 screen.
  it.each([
    ["a viewer", 4, true],
    ["someone without a role", null, false],
  ])("let %s reach the device: %p", async (_who, role, reaches) => {
    await show(PAGE, { role });
    if (reaches) expect(await screen.findByTestId("AdminOrgDevice")).toBeOnTheScreen();
    else expect(await screen.findByText("403")).toBeOnTheScreen();
  });

  it("reads the device once for the layout and its page, and draws the three chips", async () => {
    const view = await show(PAGE);
    await screen.findByTestId("AdminOrgDevice");
    // Comparing the full list proves that the layout and the page share one read: a second
    // request, or one with other parameters, would make the array longer or different.
    expect(deviceReads(view)).toEqual(["GET /api/devices/7/?current_events=true&message_quality=true"]);
    expect(screen.getByTestId("breadcrumbs")).toHaveTextContent(/Capteurs.*Station météo$/);
    expect(screen.getByText("Informations générales")).toBeOnTheScreen();
    expect(screen.getByText("Événements")).toBeOnTheScreen();
    expect(screen.getByText("Parcelles")).toBeOnTheScreen();
    // The plots chip shows its count even when it is zero.
    expect(screen.getByText("0")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Événements"));
    await waitFor(() => expect(view.pathname()).toBe(`${PAGE}/events`));
    // Moving between tabs replaces the history entry instead of adding one, so going back leaves
    // the device rather than walking through its tabs.
    expect(view.router.state.historyAction).toBe("REPLACE");
  });

  it("counts the device's plots on its chip", async () => {
    await show(PAGE, { device: { plots: [1, 2, 3] } });
    await screen.findByTestId("AdminOrgDevice");
    expect(screen.getByText("3")).toBeOnTheScreen();
  });

  // One parameter is not a number and the other is not a whole one; isDeviceId refuses both, so no
  // device request may leave.
  it.each(["/administration/12/devices/abc", "/administration/12/devices/7.5"])(
    "answers %s with the not-found screen and no request",
    async (path) => {
      const view = await show(path);
      expect(await screen.findByText("404")).toBeOnTheScreen();
      expect(deviceReads(view)).toEqual([]);
    },
  );

  it("shows a spinner while the device loads and the error screen of its status after a failure", async () => {
    let answer: (value: { status: number; body: object }) => void = () => undefined;
    // The answer stays pending until the test calls answer, which holds the page in its loading
    // state for as long as the assertions need. The first value of answer does nothing and is
    // replaced once the request is made.
    const held: ScreenAnswer = () => new Promise((resolve) => (answer = resolve));
    await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
    renderScreens(administrationArea, PAGE, answersFor({ extra: { "GET devices/7": held } }));
    expect(await screen.findByTestId("resource-loading")).toBeOnTheScreen();
    // While the device is unknown, the trail ends in a dash where its name will stand.
    expect(screen.getByTestId("breadcrumbs")).toHaveTextContent(/Capteurs-$/);
    // Resolving inside act lets React process the state changes before the next assertion.
    await act(async () => answer({ status: 404, body: {} }));
    expect(await screen.findByText("404")).toBeOnTheScreen();
  });
});

describe("the device's menu", () => {
  it.each([
    [
      "a weather device of someone who may change it",
      { available_measures: ["T", "U"], location: located },
      0,
      [
        "Voir le capteur",
        "Voir l'historique",
        "Alertes",
        "Ajouter à mon exploitation",
        "Géolocaliser",
        "Partager le capteur",
        "Retirer le capteur de l'exploitation",
      ],
    ],
    [
      "a soil device without location, seen by a viewer of its organization",
      { available_measures: ["HPOT", "T_CAL"], location: null },
      4,
      ["Alertes", "Position GPS inconnue"],
    ],
  ])("offers on %s its actions", async (_case, device, deviceOrgRole, labels) => {
    // The viewer's role in organization 12 stays 0 in both cases; what varies is the role in
    // organization 3, which the device belongs to.
    await show(PAGE, { device, deviceOrgRole });
    // Waiting for the last expected label means the menu has filled up before it is read.
    await openMenu(labels.at(-1));
    // The three extra labels make the check work both ways: in the second case they are not
    // expected, so if one were offered it would pass the filter and break the equality. Labels
    // repeated between the two lists do no harm, as the array is only searched.
    const actions = [
      ...labels,
      "Ajouter à mon exploitation",
      "Voir le capteur",
      "Retirer le capteur de l'exploitation",
    ];
    expect(offered().filter((label) => actions.includes(label))).toEqual(labels);
  });

  it("opens the map application at the device, under its brand, model and serial", async () => {
    const fake = testLinking;
    await show(PAGE, { device: { location: located, enduser_name: ["P+", "20B8C9"] } });
    await openMenu();
    await act(async () => fireEvent.press(screen.getByLabelText("Géolocaliser")));
    await waitFor(() => expect(fake.opened).toHaveLength(1));
    // The address is decoded first because the blanks, the plus sign and the parentheses of the
    // label may be escaped in it.
    expect(decodeURIComponent(fake.opened[0] ?? "")).toContain("Pelmar P+ (20B8C9)");
  });

  it("restricts a shared device, tells it, and swaps the action once the device is read again", async () => {
    // This variable is the server's memory: the PATCH turns it to false, and the following GET
    // answers with the new state, so the menu can change only by reading the device again.
    let shared = true;
    const view = await show(PAGE, {
      extra: {
        "GET devices/7": () => ({ body: rawDevice({ id: 7, shared }) }),
        "PATCH devices/7/shared-status": () => {
          shared = false;
          return { body: {} };
        },
      },
    });
    await openMenu("Restreindre l'accès");
    // Forgets the requests made so far. Without it, the read done on opening would satisfy the
    // later check for a re-read.
    view.calls.length = 0;
    fireEvent.press(screen.getByLabelText("Restreindre l'accès"));
    expect(await screen.findByText("L'état du partage du capteur a bien été modifié")).toBeOnTheScreen();
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({ request: "PATCH /api/devices/7/shared-status/", body: { shared: false } }),
    ]);
    await waitFor(() =>
      expect(deviceReads(view)).toContain("GET /api/devices/7/?current_events=true&message_quality=true"),
    );
    // The menu is opened anew and must now offer the opposite action; the line below makes sure
    // the former one is gone.
    await openMenu("Partager le capteur");
    expect(screen.queryByLabelText("Restreindre l'accès")).toBeNull();
  });

  it("tells a refused sharing change with its reason", async () => {
    // The device answer is left alone and just the write fails, so the message must join the
    // failed action with the general reason for a 500.
    await show(PAGE, { extra: { "PATCH devices/7/shared-status": { status: 500, body: {} } } });
    await openMenu("Partager le capteur");
    fireEvent.press(screen.getByLabelText("Partager le capteur"));
    expect(
      await screen.findByText(
        "Une erreur est survenue lors du changement d'état de partage du capteur " +
          "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
      ),
    ).toBeOnTheScreen();
  });

  it("removes the device after confirmation and goes back to the list", async () => {
    const view = await show(PAGE, { extra: { "DELETE devices/7": { status: 204 } } });
    await openMenu("Retirer le capteur de l'exploitation");
    fireEvent.press(screen.getByLabelText("Retirer le capteur de l'exploitation"));
    // The press on the menu entry sends nothing by itself; the DELETE follows the confirmation.
    await act(async () => fireEvent.press(await screen.findByText("Confirmer")));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/devices"));
    // Exactly one write is expected, so a removal sent twice would fail here.
    expect(writes(view.calls).map(({ request }) => request)).toEqual(["DELETE /api/devices/7/"]);
    expect(await screen.findByText("La suppression a bien été effectuée.")).toBeOnTheScreen();
  });

  it("keeps the confirmation open when the removal is refused", async () => {
    const view = await show(PAGE, { extra: { "DELETE devices/7": { status: 500, body: {} } } });
    await openMenu("Retirer le capteur de l'exploitation");
    fireEvent.press(screen.getByLabelText("Retirer le capteur de l'exploitation"));
    await act(async () => fireEvent.press(await screen.findByText("Confirmer")));
    // Gives the refusal time to arrive. The next checks describe an unchanged screen and would
    // pass too early, before the answer, without this pause.
    await settle();
    expect(view.pathname()).toBe(PAGE);
    expect(screen.getByText("Confirmer")).toBeOnTheScreen();
    expect(screen.queryByText("La suppression a bien été effectuée.")).toBeNull();
  });
});
