/*
 * Drives the activation of an option through rendered routes and canned server answers, then
 * compares what the user reads with the requests that left. All tests but the SIRET form's go
 * through `openActivator`, which opens an option's page for organization 12 and presses its
 * activation button. The tests then walk the steps in screen order: advice, form, target. Answers
 * are keyed by method and path, so a test replaces one route and keeps the rest. The returned view
 * records the calls, from which `activations` and `writes` draw the evidence.
 */
import { queryClient } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Outlet } from "react-router";

import { useOptionActivationTarget } from "#/app/shell/store";
import { optionsArea, type Area } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, inputs, pressLast, renderScreens, settleLists, storeState, tick } from "#/test/harness";
import { rawMe, rawOption, rawOrg, rawPage, rawPlot, rawProfile, rawStation } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

import { EditSiretForm } from "./EditSiretForm";

afterEach(cleanUp);

/**
 * The two targets the tests press as "Plot 5" and "Station 7". Type 0 is a plot and 1 a station,
 * the same values the kind filter sends.
 */
const farmItems = [
  { type: 0, ...rawPlot(5) },
  { type: 1, ...rawStation(7) },
];
/**
 * Served as the default activation answer whatever option or target a test picks. Its `plot` gives
 * the path /plots/5/summary at the end, and its `station_id` is the 88 expected as connection
 * code.
 */
const plotAnswer = {
  id: 31,
  option: "OAD-MOVIDA",
  plot: 5,
  plot_name: "Plot 5",
  start: "1",
  end: null,
  station_id: 88,
};
const appleSeed = {
  id: 2,
  default: false,
  vendor: "",
  seed_name: "Pommier",
  crop: { name: "Pommier", rpg_code: "1", rpg_subcode: null, version_code: 0, perennial: true, usage: 0 },
};
/**
 * A crop of plot 5 whose cycle is not completed. It is listed where a test of the apple-scab tool
 * is not about creating the crop.
 */
const appleCrop = {
  id: 1,
  seed: appleSeed,
  plot: 5,
  archived: false,
  last_cycle: { id: 21, crop: 1, started_at: "1700000000", completed_on: null },
};
/**
 * Carries a station and no plot, so the success is worded for a sensor and leads to
 * /stations/7/summary.
 */
const stationAnswer = { id: 32, option: "OAD-NIMBREL", station: 7, station_name: "Station 7", start: "1", end: null };

/**
 * `extra` is spread last, so its routes replace the defaults of the same key, while `option` only
 * alters fields of the option itself. The account holds a SIRET by default, which skips that step;
 * tests about it must override the account with an empty one.
 */
const answers = (
  code: string,
  extra: ScreenAnswers = {},
  option: Readonly<Record<string, unknown>> = {},
): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations/12": { body: rawOrg(12) },
  [`GET options/catalogue/${code}`]: { body: rawOption(code, option) },
  "GET billing/12/account": { body: { siret: "12356894100056" } },
  "GET plots_and_stations": { body: rawPage(farmItems) },
  [`POST options/catalogue/${code}/activate`]: { body: plotAnswer },
  ...extra,
});

async function openActivator(code: string, answered: ScreenAnswers, area: Area = optionsArea) {
  // The session and the chosen organization go into the store before the first render, so that the
  // screens find them from the start.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(area, `/administration/12/options/${code}`, answered);
  await tick();
  await settleLists();
  // `getByText` throws at once when nothing matches, so the button must already be there: the
  // waits above cannot be dropped.
  fireEvent.press(screen.getByText("Activer l'option"));
  await settleLists();
  return view;
}

/**
 * Keeps activation requests only, so that crop, cycle or billing writes never disturb the counts.
 */
const activations = (view: Awaited<ReturnType<typeof openActivator>>) =>
  writes(view.calls.filter(({ url }) => url.endsWith("/activate/")));

/**
 * Waits for the card to appear before pressing it, so a test may call this right after a step that
 * brings the targets in.
 */
async function choose(name: string) {
  fireEvent.press(await screen.findByLabelText(name));
  await settleLists();
}

/**
 * Waits for the label, then types into the first input on screen, so it suits steps with a single
 * field.
 */
async function fill(label: string, value: string) {
  await screen.findAllByText(label);
  const [field] = await inputs();
  fireEvent.changeText(field!, value);
  fireEvent.press(screen.getByText("Confirmer"));
  await settleLists();
}

describe("the activation of an option", () => {
  it("closes on its close icon and shows the option's page again", async () => {
    await openActivator("OAD-NIMBREL", answers("OAD-NIMBREL"));
    expect(screen.getByText("Activer l'option Nimbrel")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Fermer"));
    await settleLists();
    expect(screen.queryByText("Activer l'option Nimbrel")).toBeNull();
    // A string matches the whole text, so the title "Activer l'option Nimbrel" could not satisfy
    // this: only the button of the option's page does.
    expect(screen.getByText("Activer l'option")).toBeOnTheScreen();
  });

  it("titles the page, shows the advice first and hides it once understood", async () => {
    await openActivator("OAD-MILEOS", answers("OAD-MILEOS"));
    expect(screen.getByText("Activer l'option Mileos®")).toBeOnTheScreen();
    expect(screen.getByText(/code constructeur affiché dans votre espace Mileos/)).toBeOnTheScreen();
    // The layout renders either the advice or its children, so no target can be pressed before the
    // advice is understood.
    expect(screen.queryByLabelText("Plot 5")).toBeNull();
    fireEvent.press(screen.getByText("J'ai compris"));
    await settleLists();
    expect(screen.queryByText(/code constructeur affiché dans votre espace Mileos/)).toBeNull();
    expect(screen.getByLabelText("Plot 5")).toBeOnTheScreen();
  });

  // Each row gives the case, the option code, the field's label, the typed text, the target's
  // label and the expected part of the body. The setting sits under `plot` even when the target is
  // a station, because `activationSettings` builds that shape without looking at the target.
  it.each([
    [
      "the reseller trimmed, for a plot",
      "OAD-MOVIDA",
      "Revendeur",
      " Acme ",
      "Plot 5",
      { plot: 5, settings: { plot: { reseller: "Acme" } } },
    ],
    [
      "the reseller as a plot setting, for a station",
      "OAD-MOVIDA",
      "Revendeur",
      "Acme",
      "Station 7",
      { station: 7, settings: { plot: { reseller: "Acme" } } },
    ],
    [
      "the trimmed private key",
      "OAD-DUDEDEREVIZ",
      "Clé privée Pelmar",
      "  ma-clé ",
      "Plot 5",
      { plot: 5, settings: { plot: { dudedereviz_id: "ma-clé" } } },
    ],
  ])("sends %s", async (_case, code, label, value, target, body) => {
    const view = await openActivator(code, answers(code));
    await fill(label, value);
    await choose(target);
    const [activation] = activations(view);
    expect(activation?.request).toBe(`POST /api/options/catalogue/${code}/activate/`);
    expect(activation?.headers.accept).toBe("application/json;version=1.1;");
    // The comparison covers the whole body, so an extra member would fail. For the first row it is
    // organization 12, plot 5 and the reseller "Acme", typed as " Acme ".
    expect(activation?.body).toEqual({ organization: 12, ...body });
  });

  // `activationSettings` returns undefined for the first code, which leaves `settings` out, and an
  // empty object for the second, which is sent as such.
  it.each([
    ["OAD-NIMBREL", { plot: 5, organization: 12 }],
    ["OAD-BRISQUEL", { plot: 5, organization: 12, settings: {} }],
  ])("sends %s on a plot with its own settings only", async (code, body) => {
    const view = await openActivator(code, answers(code, { "GET crops": { body: rawPage([appleCrop]) } }));
    await choose("Plot 5");
    // Comparing the full list of bodies also proves that a single activation left.
    await waitFor(() => expect(activations(view).map(({ body: sentBody }) => sentBody)).toEqual([body]));
  });

  it("activates the apple-scab tool on a plot without crop, then sets up its apple crop tracking", async () => {
    const view = await openActivator(
      "OAD-BRISQUEL",
      answers("OAD-BRISQUEL", {
        "GET crops": { body: rawPage([]) },
        "POST crops": { status: 201, body: { id: 9, seed: appleSeed, plot: 5, archived: false, last_cycle: null } },
        "POST cycles": { status: 201, body: { id: 30, crop: 9, started_at: "1735686000", completed_on: null } },
      }),
    );
    await choose("Plot 5");
    // The three writes follow one another, hence the wait. The array comparison fixes their order:
    // the activation first, then the crop, and the cycle last.
    await waitFor(() =>
      expect(writes(view.calls).map(({ request }) => request)).toEqual([
        "POST /api/options/catalogue/OAD-BRISQUEL/activate/",
        "POST /api/crops/",
        "POST /api/cycles/",
      ]),
    );
  });

  it("tells an apple crop that could not be set up after the activation, and sets it up on request", async () => {
    // Counts the crop creations so that the first fails with 500 and the next succeeds with 201,
    // which lets one route play both the failure and the retry.
    let cropTries = 0;
    const cropAnswer = () =>
      (cropTries += 1) === 1 ? { status: 500, body: {} } : { status: 201, body: { id: 9, seed: appleSeed, plot: 5 } };
    const view = await openActivator(
      "OAD-BRISQUEL",
      answers("OAD-BRISQUEL", {
        "GET crops": { body: rawPage([]) },
        "POST crops": cropAnswer,
        "POST cycles": { status: 201, body: { id: 30, crop: 9, started_at: "1735686000", completed_on: null } },
      }),
    );
    await choose("Plot 5");
    expect(
      await screen.findByText("L'option est active, mais la culture du pommier n'a pas pu être mise en place."),
    ).toBeOnTheScreen();
    expect(screen.getByText(serverDownText)).toBeOnTheScreen();
    // The option is active on the server by now, yet the success text must wait until the crop is
    // set up too.
    expect(screen.queryByText(/a bien été activée/)).toBeNull();

    fireEvent.press(screen.getByText("Ajouter un suivi de culture du pommier"));
    expect(await screen.findByText(/a bien été activée sur la parcelle Plot 5/)).toBeOnTheScreen();
    expect(screen.queryByText(/n'a pas pu être mise en place/)).toBeNull();
    // One activation but two crop creations: the retry resumes at the failed step and must not
    // activate the option a second time.
    expect(writes(view.calls).map(({ request }) => request)).toEqual([
      "POST /api/options/catalogue/OAD-BRISQUEL/activate/",
      "POST /api/crops/",
      "POST /api/crops/",
      "POST /api/cycles/",
    ]);
  });

  // Refusals come in two shapes, a list of coded messages or an object keyed by field name, and
  // both must end as readable text. The network case is a function so that the rejected promise is
  // born with the request; built in the table, it would be rejected before anything handled it.
  it.each([
    [
      "the server's refusal",
      { status: 400, body: [{ message: "no", pelmarCode: "518" }] },
      "Option incompatible avec la météo spatialisée",
    ],
    ["a refusal naming a field", { status: 400, body: { plot: ["Parcelle archivée."] } }, "Parcelle archivée."],
    [
      "a server error",
      { status: 500, body: null },
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
    [
      "no network",
      () => Promise.reject(new TypeError("Network request failed")),
      "Votre téléphone n'est pas connecté à Internet. Vérifiez votre connexion puis réessayez.",
    ],
  ])("replaces the page by the text of %s", async (_case, answer, text) => {
    await openActivator(
      "OAD-NIMBREL",
      answers("OAD-NIMBREL", { "POST options/catalogue/OAD-NIMBREL/activate": answer }),
    );
    await choose("Plot 5");
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // `activatorBody` tests errors before results and steps, so the targets give way to the error
    // text.
    expect(screen.queryByLabelText("Plot 5")).toBeNull();
  });

  // The account answers with an empty SIRET, which makes `activationNeeds` ask for it before any
  // target is offered.
  it("asks the SIRET first, saves it alone, closes the page and says so", async () => {
    const view = await openActivator(
      "OAD-ATLAS",
      answers("OAD-ATLAS", {
        "GET billing/12/account": { body: { siret: "" } },
        "PATCH billing/12/account": { body: { siret: "123" } },
      }),
    );
    fireEvent.press(screen.getByText("J'ai compris"));
    await fill("Numéro SIRET", "123");
    // The PATCH is the only write: saving the SIRET does not go on to activate the option, and the
    // body holds nothing but the number.
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({ request: "PATCH /api/billing/12/account/", body: { siret: "123" } }),
    ]);
    await waitFor(() => expect(screen.queryByText("Activer l'option Xarvio™")).toBeNull());
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
  });
});

describe("the partner water-balance activations", () => {
  // The partner's farmer id is built from the organization: 12 becomes farmer_12.
  const farmer = "GET /ts-workers/wbarvalis/waterbalance/v1/farmers/farmer_12";
  // The partner's writes are form-encoded: they are told by their method and address.
  const farmerCreations = (view: Awaited<ReturnType<typeof openActivator>>) =>
    view.calls.filter(({ url, options }) => options.method === "POST" && url.endsWith("/waterbalance/v1/farmers/"));

  // The last value is the number of farm declarations expected: one after a 404, none when the
  // partner returns the farm.
  it.each([
    ["declares the farm once the partner is found not to know it", { status: 404, body: {} }, 1],
    [
      "declares nothing for a farm the partner knows",
      { body: { code_exploitant: "farmer_12", code_technicien: { techs: ["tech_Pelmar"] } } },
      0,
    ],
  ])("%s", async (_case, lookup, declared) => {
    const view = await openActivator("OAD-CORVANE", answers("OAD-CORVANE", { [farmer]: lookup }));
    expect(screen.getByText("Activer l'option Corvane")).toBeOnTheScreen();
    // Opening the page must declare nothing; the declaration is due only once a target is chosen.
    expect(farmerCreations(view)).toEqual([]);
    await choose("Plot 5");
    expect(screen.getByText(/a bien été activée sur la parcelle Plot 5/)).toBeOnTheScreen();
    expect(farmerCreations(view)).toHaveLength(declared);
  });
});

describe("a refused SIRET", () => {
  // The first two codes have a text of their own. The third has none here, so the server's own
  // message, "refusé", is what the user reads.
  it.each([
    ["220", "Numéro SIRET manquant ou invalide"],
    ["228", "Ce numéro de SIRET est déjà utilisé. Merci de contacter le support client."],
    ["999", "refusé"],
  ])("toasts the text of %s and keeps the form", async (code, text) => {
    await openActivator(
      "OAD-ATLAS",
      answers("OAD-ATLAS", {
        "GET billing/12/account": { body: { siret: "" } },
        "PATCH billing/12/account": { status: 400, body: [{ message: "refusé", pelmarCode: code }] },
      }),
    );
    fireEvent.press(screen.getByText("J'ai compris"));
    await fill("Numéro SIRET", "123");
    // The page's own toaster draws over the modal, beside the app's.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // The title is still there, so the user can correct the number; a saved SIRET would have
    // closed the page.
    expect(screen.getByText("Activer l'option Xarvio™")).toBeOnTheScreen();
  });
});

describe("a failed read of the person's account", () => {
  it("is told in the activation's place, and the targets come once it is read again", async () => {
    // The route is a function that reads this flag at each request, so changing it turns the next
    // read into a success.
    let meFails = true;
    await openActivator(
      "OAD-NIMBREL",
      answers("OAD-NIMBREL", { "GET me": () => (meFails ? { status: 500, body: {} } : { body: rawMe() }) }),
    );
    expect((await screen.findAllByText(serverDownText)).length).toBeGreaterThan(0);
    // The flag must change before the retry is pressed, or the second read would fail like the
    // first.
    meFails = false;
    pressLast("Réessayer");
    expect(await screen.findByLabelText("Plot 5")).toBeOnTheScreen();
  });
});

describe("the SIRET form", () => {
  // Mounts the form on a route of its own, outside the activator, so that only its handling of the
  // account is tested. The catch-all route renders nothing.
  const alone: Area = {
    routes: [
      { path: "administration/:orgId/siret", element: <EditSiretForm onSuccess={() => undefined} /> },
      { path: "*", element: null },
    ],
    userContexts: true,
  };

  it("tells a failed read of the account instead of a form that would save an empty SIRET", async () => {
    let accountFails = true;
    await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
    const view = renderScreens(alone, "/administration/12/siret", {
      ...answers("OAD-ATLAS"),
      "GET billing/12/account": () =>
        accountFails ? { status: 500, body: {} } : { body: { siret: "12356894100056" } },
    });
    expect(await screen.findByText(serverDownText)).toBeOnTheScreen();
    // Without the submit button, an account that could not be read cannot be overwritten by the
    // form's empty value.
    expect(screen.queryByText("Confirmer")).toBeNull();
    accountFails = false;
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    // After the retry the field holds the SIRET the server returned, which shows that the form
    // starts from the account read.
    expect(await screen.findByDisplayValue("12356894100056")).toBeOnTheScreen();
    expect(writes(view.calls)).toEqual([]);
  });
});

describe("the targets of an activation", () => {
  const plot = (fields: Readonly<Record<string, unknown>>) => ({ type: 0, ...rawPlot(5, fields) });
  // Each row gives the plot, the changes to the option and the text expected. In the first, the
  // option demands T and RR while the plot measures only U, so both are named, in the option's
  // order.
  it.each([
    [
      "missing two measurements",
      plot({ available_measures: ["U"] }),
      { params: { mandatory_metrics: ["T", "RR"] } },
      "Paramètres manquants : température, pluie",
    ],
    ["already running the option", plot({ active_options: ["OAD-BH"] }), {}, "Option déjà activée"],
    ["fed by spatialised weather", plot({ virtual_device: true }), {}, "Option incompatible avec la météo spatialisée"],
    [
      "running the maize tool",
      plot({ active_options: ["OAD-ULVEX"] }),
      {},
      "Cette parcelle a déjà des options actives qui ne sont pas compatibles avec Bilan hydrique.",
    ],
  ])("tells that a plot %s cannot take the option", async (_case, item, option, text) => {
    const view = await openActivator(
      "OAD-BH",
      answers("OAD-BH", { "GET plots_and_stations": { body: rawPage([item]) } }, option),
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The press is made on purpose: a card that explains why it cannot be chosen must also send
    // nothing.
    fireEvent.press(screen.getByLabelText("Plot 5"));
    await settleLists();
    expect(activations(view)).toEqual([]);
  });

  it("shows an archived plot's warning without text, and a selectable one as compatible", async () => {
    const items = [plot({ archived: true }), { type: 0, ...rawPlot(6) }];
    await openActivator("OAD-BH", answers("OAD-BH", { "GET plots_and_stations": { body: rawPage(items) } }));
    expect(screen.getByLabelText("Plot 5").props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByLabelText("Plot 6").props.accessibilityState).toEqual({ disabled: false });
    // One match for two cards: plot 6 is called compatible, and archived plot 5 is not.
    expect(screen.getAllByText("Option compatible")).toHaveLength(1);
  });
});

describe("an activation under way", () => {
  // The first answer stays pending until the test lets it go; later ones answer at once.
  function held(body: unknown) {
    // A promise runs its executor at once, so this placeholder is replaced before `held` returns.
    let release = () => {};
    const first = new Promise<{ body: unknown }>((resolve) => {
      release = () => resolve({ body });
    });
    let calls = 0;
    // `calls++` yields 0 for the first request only, which gets the pending promise. Later
    // requests get the body straight away, so the second activation of the test needs no release.
    return { answer: () => (calls++ === 0 ? first : { body }), release: () => release() };
  }

  // The second row holds the crop read rather than the activation, so the cards must be locked
  // during the work around the request too.
  it.each([
    ["its request", "OAD-NIMBREL", "POST options/catalogue/OAD-NIMBREL/activate", plotAnswer],
    ["the apple-scab tool's crop read", "OAD-BRISQUEL", "GET crops", rawPage([appleCrop])],
  ])("sends one activation while %s is pending, every card disabled", async (_case, code, route, body) => {
    const pending = held(body);
    const view = await openActivator(code, answers(code, { [route]: pending.answer }));
    await choose("Plot 5");
    // Pressing the same card again and then another one covers both ways of starting a second
    // activation while the first is pending.
    await choose("Plot 5");
    await choose("Station 7");
    expect(screen.getByLabelText("Plot 5")).toBeDisabled();
    expect(screen.getByLabelText("Station 7")).toBeDisabled();
    pending.release();
    await settleLists();
    // Exactly one activation, for the first card pressed. The body is matched in part because the
    // apple-scab tool also sends `settings`.
    await waitFor(() =>
      expect(activations(view).map(({ body: sent }) => sent)).toEqual([expect.objectContaining({ plot: 5 })]),
    );
    expect(await screen.findByText("Activer sur une autre parcelle")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Activer sur une autre parcelle"));
    await settleLists();
    await choose("Station 7");
    // The lock ends with the activation: a new target chosen afterwards sends a second request, at
    // index 1, for station 7.
    await waitFor(() => expect(activations(view)).toHaveLength(2));
    expect(activations(view)[1]?.body).toMatchObject({ station: 7 });
  });
});

describe("the end of an activation", () => {
  it("leads to the plot, or lets the user activate on another plot keeping the reseller", async () => {
    const view = await openActivator("OAD-MOVIDA", answers("OAD-MOVIDA"));
    await fill("Revendeur", "Acme");
    await choose("Plot 5");
    expect(screen.getByText("L'option Movida® a bien été activée sur la parcelle Plot 5 !")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Activer sur une autre parcelle"));
    await settleLists();
    // The reseller is not filled in again. Had it been lost, the form would stand in the targets'
    // place and this card would never be found.
    await choose("Plot 5");
    expect(activations(view)).toHaveLength(2);
    fireEvent.press(screen.getByText("Voir la parcelle"));
    await waitFor(() => expect(view.pathname()).toBe("/plots/5/summary"));
  });

  // In the second row station 7 is chosen but the answer holds plot 90, so the button opens
  // /plots/90/summary. The text still says "Station 7", the name of the chosen target, and not the
  // answer's `plot_name`.
  it.each([
    [
      "a station with a station tool",
      "OAD-NIMBREL",
      stationAnswer,
      "L'option Nimbrel a bien été activée sur le capteur Station 7 !",
      "Voir le capteur sur la carte de mon exploitation",
      "/stations/7/summary",
    ],
    [
      "a station turned into a plot",
      "OAD-BH",
      { ...plotAnswer, option: "OAD-BH", plot: 90 },
      "L'option Bilan hydrique a bien été activée sur la parcelle Station 7 !",
      "Voir la parcelle",
      "/plots/90/summary",
    ],
  ])("words the success on %s and opens what it became", async (_case, code, answer, text, button, path) => {
    const view = await openActivator(
      code,
      answers(code, { [`POST options/catalogue/${code}/activate`]: { body: answer } }),
    );
    await choose("Station 7");
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Only the station that became a plot gets the sentence explaining the change.
    if (code === "OAD-BH") expect(screen.getByText(/nous avons transformé votre/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(view.pathname()).toBe(path));
  });

  it("gives the connection code of a partner that needs it, and the account request mail of the apple model", async () => {
    await openActivator("OAD-RIMPRO", answers("OAD-RIMPRO"));
    fireEvent.press(screen.getByText("J'ai compris"));
    await settleLists();
    await choose("Plot 5");
    expect(
      screen.getByText("Voici le code constructeur à utiliser pour ajouter votre station Pelmar sur RIMPro®"),
    ).toBeOnTheScreen();
    // This is the `station_id` of the default answer, shown because the option is one that
    // requires the station id to be sent.
    expect(screen.getByText("88")).toBeOnTheScreen();
    const mail = screen.getByText(/Vous n'avez pas encore de compte RIMPro/);
    expect(mail.props.accessibilityRole).toBe("link");
  });

  it("makes the option, the organization and the farm lists stale, not the catalogue", async () => {
    const view = await openActivator("OAD-NIMBREL", answers("OAD-NIMBREL"));
    const catalogueKey = "https://h/api/options/catalogue/?limit=100&offset=0&organization=12~getAllPages";
    // Puts a catalogue entry into the cache by hand, so that there is something whose freshness
    // can be checked at the end.
    queryClient.setQueryData([catalogueKey], []);
    const reads = (path: string) => view.calls.filter(({ url }) => url === `https://h/api/${path}`).length;
    const farmReads = () => view.calls.filter(({ url }) => url.includes("/plots_and_stations/")).length;
    // Opening the page has already read these routes, so only a rise above these counts shows a
    // new read.
    const before = {
      option: reads("options/catalogue/OAD-NIMBREL/?organization=12"),
      org: reads("organizations/12/"),
      farm: farmReads(),
    };
    await choose("Plot 5");
    await settleLists();
    // What is shown is read again at once.
    expect(reads("options/catalogue/OAD-NIMBREL/?organization=12")).toBeGreaterThan(before.option);
    expect(reads("organizations/12/")).toBeGreaterThan(before.org);
    expect(farmReads()).toBeGreaterThan(before.farm);
    // A missing entry would give undefined and fail as well, so this proves that the entry is
    // still cached and not marked stale.
    expect(queryClient.getQueryCache().find({ queryKey: [catalogueKey] })?.state.isInvalidated).toBe(false);
  });
});

describe("a target stored before the page opens", () => {
  const station = {
    kind: "station",
    id: 7,
    name: "Station 7",
    organizationId: 12,
    availableMeasures: ["T"],
    activeOptions: [],
  };

  // Wraps the area's routes as their parent: it stores the target in an effect once mounted and
  // renders the real screens through the outlet. The store is thus filled before the activation
  // button is pressed.
  function StoreTarget() {
    const [, setTarget] = useOptionActivationTarget();
    useEffect(() => setTarget(station), [setTarget]);
    return <Outlet />;
  }
  const withStoredTarget: Area = {
    ...optionsArea,
    routes: [{ element: <StoreTarget />, children: optionsArea.routes }],
  };

  // The last value is the number of activations expected without pressing any card. A stored
  // target does not bypass the steps: the second option still lacks its reseller, so nothing is
  // sent.
  it.each([
    ["activates a qualifying target at once", "OAD-NIMBREL", 1],
    ["still asks the reseller first", "OAD-MOVIDA", 0],
  ])("%s", async (_case, code, sent) => {
    const answered = answers(code, { [`POST options/catalogue/${code}/activate`]: { body: stationAnswer } });
    const view = await openActivator(code, answered, withStoredTarget);
    expect(activations(view)).toHaveLength(sent);
    if (sent === 0) expect(screen.getByText("Revendeur")).toBeOnTheScreen();
  });
});
