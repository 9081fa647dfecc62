/*
 * Drives the treatments list and the two-step entry through rendered routes against scripted
 * server answers. Each test builds its answers, opens a path, acts as a user would and then checks
 * the screen, the current path or the recorded requests. The answers object stays shared with the
 * running screen, so replacing an entry midway changes what the next read receives. Screen texts
 * are matched in French, as users see them.
 */
import { enums, invalidateQueriesContainingPattern } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { failingWrites, serverDownText, technicalText } from "#/test/failingReads";
import { cleanUp, renderScreens, settleLists, settleRounds, storeState } from "#/test/harness";
import { rawPlot } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

import { PlotRerovazarAddTreatment } from "./PlotRerovazarAddTreatment";
import { PlotRerovazarTreatments } from "./PlotRerovazarTreatments";

jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// The test id comes before the spread props, so one passed by the caller would win. The value and
// bounds are read from these props.
jest.mock("@react-native-community/slider", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View testID="slider" {...props} /> };
});

// The told failures of one test must not linger into the next.
afterEach(cleanUp);

const listPath = "/plots/1/summary/rerovazar/treatments";
const addPath = `${listPath}/add`;
const dss = "/dss/api/oad/rerovazar";
/**
 * Answers are keyed without query or closing slash, whereas recorded requests carry both, as the
 * expectations below show.
 */
const listKey = `GET ${dss}/traitements/list_per_year/1`;

/**
 * The approved dose defaults to 3; tests that need to tell two products apart pass another, such
 * as 7.5.
 */
const rawProduct = (id: string, name: string, dose = 3) => ({ id, name, "dose-homologuee": dose, infos: ["ZNT 5 m"] });
const rawTreatment = (id: number, products: object[]) => ({
  id,
  date: "20/09/2024",
  "hauteur-feuillage": 1,
  "largeur-feuillage": 1,
  "pression-mildiou": "b",
  "pression-oidium": "b",
  parcelles: [1],
  produits: products,
});
/**
 * The order matters: the form starts on the second level, here "Moyenne".
 */
const sensibility = [
  { id: "a", name: "Faible" },
  { id: "b", name: "Moyenne" },
];

/**
 * The products are grouped by disease, "1" for mildew and "2" for oidium. "Cuivre" has id 2 in
 * both groups, which the tests of a shared dose rely on. By default the user is an owner, the year
 * has no treatments, and the recommendation answers without any dose.
 */
function answersFor({
  role = enums.OrgRole.owner,
  treatments = [] as object[],
  levels = sensibility,
}: { role?: number; treatments?: object[]; levels?: object[] } = {}): ScreenAnswers {
  return {
    "GET plots/1": { body: rawPlot(1, { organization: 3, my_role: role }) },
    [listKey]: { body: treatments },
    [`GET ${dss}/traitements/produits`]: {
      body: {
        "1": [rawProduct("2", "Cuivre"), rawProduct("5", "Soufre mouillable", 7.5)],
        "2": [rawProduct("2", "Cuivre"), rawProduct("8", "Bouillie")],
      },
    },
    [`GET ${dss}/resources`]: {
      body: { sensibilites: levels, conduites: [], maladies: [], stadespheno: [], bassins: [] },
    },
    [`POST ${dss}/optidose/1`]: { body: { "dose-cuivre": 1, doses: [] } },
  };
}

/**
 * The add page is opened with the list beneath it in the history, so that going back has somewhere
 * to land. The token is stored before rendering, so the session exists when the screens first read
 * it.
 */
async function open(path: string, answers: ScreenAnswers) {
  await storeState({ token: "jwt" });
  const view = renderScreens(
    {
      routes: [
        { path: "plots/:plotId/summary/rerovazar/treatments", element: <PlotRerovazarTreatments /> },
        { path: "plots/:plotId/summary/rerovazar/treatments/add", element: <PlotRerovazarAddTreatment /> },
        { path: "*", element: null },
      ],
      userContexts: false,
    },
    path === addPath ? [listPath, path] : path,
    answers,
  );
  await settleRounds(8);
  return view;
}

/**
 * Matches on a part of the request line, so method, query and plot id needn't be spelled out.
 */
const requests = (calls: Parameters<typeof sent>[0], part: string) =>
  sent(calls).filter(({ request }) => request.includes(part));

describe("the treatments list", () => {
  it("reads the phone's year of the plot's organization and shows each product with its dose", async () => {
    // The second product's id, 99, is in no product list, so its name falls back to the unknown
    // text. Its dose of 0.125 shows the rounding to two decimals, 0.13.
    const treatments = [
      rawTreatment(3, [
        { maladie: "1", produit: "2", dose: 340 },
        { maladie: "2", produit: "99", dose: 0.125 },
      ]),
    ];
    const { calls } = await open(listPath, answersFor({ treatments }));
    expect(await screen.findByText("Cuivre")).toBeOnTheScreen();
    expect(screen.getByText("340 mL ou g/ha")).toBeOnTheScreen();
    expect(screen.getByText("Produit inconnu")).toBeOnTheScreen();
    expect(screen.getByText("0.13 mL ou g/ha")).toBeOnTheScreen();
    // Computed at run time, as the screen asks for the current year.
    const year = DateTime.now().year;
    expect(requests(calls, "list_per_year").map(({ request }) => request)).toContain(
      `GET ${dss}/traitements/list_per_year/1/?organization=3&year=${year}`,
    );
  });

  it("shows the empty text and the add button for a year without treatments", async () => {
    const { pathname } = await open(listPath, answersFor());
    expect(await screen.findByText("Aucun élément")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Ajouter un traitement"));
    await waitFor(() => expect(pathname()).toBe(addPath));
  });

  it("tells a list that cannot be read apart from an empty year, and reads it again on retry", async () => {
    const answers = answersFor();
    // An empty year and a failed read both leave nothing to list, so the error element must appear
    // and the empty text must not.
    answers[listKey] = { status: 500, body: {} };
    await open(listPath, answers);
    expect(await screen.findByTestId("client-list-error")).toBeOnTheScreen();
    expect(screen.queryByText("Aucun élément")).toBeNull();
    // Replaced before the press, so the retry is the first read to succeed.
    answers[listKey] = { body: [] };
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Aucun élément")).toBeOnTheScreen();
  });

  it("keeps the treatments through failed refreshes of the plot, telling it once", async () => {
    const answers = answersFor({ treatments: [rawTreatment(3, [{ maladie: "1", produit: "2", dose: 340 }])] });
    await open(listPath, answers);
    expect(await screen.findByText("Cuivre")).toBeOnTheScreen();
    // The first read has succeeded by now; the failures below hit a list that already has rows.
    answers[listKey] = { status: 500, body: {} };
    for (let refresh = 0; refresh < 2; refresh += 1) {
      // The pattern is the plot's id, so the queries that carry it are read again.
      await act(async () => invalidateQueriesContainingPattern(1));
      await settleLists();
    }
    // Two refreshes failed, yet one message is expected. The count is taken again after settling,
    // in case a second toast comes late.
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    await settleLists();
    expect(screen.getByText("Cuivre")).toBeOnTheScreen();
    // A retry button would mean that the error page had replaced the rows.
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("deletes a treatment with its bin, tells so and reads the list again", async () => {
    const answers = answersFor({ treatments: [rawTreatment(3, [{ maladie: "1", produit: "2", dose: 340 }])] });
    const { calls } = await open(listPath, answers);
    await screen.findByText("Cuivre");
    // Emptied before the press: the empty text at the end can then come only from a new read after
    // the deletion.
    answers[listKey] = { body: [] };
    fireEvent.press(screen.getByTestId("discard"));
    expect(await screen.findByText("La suppression a bien été effectuée.")).toBeOnTheScreen();
    // An exact match of the whole array also proves that the deletion was sent once.
    expect(requests(calls, "traitements/delete").map(({ request }) => request)).toEqual([
      `DELETE ${dss}/traitements/delete/3/?organization=3`,
    ]);
    expect(await screen.findByText("Aucun élément")).toBeOnTheScreen();
  });

  it("draws a row whose deletion failed again at once, with the service's first message", async () => {
    const answers = answersFor({ treatments: [rawTreatment(3, [{ maladie: "1", produit: "2", dose: 340 }])] });
    // The list's own answer is left as it was, so the re-read still returns the treatment.
    answers[`DELETE ${dss}/traitements/delete/3`] = {
      status: 400,
      body: { non_field_errors: ["Traitement verrouillé"] },
    };
    const { calls } = await open(listPath, answers);
    await screen.findByText("Cuivre");
    // Counted before the press, because opening the page has already read the list.
    const reads = requests(calls, "list_per_year").length;
    fireEvent.press(screen.getByTestId("discard"));
    expect(await screen.findByText("Traitement verrouillé")).toBeOnTheScreen();
    // The row must survive this re-read and have its bin again, ready for another try.
    await waitFor(() => expect(requests(calls, "list_per_year").length).toBeGreaterThan(reads));
    expect(screen.getByText("Cuivre")).toBeOnTheScreen();
    expect(screen.getByTestId("discard")).toBeOnTheScreen();
  });

  it("offers a viewer neither the bin nor the add button", async () => {
    await open(listPath, answersFor({ role: enums.OrgRole.viewer, treatments: [rawTreatment(3, [])] }));
    // With no products in the treatment, its date is what shows that the row is drawn. The month's
    // spelling is left open.
    expect(await screen.findByText(/^20 \S+ 2024$/)).toBeOnTheScreen();
    expect(screen.queryByTestId("discard")).toBeNull();
    expect(screen.queryByLabelText("Ajouter un traitement")).toBeNull();
  });
});

const sliders = () => screen.getAllByTestId("slider");
/**
 * A chosen product's name may appear in the list behind as well. The sheet is drawn after that
 * list, so its row is the last match.
 */
const sheetRow = (name: string) => screen.getAllByText(name).at(-1)!;

/**
 * The form's starting values are valid when two levels exist, so confirming untouched is enough to
 * move on.
 */
async function toStepTwo() {
  fireEvent.press(await screen.findByText("Confirmer"));
  expect(await screen.findByText("2/2 - Choix des produits")).toBeOnTheScreen();
}

/**
 * Rows toggle, so naming a product that is already chosen removes it. The exact text "Ajouter"
 * matches the sheet's closing button and not the longer label that opens it.
 */
async function choose(...names: string[]) {
  fireEvent.press(screen.getByText("Ajouter un autre produit"));
  await settleRounds(2);
  for (const name of names) {
    fireEvent.press(sheetRow(name));
    await settleRounds(2);
  }
  fireEvent.press(screen.getByText("Ajouter"));
  await settleRounds(3);
}

/**
 * Takes the last match, so that another element with the same text earlier on the screen isn't
 * picked.
 */
const confirmButton = () => screen.getAllByText("Confirmer").at(-1)!;

describe("the treatment entry, first step", () => {
  it("starts on now, 1 m of foliage each way and the second pressure level, then moves to the products", async () => {
    await open(addPath, answersFor());
    expect(await screen.findByText("Ajouter un traitement")).toBeOnTheScreen();
    expect(screen.getByText("1/2 - Paramètres du traitement")).toBeOnTheScreen();
    // Height and width each give one row: starting value, minimum, maximum and step.
    expect(sliders().map(({ props }) => [props.value, props.minimumValue, props.maximumValue, props.step])).toEqual([
      [1, 0, 2, 0.1],
      [1, 0, 2, 0.1],
    ]);
    // Twice, once for each pressure.
    expect(screen.getAllByText("Moyenne")).toHaveLength(2);
    await toStepTwo();
    expect(screen.queryByText("1/2 - Paramètres du traitement")).toBeNull();
  });

  it("shows a spinner until its lists are read, then starts on the current day and time", async () => {
    // Months count from zero, so this is 5 March 2024 at 14:30 local time. The clock keeps
    // advancing, since the waits below depend on timers.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 30), advanceTimers: true });
    try {
      const answers = answersFor();
      const resources = answers[`GET ${dss}/resources`] as { body: object };
      // The answer is held on a promise, which keeps the page in its loading state until the test
      // releases it.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      answers[`GET ${dss}/resources`] = () => held.then(() => resources);
      await open(addPath, answers);
      expect(screen.getByTestId("treatment-loading")).toBeOnTheScreen();
      expect(screen.queryByText("Confirmer")).toBeNull();
      await act(async () => release());
      expect(await screen.findByText("Confirmer")).toBeOnTheScreen();
      expect(screen.queryByTestId("treatment-loading")).toBeNull();
      expect(screen.getByText(/^\S+ 05 \S+ 2024$/)).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText("Date du traitement"));
      // The row shows the day alone, so the time is read from the value handed to the picker.
      const shown = DateTime.fromJSDate(screen.getByTestId("system-date-picker").props.value as Date);
      expect(shown.toFormat("yyyy-MM-dd HH:mm")).toBe("2024-03-05 14:30");
    } finally {
      // Runs even when an expectation fails, so the fake clock doesn't leak into later tests.
      jest.useRealTimers();
    }
  });

  it("tells a failed read of its lists with a retry, then opens on the levels read", async () => {
    const answers = answersFor();
    const resources = answers[`GET ${dss}/resources`] as { body: object };
    // Read at each request, so automatic repeats fail too until the flag is turned.
    let failing = true;
    answers[`GET ${dss}/resources`] = () => (failing ? { status: 500, body: {} } : resources);
    await open(addPath, answers);
    expect(
      await screen.findByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Confirmer")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Confirmer")).toBeOnTheScreen();
    expect(screen.getByText("1/2 - Paramètres du traitement")).toBeOnTheScreen();
    // The pressures start on the second level here too, which shows that the form was mounted
    // after the successful retry and not with empty options.
    expect(screen.getAllByText("Moyenne")).toHaveLength(2);
    await toStepTwo();
  });

  it("starts the pressures empty and stays on the first step with fewer than two levels", async () => {
    // With one level there is no second to start from, so both pressures stay empty and the schema
    // refuses the form.
    await open(addPath, answersFor({ levels: [{ id: "a", name: "Faible" }] }));
    fireEvent.press(await screen.findByText("Confirmer"));
    await settleRounds(4);
    expect(screen.getByText("1/2 - Paramètres du traitement")).toBeOnTheScreen();
    // The single level must not be filled in instead.
    expect(screen.queryByText("Faible")).toBeNull();
  });

  it("shows the forbidden screen to a viewer who opens it by link", async () => {
    // A viewer gets no add button, so opening the path directly is what puts the guard to use
    // here.
    await open(addPath, answersFor({ role: enums.OrgRole.viewer }));
    expect(await screen.findByTestId("error-screen")).toBeOnTheScreen();
  });
});

describe("the treatment entry, second step", () => {
  it("asks a recommendation for each selection with a product, none for an empty one", async () => {
    const { calls } = await open(addPath, answersFor());
    await toStepTwo();
    expect(screen.getByRole("tab", { name: "Mildiou" })).toHaveTextContent(/0/);
    expect(confirmButton()).toBeDisabled();
    await choose("Cuivre");
    // Evaluated anew at each call, so one helper serves both before and after the second choice.
    const asked = () => writes(calls).filter(({ request }) => request.includes("optidose"));
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toMatchObject({
      request: `POST ${dss}/optidose/1/`,
      body: {
        hauteur_feuillage: 1,
        largeur_feuillage: 1,
        pression_mildiou: "b",
        pression_oidium: "b",
        produits: [{ maladie: "1", produit: "2" }],
      },
    });
    // Choosing the same product again takes it off, which leaves the selection empty.
    await choose("Cuivre");
    await settleRounds(3);
    // The count stays at 1, so the empty selection sent nothing.
    expect(asked()).toHaveLength(1);
    expect(confirmButton()).toBeDisabled();
  });

  it("shows only the answer to the latest recommendation request", async () => {
    const answers = answersFor();
    // Replaced by the promise's own resolver as soon as the promise is created.
    let releaseFirst: (answer: object) => void = () => undefined;
    const first = new Promise<object>((resolve) => {
      releaseFirst = resolve;
    });
    let count = 0;
    answers[`POST ${dss}/optidose/1`] = () => {
      count += 1;
      // The first request waits for the release, while later ones are answered at once, so the
      // answers arrive in reverse order.
      if (count === 1) return first.then((body) => ({ body }));
      return { body: { "dose-cuivre": 1, doses: [{ maladie: "1", produit: "2", dose: 1.5 }] } };
    };
    await open(addPath, answers);
    await toStepTwo();
    // Two choices make two requests: the held one for "Cuivre" alone, then one for both products.
    await choose("Cuivre", "Soufre mouillable");
    expect(await screen.findByText("1.5 mL ou g/ha")).toBeOnTheScreen();
    // The late answer gives the same product 9.99; had it been accepted, it would replace the 1.5
    // on screen.
    await act(async () => releaseFirst({ "dose-cuivre": 1, doses: [{ maladie: "1", produit: "2", dose: 9.99 }] }));
    await settleRounds(3);
    expect(screen.queryByText("9.99 mL ou g/ha")).toBeNull();
    expect(screen.getByText("1.5 mL ou g/ha")).toBeOnTheScreen();
    // The latest answer has no dose for "Soufre mouillable", so that row alone shows the dash.
    expect(screen.getAllByText("- mL ou g/ha")).toHaveLength(1);
  });

  it("sends the mildew products then the oidium ones, a product of both twice with its one dose, and goes back", async () => {
    const { calls, pathname } = await open(addPath, answersFor());
    await toStepTwo();
    // Chosen in the reverse of the product list's order, which shows that the request follows the
    // order of choice.
    await choose("Soufre mouillable", "Cuivre");
    fireEvent.press(screen.getByRole("tab", { name: "Oïdium" }));
    await settleRounds(2);
    await choose("Cuivre");
    expect(screen.getByRole("tab", { name: "Mildiou" })).toHaveTextContent(/2/);
    fireEvent.press(confirmButton());
    const created = () => writes(calls).find(({ request }) => request.includes("traitements/create"));
    await waitFor(() => expect(created()).toBeDefined());
    // No dose was typed, so the approved ones are sent: 7.5 for product 5 and 3 for product 2, the
    // latter under both diseases.
    expect(created()?.body).toMatchObject({
      plot: 1,
      date: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      produits: [
        { maladie: "1", produit: "5", dose: 7.5 },
        { maladie: "1", produit: "2", dose: 3 },
        { maladie: "2", produit: "2", dose: 3 },
      ],
    });
    expect(JSON.stringify(created()?.body)).not.toContain("no-lot");
    await waitFor(() => expect(pathname()).toBe(listPath));
  });

  it("keeps Confirm disabled while the treatment is sent, and makes the list coming back read it again", async () => {
    const answers = answersFor();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holding the answer keeps the creation pending long enough to look at the button and press it
    // again.
    answers[`POST ${dss}/traitements/create`] = () => held.then(() => ({ body: {} }));
    const { calls, pathname } = await open(listPath, answers);
    await screen.findByText("Aucun élément");
    const reads = () => requests(calls, "list_per_year").length;
    // Taken before leaving the list, so the reads that opened the page don't count.
    const before = reads();
    fireEvent.press(screen.getByLabelText("Ajouter un traitement"));
    await toStepTwo();
    await choose("Cuivre");
    fireEvent.press(confirmButton());
    const created = () => writes(calls).filter(({ request }) => request.includes("traitements/create"));
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(screen.getByRole("button", { name: "Confirmer" })).toBeDisabled();
    // A press on the disabled button must not send the treatment a second time.
    fireEvent.press(screen.getByRole("button", { name: "Confirmer" }));
    await settleRounds(2);
    expect(created()).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(pathname()).toBe(listPath));
    // Exactly one more read: the list refreshes on return, and does so once.
    await waitFor(() => expect(reads()).toBe(before + 1));
  });

  // Each case supplies a name, the failing answer and the French text expected for it.
  it.each(failingWrites("plot"))(
    "tells %s in French, sends once and keeps the chosen products",
    async (_case, fail, text) => {
      const answers = answersFor();
      answers[`POST ${dss}/traitements/create`] = fail;
      const { calls, pathname } = await open(addPath, answers);
      await toStepTwo();
      await choose("Cuivre");
      fireEvent.press(confirmButton());
      expect(await screen.findAllByText(text)).not.toHaveLength(0);
      expect(screen.queryByText(technicalText)).toBeNull();
      // A failed creation isn't repeated automatically, as a repeat could store the treatment
      // twice.
      expect(writes(calls).filter(({ request }) => request.includes("traitements/create"))).toHaveLength(1);
      expect(pathname()).toBe(addPath);
      // The tab's count of 1 shows that the selection survived the failure.
      expect(screen.getByRole("tab", { name: "Mildiou" })).toHaveTextContent(/1/);
    },
  );

  it("keeps the shared dose of a product removed from one disease only", async () => {
    const { calls } = await open(addPath, answersFor());
    await toStepTwo();
    await choose("Cuivre");
    fireEvent.press(screen.getByRole("tab", { name: "Oïdium" }));
    await settleRounds(2);
    await choose("Cuivre");
    // Pressed while the oidium tab is open, so the removal concerns that disease and leaves the
    // mildew choice alone.
    fireEvent.press(screen.getByLabelText("Supprimer Cuivre"));
    await settleRounds(3);
    fireEvent.press(confirmButton());
    const created = () => writes(calls).find(({ request }) => request.includes("traitements/create"));
    await waitFor(() => expect(created()).toBeDefined());
    // Had the removal cleared the dose stored for the product, the remaining mildew entry would
    // lose its 3.
    expect((created()?.body as { produits: object[] }).produits).toEqual([{ maladie: "1", produit: "2", dose: 3 }]);
  });

  it("starts a product removed with its bin and chosen again from its approved dose", async () => {
    await open(addPath, answersFor());
    await toStepTwo();
    await choose("Soufre mouillable");
    // Accepts a comma or a point, so the check doesn't depend on how the field writes decimals.
    const doseField = () => screen.getByDisplayValue(/^7[.,]5$/);
    // A typed 12 differs from the approved 7.5, so a dose left over from before the removal would
    // show up at the end.
    fireEvent.changeText(doseField(), "12");
    await settleRounds(2);
    expect(screen.getByDisplayValue("12")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Supprimer Soufre mouillable"));
    await settleRounds(3);
    await choose("Soufre mouillable");
    expect(doseField()).toBeOnTheScreen();
  });

  it("sends nothing when the page is closed in the second step", async () => {
    const { calls, pathname } = await open(addPath, answersFor());
    await toStepTwo();
    await choose("Cuivre");
    // Several elements may carry this label; the first one is pressed.
    fireEvent.press(screen.getAllByLabelText("Fermer")[0]!);
    // The path is awaited first, so the request check runs once the page has been left.
    await waitFor(() => expect(pathname()).toBe(listPath));
    expect(writes(calls).filter(({ request }) => request.includes("traitements/create"))).toEqual([]);
  });

  it("draws the sheet's products twelve at first", async () => {
    const answers = answersFor();
    // Thirty products, well over one batch, numbered from 100 to 129.
    const many = Array.from({ length: 30 }, (_, index) => rawProduct(String(100 + index), `Produit ${100 + index}`));
    answers[`GET ${dss}/traitements/produits`] = { body: { "1": many, "2": [] } };
    await open(addPath, answers);
    await toStepTwo();
    fireEvent.press(screen.getByText("Ajouter un autre produit"));
    // Checked right after the press, without settling, because the list goes on to draw further
    // batches.
    expect(screen.getAllByText(/^Produit \d+$/)).toHaveLength(12);
  });

  it("shows the service's refusal in an error toast and keeps everything", async () => {
    const answers = answersFor();
    // The message sits two levels deep in this body, unlike the deletion's refusal, which comes as
    // a list of errors.
    answers[`POST ${dss}/traitements/create`] = {
      status: 400,
      body: { error: { message: { message: "Produit interdit" } } },
    };
    const { pathname } = await open(addPath, answers);
    await toStepTwo();
    await choose("Cuivre");
    fireEvent.press(confirmButton());
    expect(await screen.findAllByText("Produit interdit")).not.toHaveLength(0);
    expect(pathname()).toBe(addPath);
    expect(screen.getByText("2/2 - Choix des produits")).toBeOnTheScreen();
    // This label belongs to a chosen product's row, so finding it shows that the selection is
    // still there.
    expect(screen.getByText("Dose homologuée")).toBeOnTheScreen();
  });
});
