/*
 * Exercises the partner settings screen from its route down to the requests it sends, with canned
 * server answers in place of the network. Most tests open the screen through one helper, which
 * waits for either the form or the set-up prompt, then act on the form and inspect the recorded
 * writes. The groups on failed reads render directly, since neither text is there at first, and
 * swap the failing answer for a good one before pressing retry. Other groups cover the weather
 * station and the characteristics sent for seed corn.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { testLinking } from "#/src/platform/linking/fake";
import { failingReads, serverDownText, technicalText, withoutReadRetries } from "#/test/failingReads";
import { renderScreens, settleRounds } from "#/test/harness";
import { rawOrg } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import {
  fixClockAndZone,
  partnerAnswers,
  rawFarmer,
  rawPartnerPlot,
  resultAnswer,
  service,
  settingsArea,
} from "./settingsHarness";

// The native date picker becomes a plain view that keeps its props, so a test can find it by its
// test ID and fire its change event. Jest hoists this call above the imports, which is why the
// factory requires React Native itself instead of using an imported name.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

fixClockAndZone();

const path = "/plots/12/irrelis/settings";
const formTitle = "Informations agronomiques";
const prompt = "Configurez votre parcelle Irré-LIS by Arvalis";

/**
 * Renders the settings route and returns once the screen has settled. Pass answers that lead to
 * the form or the prompt: with a failed read neither text appears and the wait times out.
 */
async function open(answers: ScreenAnswers = partnerAnswers()) {
  const view = renderScreens(settingsArea, path, answers);
  // A query for a missing text gives null, so the second lookup runs when the form title is
  // absent. While both are null the assertion fails and the wait tries again.
  await waitFor(() => expect(screen.queryByText(formTitle) ?? screen.queryByText(prompt)).toBeOnTheScreen());
  await settleRounds(3);
  return view;
}

/**
 * Keeps the calls that change data at the partner or the server. An empty result is how the tests
 * prove that nothing was saved.
 */
const writes = (calls: ReturnType<typeof renderScreens>["calls"]) =>
  calls.filter(({ options }) => options.method === "PATCH" || options.method === "POST");
/**
 * Decodes a form-encoded body into an object, so "quota=120" becomes { quota: "120" }. The values
 * are strings, and a repeated key would keep its last value.
 */
const pairsOf = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));

describe("the partner settings screen", () => {
  // The plot itself is readable in these four cases; only its result differs. Even a result that
  // answers 500 must not hide the form, because the form is where the user corrects the settings
  // behind it.
  it.each([
    ["ok", resultAnswer("ok")],
    ["running", resultAnswer("running")],
    ["error", resultAnswer("error")],
    ["unreadable", { status: 500, body: {} }],
  ])("shows the form for a declared season whose result is %s", async (_, result) => {
    await open(partnerAnswers({ [`GET ${service}/results/plots/plot_12_2026`]: result }));
    expect(screen.getByText(formTitle)).toBeOnTheScreen();
    expect(screen.queryByText(prompt)).toBeNull();
  });

  // Both the 2026 and the 2025 plot answer 404, so the partner holds neither season. A 404 counts
  // here as an absent plot and leads to the prompt, unlike the failed reads tested further down.
  it("offers the set-up only for a season the partner does not hold", async () => {
    await open(
      partnerAnswers({
        [`GET ${service}/plots/plot_12_2026`]: { status: 404, body: { message: "Plot code unknown" } },
        [`GET ${service}/plots/plot_12_2025`]: { status: 404, body: { message: "Plot code unknown" } },
      }),
    );
    expect(screen.getByText(prompt)).toBeOnTheScreen();
    expect(screen.queryByText(formTitle)).toBeNull();
  });

  it("sends one form-encoded update of this season's plot, then returns to the dashboard", async () => {
    const { calls, pathname } = await open();
    fireEvent.press(screen.getByText("Confirmer"));
    // The return to the dashboard follows a successful save, so once the path has changed the
    // request is complete and can be inspected.
    await waitFor(() => expect(pathname()).toBe("/plots/12/irrelis"));
    const sent = writes(calls);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(
      "https://h/ts-workers/wbarvalis/waterbalance/v1/plots/plot_12_2026/?code_client=client_Pelmar",
    );
    expect(sent[0]?.options.method).toBe("PATCH");
    const body = pairsOf(sent[0]?.options.body);
    // Only the listed pairs are compared, so other fields may be present. The sowing date travels
    // as day/month/year.
    expect(body).toMatchObject({
      code_parcelle: "plot_12_2026",
      code_exploitant: "farmer_7",
      code_insee: "33063",
      code_postal: "33000",
      materiel_irrig: "pivot",
      nom_parcelle: "Parcelle du lac",
      code_contrat: "CONTRAT_T3ST",
      codesol: "S100",
      date_semis: "15/10/2025",
    });
    // These names belong to the form's own values and must be dropped before the body is built,
    // since the partner's fields have other names.
    for (const key of ["departmentCode", "valuesFromArvalis", "useExternalStationForWaterBalance", "brand"]) {
      expect(body).not.toHaveProperty(key);
    }
    expect(body).not.toHaveProperty("serialNumber");
    expect(screen.queryByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
  });

  it("refuses to empty the quota the partner holds: nothing is sent, no success is told, the field says why", async () => {
    const { calls, pathname } = await open(
      partnerAnswers({ [`GET ${service}/plots/plot_12_2026`]: { body: rawPartnerPlot({ quota: 120 }) } }),
    );
    // The quota of 120 is set by this test's partner plot, so the field can be found by its value
    // before it is emptied.
    fireEvent.changeText(screen.getByDisplayValue("120"), "");
    fireEvent.press(screen.getByText("Confirmer"));
    // There is no event to wait for when nothing should happen. Letting pending work run first
    // keeps the checks below from passing merely because a request had not gone out yet.
    await settleRounds(3);
    expect(writes(calls)).toEqual([]);
    expect(screen.queryByText("L'édition a bien été effectuée.")).toBeNull();
    expect(
      screen.getByText(
        "Cette valeur est enregistrée chez le partenaire et ne peut pas être vidée : saisissez une nouvelle valeur",
      ),
    ).toBeOnTheScreen();
    expect(pathname()).toBe(path);
  });

  const cannotBeEmptied =
    "Cette valeur est enregistrée chez le partenaire et ne peut pas être vidée : saisissez une nouvelle valeur";

  // The second column is the value the field shows with the default partner answers, which is also
  // how the test finds it. Both fields must follow the same rule as the quota.
  it.each([
    ["RU max", "100"],
    ["RFU max", "60"],
  ])(
    "refuses to empty the %s the partner holds: nothing is sent, no success is told, the field says why",
    async (_, shown) => {
      const { calls, pathname } = await open();
      fireEvent.changeText(screen.getByDisplayValue(shown), "");
      fireEvent.press(screen.getByText("Confirmer"));
      await settleRounds(3);
      expect(writes(calls)).toEqual([]);
      expect(screen.queryByText("L'édition a bien été effectuée.")).toBeNull();
      expect(screen.getByText(cannotBeEmptied)).toBeOnTheScreen();
      expect(pathname()).toBe(path);
    },
  );

  it("refuses to empty a day of the catch crop the partner holds and says so under its button", async () => {
    const cipan = { implantation: "01/09/2025", levee: "10/09/2025", destruction: "01/10/2025", developpement: 2 };
    const { calls, pathname } = await open(
      partnerAnswers({ [`GET ${service}/plots/plot_12_2026`]: { body: rawPartnerPlot({ cipan }) } }),
    );
    fireEvent.press(screen.getByText("Déclarer une interculture (facultatif)"));
    fireEvent.press(screen.getByLabelText("Date de levée"));
    // The neutral button of the system picker stands for clearing the date, so this empties the
    // emergence day that the partner holds as 10/09/2025.
    fireEvent(screen.getByTestId("system-date-picker"), "change", { type: "neutralButtonPressed", nativeEvent: {} });
    // While the catch crop's dialog is open, its own confirm button and the form's are both on
    // screen. The first match belongs to the dialog.
    fireEvent.press(screen.getAllByText("Confirmer").at(0)!);
    // A single button left means the dialog has closed, so the next press can only reach the
    // form's own.
    await waitFor(() => expect(screen.getAllByText("Confirmer")).toHaveLength(1));
    fireEvent.press(screen.getByText("Confirmer"));
    await settleRounds(3);
    expect(writes(calls)).toEqual([]);
    expect(screen.queryByText("L'édition a bien été effectuée.")).toBeNull();
    expect(screen.getByText(cannotBeEmptied)).toBeOnTheScreen();
    expect(pathname()).toBe(path);
  });

  // Only the text under "error_reporting" is shown as received. An English "message" on a 400
  // gives way to a generic French sentence, and a 500 or 502 to the server-down text, whether the
  // body is JSON or an HTML page.
  it.each([
    [
      "a refusal in the partner's French words",
      { status: 400, body: { error_reporting: "Surface invalide" } },
      "Surface invalide",
    ],
    [
      "a refusal with the partner's English message",
      { status: 400, body: { message: "Invalid area" } },
      "Erreur inconnue",
    ],
    ["a failing partner server", { status: 500, body: { message: "Internal server error" } }, serverDownText],
    ["a partner gateway's page", { status: 502, text: "<html><body>502 Bad Gateway</body></html>" }, serverDownText],
  ])("keeps the values and tells %s in French", async (_case, answer, text) => {
    const { pathname } = await open(partnerAnswers({ [`PATCH ${service}/plots/plot_12_2026`]: answer }));
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryByText(/Invalid area|Internal server error|Bad Gateway/)).toBeNull();
    expect(pathname()).toBe(path);
    // The crop still being displayed shows that a failed save leaves the form mounted with its
    // values.
    expect(screen.getByText("Tournesol")).toBeOnTheScreen();
  });

  // The link appears only for a complete https address. Plain http, other schemes, a relative path
  // and a malformed address all hide it.
  it.each([
    ["https://partner.example/consent", true],
    ["http://partner.example/consent", false],
    ["intent://partner.example/consent", false],
    ["javascript:alert(1)", false],
    ["/consent", false],
    ["https//broken", false],
  ])("offers the consent page %s: %p", async (address, shown) => {
    const linking = testLinking;
    await open(partnerAnswers({ [`GET ${service}/farmers/farmer_7`]: { body: rawFarmer(address) } }));
    const link = screen.queryByText("Sélectionner mon technicien externe");
    expect(link !== null).toBe(shown);
    if (link !== null) {
      fireEvent.press(link);
      // Lets the promises started by the press finish before the opened addresses are read.
      await act(async () => {});
      expect(linking.opened).toEqual([address]);
    }
  });
});

// The partner plot's read fails first and succeeds after a retry by the user. Automatic retries
// are turned off for this group, so the failure shows at once and a later success can come only
// from the button.
describe("the partner settings over a failed read of the partner plot", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s with a retry, never a blank screen, and shows the form once read again",
    async (_case, fail, text) => {
      // A mutable holder read at each request: while it has a failure the plot's read fails, and
      // once that is deleted the next read gets the normal plot.
      const answer: { fail?: typeof fail } = { fail };
      renderScreens(
        settingsArea,
        path,
        partnerAnswers({ [`GET ${service}/plots/plot_12_2026`]: () => answer.fail?.() ?? { body: rawPartnerPlot() } }),
      );
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(prompt)).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      delete answer.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      expect(await screen.findByText(formTitle)).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

// The plot is read with a code taken from the farm, so a farm that cannot be read must not pass
// for a season the partner does not hold. The prompt would otherwise invite the user to declare a
// farmer again.
describe("the partner settings over a failed read of the farm the partner plot waits on", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s with a retry, never the set-up that declares the farmer, and shows the form once read again",
    async (_case, fail, text) => {
      const answer: { fail?: typeof fail } = { fail };
      const farm = { body: rawOrg(7) };
      const { calls } = renderScreens(
        settingsArea,
        path,
        partnerAnswers({ "GET organizations/7": () => answer.fail?.() ?? farm }),
      );
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(prompt)).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      delete answer.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      expect(await screen.findByText(formTitle)).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      // Neither the failure nor the retry may declare or update anything at the partner.
      expect(writes(calls)).toEqual([]);
    },
  );
});

describe("the station of the partner settings", () => {
  it("opens unticked for the maker's own station", async () => {
    await open();
    // The maker field is rendered only when the box for an external station is ticked, so its
    // absence shows the box is unticked.
    expect(screen.queryByText("Marque")).toBeNull();
  });

  // The stored station has maker 5 and code "ST-9", which is enough to tick the box and fill in
  // the code. The maker's own name must be missing from the list, since its stations are the
  // unticked case.
  it("opens ticked for another maker's station and offers every maker but this one", async () => {
    await open(
      partnerAnswers({
        [`GET ${service}/plots/plot_12_2026`]: { body: rawPartnerPlot({ station: { constructeur: 5, code: "ST-9" } }) },
      }),
    );
    expect(screen.getByText("Marque")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("ST-9")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Marque"));
    expect(screen.getAllByText("Sencrop").length).toBeGreaterThan(0);
    expect(screen.queryByText("Pelmar")).toBeNull();
  });

  // Without a stored station the maker and code start empty while the box is ticked, so validation
  // stops the save until the user fills them or unticks the box.
  it("opens ticked with an empty maker and code for a plot without station, which keeps the save from going out", async () => {
    const { calls } = await open(
      partnerAnswers({ [`GET ${service}/plots/plot_12_2026`]: { body: rawPartnerPlot({ station: null }) } }),
    );
    expect(screen.getByText("Marque")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Confirmer"));
    await settleRounds(3);
    expect(writes(calls)).toHaveLength(0);
  });
});

describe("the seed corn of the partner settings", () => {
  // The characteristics are a JSON string inside the form-encoded body, so they are decoded twice.
  // A missing field falls back to null, which fails the comparison instead of breaking the parser.
  const characteristicsSent = (calls: ReturnType<typeof renderScreens>["calls"]) =>
    JSON.parse(pairsOf(writes(calls)[0]?.options.body).caracteristiques_culture ?? "null") as unknown;

  // The comparison is exact, so a leftover "variete" would fail it, even where the stored plot has
  // one. Seed-corn fields without a value are sent as null, as the second and third sowing dates
  // are when only the first is stored. When seed corn replaces another crop, the size and the days
  // to flowering are left out altogether.
  it.each([
    [
      "stored",
      rawPartnerPlot({
        libelle_culture: "MAIS_SEMENCE",
        date_semis: "15/03/2026",
        caracteristiques_culture: {
          variete: "Semence 1",
          gabarit: "moyen",
          nb_jour_semis_flor: 80,
          geniteur_femelle: "F1",
          geniteur_male: "M1",
          date_semis_m1: "20/04/2026",
          date_semis_m2: "25/04/2026",
          date_semis_m3: "30/04/2026",
          dispositif_semis: "D1",
        },
      }),
      false,
      {
        nb_jour_semis_flor: 80,
        gabarit: "moyen",
        geniteur_femelle: "F1",
        geniteur_male: "M1",
        date_semis_m1: "20/04/2026",
        date_semis_m2: "25/04/2026",
        date_semis_m3: "30/04/2026",
        dispositif_semis: "D1",
      },
    ],
    [
      "stored with its first sowing date only",
      rawPartnerPlot({
        libelle_culture: "MAIS_SEMENCE",
        date_semis: "15/03/2026",
        caracteristiques_culture: { gabarit: "moyen", nb_jour_semis_flor: 80, date_semis_m1: "20/04/2026" },
      }),
      false,
      {
        nb_jour_semis_flor: 80,
        gabarit: "moyen",
        geniteur_femelle: null,
        geniteur_male: null,
        date_semis_m1: "20/04/2026",
        date_semis_m2: null,
        date_semis_m3: null,
        dispositif_semis: null,
      },
    ],
    [
      "picked in place of a crop with a variety",
      rawPartnerPlot({ date_semis: "15/03/2026" }),
      true,
      {
        geniteur_femelle: null,
        geniteur_male: null,
        date_semis_m1: null,
        date_semis_m2: null,
        date_semis_m3: null,
        dispositif_semis: null,
      },
    ],
  ])("%s is sent with its own characteristics and no variety", async (_, stored, picksSeedCorn, sent) => {
    const { calls } = await open(partnerAnswers({ [`GET ${service}/plots/plot_12_2026`]: { body: stored } }));
    if (picksSeedCorn) {
      fireEvent.press(screen.getByLabelText("Type de culture"));
      // The crop's label may appear more than once after the selector opens, so the last match is
      // taken as the option.
      fireEvent.press(screen.getAllByText("Maïs semence").at(-1)!, { nativeEvent: {} });
      await settleRounds(2);
    }
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    expect(pairsOf(writes(calls)[0]?.options.body).libelle_culture).toBe("MAIS_SEMENCE");
    expect(characteristicsSent(calls)).toEqual(sent);
  });
});
