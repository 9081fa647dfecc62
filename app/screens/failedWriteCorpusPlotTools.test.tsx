// The decision tools of a plot's summary (crop tracking, the vine-disease, apple-scab and orchard tools): their
// writes, each failing in every way.
import type { Plot } from "@pelmar/client";
import { rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { TextInput } from "react-native";

import { RerovazarConfiguration } from "#/app/screens/plots/rerovazar/account/RerovazarConfiguration";
import { PlotRerovazarCreateSanitaryStateNote } from "#/app/screens/plots/rerovazar/notes/PlotRerovazarCreateSanitaryStateNote";
import { PlotRerovazarSanitaryStateNotes } from "#/app/screens/plots/rerovazar/notes/PlotRerovazarSanitaryStateNotes";
import { PlotRerovazarSettings } from "#/app/screens/plots/rerovazar/plot/PlotRerovazarSettings";
import { RerovazarPlotConfiguration } from "#/app/screens/plots/rerovazar/plot/RerovazarPlotConfiguration";
import { PlotRerovazarAddTreatment } from "#/app/screens/plots/rerovazar/treatments/PlotRerovazarAddTreatment";
import { PlotRerovazarTreatments } from "#/app/screens/plots/rerovazar/treatments/PlotRerovazarTreatments";
import { BrisquelSummary } from "#/app/screens/plots/summary/brisquel/BrisquelSummary";
import { PlotBrisquelDetails } from "#/app/screens/plots/summary/brisquel/PlotBrisquelDetails";
import { CropTracking } from "#/app/screens/plots/summary/cropTracking/CropTracking";
import {
  owner,
  pickDate,
  rawCrop,
  rawCycle,
  rawSeed,
  rawStage,
  trackingAnswers,
} from "#/app/screens/plots/summary/cropTracking/cropTrackingHarness";
import { RerovazarEditStageModal } from "#/app/screens/plots/summary/rerovazar/RerovazarEditStageModal";
import { RerovazarMaybeNextStage } from "#/app/screens/plots/summary/rerovazar/RerovazarMaybeNextStage";
import * as ulvexPlot from "#/app/screens/plots/summary/ulvex/ulvexHarness";
import { UlvexSettings } from "#/app/screens/plots/summary/ulvex/UlvexSettings";
import { UlvexSummary } from "#/app/screens/plots/summary/ulvex/UlvexSummary";
import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import type { Area } from "#/test/areaScreens";
import {
  drawnAlone,
  failedWrites,
  pressAndWait,
  pressLastText,
  runFailedWriteCorpus,
  shows,
  type WriteCase,
} from "#/test/failedWriteCorpus";
import { settle } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

// The corpus counts a write by its path under the API root; the vine-disease service's writes go to their own host,
// so they are counted under the API root too.
jest.mock("#/test/servers", () => {
  // The factory takes the real module through requireActual, since a plain import of it here would
  // come back to this mock. Spreading it first keeps its other exports as they are, and writes is
  // then replaced.
  const actual = jest.requireActual<typeof import("#/test/servers")>("#/test/servers");
  return {
    ...actual,
    // The real function still picks out the writes; just their labels change. "POST
    // /dss/api/oad/rerovazar/sanitary_state" becomes "POST
    // /api//dss/api/oad/rerovazar/sanitary_state". The double slash is needed: the cases name
    // these writes with a path that already starts with a slash, and it is kept when put after the
    // root. A request that does not begin with one word, a space and /dss/ passes through
    // unchanged.
    writes: (calls: Parameters<typeof actual.writes>[0]) =>
      actual
        .writes(calls)
        .map((sent) => ({ ...sent, request: sent.request.replace(/^(\w+) \/dss\//, "$1 /api//dss/") })),
  };
});

// Jest hoists this call above the imports, so the factory fetches View itself. The testID comes
// before the spread, so a testID given by the screen would win over "slider". The sanitary-state
// case looks for that id to tell that its note is still open.
jest.mock("@react-native-community/slider", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View testID="slider" {...props} /> };
});

// A plain View stands in for the native picker and carries the props it was given, so a test can
// reach the handler that the screen passed without any native dialog.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * The zone is spelled out, so this is the same instant on any machine: 13:30 UTC, as Paris is two
 * hours ahead in May.
 */
const now = DateTime.fromISO("2025-05-20T15:30:00", { zone: "Europe/Paris" });
/**
 * Luxon's Settings are global to the module, so the clock and the locale are saved before
 * beforeAll replaces them and put back in afterAll.
 */
const realNow = Settings.now;
const realLocale = Settings.defaultLocale;
beforeAll(() => {
  // This freezes luxon's clock alone: DateTime.now() gives the fixed instant, while Date.now() and
  // new Date() still run on the real one.
  Settings.now = () => now.toMillis();
  // Dates formatted by luxon then come out in French, which the expected texts such as "14 mai
  // 2025" depend on.
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultLocale = realLocale;
});

const signedIn = { token: "jwt" };
/**
 * Builds both halves of a field refusal from one sentence, so the body sent and the text looked
 * for cannot drift apart. refused("seed", "X") gives the body { seed: ["X"] } and the text "X".
 */
const refused = (field: string, text: string) => ({ body: { [field]: [text] }, text });
/**
 * Returns a function, so the screen is searched when kept is called and not when the case is
 * built, at which point nothing is drawn. queryAllByText gives an empty list when nothing matches,
 * so absence reads as false instead of throwing.
 */
const stillShows = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0;

// The crop tracking of plot 12, on its own screen.
const tracking: Area = {
  routes: [{ path: "plots/:plotId/summary/crop-tracking", element: <CropTracking plot={owner} /> }],
  answers: { "GET me/profile": { body: rawProfile() } },
  userContexts: false,
};
const trackingPath = "/plots/12/summary/crop-tracking";
/**
 * Stage 10 is the one given a timestamp. Cases that pass slice(0, 1) work with that stage alone,
 * the others with all three.
 */
const stages = [rawStage(10, "levée", "1746000000"), rawStage(11, "floraison"), rawStage(12, "maturité")];
/**
 * With no zone in the text this is noon in the machine's own zone. Noon leaves hours on both
 * sides, so a shift between that zone and Paris does not easily move it to the 13th or the 15th,
 * which chosenDayShown would miss.
 */
const chosenDay = DateTime.fromISO("2025-05-14T12:00:00").toJSDate();
const chosenDayShown = /14 mai 2025/;

/** A write of the crop tracking, over the crop and stages of `answers`. */
const trackingCase = (
  write: string,
  answers: ScreenAnswers,
  steps: Pick<WriteCase, "fill" | "send" | "kept" | "refusal">,
): WriteCase => ({ write, area: tracking, store: signedIn, path: trackingPath, answers, ...steps });

// The apple-scab tool of plot 1: its card on the summary, its episodes on its own screen.
const BrisquelCard = withClientPlot()(BrisquelSummary);
/**
 * Both screens of the tool share this area, and each case picks one by its path. The catch-all
 * route draws nothing, so a navigation elsewhere leaves an empty screen and kept turns false.
 */
const brisquel: Area = {
  routes: [
    { path: "plots/:plotId/summary", element: <BrisquelCard /> },
    { path: "plots/:plotId/summary/brisquel", element: <PlotBrisquelDetails /> },
    { path: "*", element: null },
  ],
  userContexts: false,
};
/**
 * Taken from the constant and not from luxon's clock, because this line runs when the module
 * loads, before beforeAll has frozen that clock. Its value is 1747747800.
 */
const nowSeconds = now.toSeconds();
/**
 * Times go out as strings of seconds. An episode lasts 5400 seconds, an hour and a half: a start
 * of 1747661400 gives an end of 1747666800. With no spotDate the first scabbing date is null.
 */
const rawEpisode = (start: number, spotDate: string | null = null) => ({
  start: String(start),
  end: String(start + 5400),
  first_apple_scabbing_date: spotDate,
  distance: 0.3,
  is_missing_data: false,
  values: [],
  status: 1,
  level: 1,
  degree_hour_cumul: 150,
});
/**
 * The plot comes after the spread, so it replaces whatever rawCrop sets and ties the crop to plot
 * 1, the plot that the apple-scab paths open.
 */
const appleCrop = {
  ...rawCrop({ seed: { ...rawSeed({ perennial: true }), id: 2 } }),
  plot: 1,
};
/**
 * The code in this 400 decides what the card offers. The cases that answer with "582" wait for the
 * button that moves to the next stage, those with "580" for the one that archives.
 */
const resultsRefused = (code: string) => ({ status: 400, body: { non_field_errors: [{ message: "x", code }] } });
/**
 * By default the plot has one crop, one episode begun a day before the fixed now, and no report.
 * Overrides are spread last and keyed by request, so one with the same key replaces the default
 * answer whole; it is not merged into it.
 */
const brisquelAnswers = (overrides: ScreenAnswers = {}): ScreenAnswers => ({
  "GET plots/1": { body: rawPlot({ id: 1, active_options: ["OAD-BRISQUEL"] }) },
  "GET crops": { body: rawPage([appleCrop]) },
  "GET stages": { body: [rawStage(70, "floraison", "1735686000"), rawStage(74, "débourrement")] },
  "GET oad/brisquel/results": { body: [rawEpisode(nowSeconds - 86400, String(nowSeconds - 3600))] },
  "GET measurements/reports": { body: rawPage([]) },
  ...overrides,
});

/** A set-up step of the tool's card, sent by its one button. */
const brisquelSetUpCase = (write: string, answers: ScreenAnswers, button: string): WriteCase => ({
  write,
  area: brisquel,
  store: signedIn,
  path: "/plots/1/summary",
  answers,
  // There is nothing to type in a set-up step, but the card's reads must have answered before send
  // looks for the button, because getAllByText does not wait.
  fill: async () => {
    await screen.findByText(button);
  },
  // One press can lead to more than one write. To reach POST cycles, its case answers POST crops
  // with a 201 and the new crop; to reach POST crops from "Archiver", its case answers the PATCH
  // of crop 4 with the archived crop. The earlier write has to succeed, or the one under test is
  // not sent.
  send: () => pressAndWait(screen.getAllByText(button).at(-1)!),
  kept: stillShows(button),
  refusal: { body: { detail: "Ce suivi ne peut pas être modifié." }, text: "Ce suivi ne peut pas être modifié." },
});

// The vine-disease tool of plot 1: its treatments and their entry, its sanitary-state notes.
const vine: Area = {
  routes: [
    { path: "plots/:plotId/summary/rerovazar/treatments", element: <PlotRerovazarTreatments /> },
    { path: "plots/:plotId/summary/rerovazar/treatments/add", element: <PlotRerovazarAddTreatment /> },
    { path: "plots/:plotId/summary/rerovazar/sanitary-state-notes", element: <PlotRerovazarSanitaryStateNotes /> },
    {
      path: "plots/:plotId/summary/rerovazar/sanitary-state-notes/create",
      element: <PlotRerovazarCreateSanitaryStateNote />,
    },
    { path: "*", element: null },
  ],
  userContexts: false,
};
/**
 * The leading slash matters: with it, a case's write matches the label that the mocked writes
 * function produces.
 */
const dss = "/dss/api/oad/rerovazar";
const treatmentsPath = "/plots/1/summary/rerovazar/treatments";
const notesPath = "/plots/1/summary/rerovazar/sanitary-state-notes";
const vineProduct = (id: string, name: string) => ({ id, name, "dose-homologuee": 3, infos: [] });
/**
 * Products are grouped under "1" and "2". The treatment of the delete case names "1" as its
 * maladie and "2" as its produit, which leads to "Cuivre", the text that case waits for. Changing
 * an id here breaks that link.
 */
const vineAnswers = (treatments: object[] = []): ScreenAnswers => ({
  "GET plots/1": { body: rawPlot({ id: 1, organization: 3, my_role: 0 }) },
  [`GET ${dss}/traitements/list_per_year/1`]: { body: treatments },
  [`GET ${dss}/traitements/produits`]: {
    body: { "1": [vineProduct("2", "Cuivre")], "2": [vineProduct("8", "Bouillie")] },
  },
  [`GET ${dss}/resources`]: {
    body: {
      sensibilites: [
        { id: "a", name: "Faible" },
        { id: "b", name: "Moyenne" },
      ],
      conduites: [],
      maladies: [],
      stadespheno: [],
      bassins: [],
    },
  },
  [`POST ${dss}/optidose/1`]: { body: { "dose-cuivre": 1, doses: [] } },
  [`GET ${dss}/resume/1`]: { body: { data: [] } },
});
// The service words its refusals itself, nested under "error".
const vineRefusal = { body: { error: { message: { message: "Date hors campagne" } } }, text: "Date hors campagne" };

// The orchard-maize tool on plot 12's summary.
const ulvex: Area = {
  routes: [{ path: "plots/:plotId/summary", element: <UlvexSummary plot={ulvexPlot.owner} /> }],
  answers: { "GET me/profile": { body: rawProfile() } },
  userContexts: false,
};
/**
 * Takes the first numeric field in the tree, so a form that gains another numeric field above the
 * wanted one would be filled in the wrong place. The exclamation mark silences the compiler and
 * does no check: with no such field the result is undefined and the next changeText fails.
 */
const numberInput = () =>
  screen.UNSAFE_queryAllByType(TextInput).find((input) => input.props.keyboardType === "numeric")!;
const ulvexServerWords = {
  body: { error: { message: { message: "Analyse en double" } } },
  text: "Analyse en double",
};
/** A write of the orchard-maize tool, over its season's answers. */
const ulvexCase = (
  write: string,
  answers: ScreenAnswers,
  steps: Pick<WriteCase, "fill" | "send" | "kept" | "refusal">,
): WriteCase => ({ write, area: ulvex, store: signedIn, path: "/plots/12/summary", answers, ...steps });
/**
 * The id 7 comes back in two places of the deletion case: the path of the write and the testID of
 * the row, dry-matter-report-7.
 */
const analysis = ulvexPlot.rawReport(7, 31, ulvexPlot.dayStart("2025-08-18"));

// A stage of the vine's season, as the tool's timeline holds it.
const vineDay = (iso: string) => DateTime.fromISO(iso, { zone: "Europe/Paris" }).toJSDate();
/**
 * The current date lies between the minimum and the maximum, 20 April and 20 May, and all three
 * are midnights in Paris, the zone of vinePlot. Keep that order when changing one of them.
 */
const flowering = {
  id: 5,
  key: 5,
  name: "floraison",
  currentDate: vineDay("2025-05-02"),
  minDate: vineDay("2025-04-20"),
  maxDate: vineDay("2025-05-20"),
  isPassed: true,
  isOverride: false,
};
const vinePlot = { id: 12, timezone: "Europe/Paris" };
/** A stage observation sent from a dialog drawn alone, by the button that reads `button`. */
const stageCase = (element: React.JSX.Element, open: () => Promise<void>, button: string): WriteCase => ({
  write: `POST ${dss}/stadespheno/create`,
  area: drawnAlone("stage", element),
  store: signedIn,
  path: "/stage",
  answers: { "GET me/profile": { body: rawProfile() } },
  fill: open,
  send: () => pressLastText(button),
  kept: stillShows(button),
  refusal: vineRefusal,
});

// The vine plot's link to its partner plot: the gate before the tool, and the partner plot's settings.
const partnerPlot = { id: 12, name: "Vigne 12", organizationId: 12, myRole: 0, archived: false } as Plot;
/**
 * The gate is drawn for any path, so the path of a case does not decide what is on screen here;
 * the answers do.
 */
const linkGate: Area = {
  routes: [{ path: "*", element: <RerovazarPlotConfiguration plot={partnerPlot} /> }],
  userContexts: false,
};
/**
 * The settings case lists the summary before the settings in its path, so the summary needs a
 * route of its own. It draws nothing, which leaves the settings form as the one source of the
 * texts looked for.
 */
const partnerSettings: Area = {
  routes: [
    { path: "/plots/:plotId/summary", element: null },
    { path: "/plots/:plotId/summary/rerovazar/settings", element: <PlotRerovazarSettings /> },
  ],
  userContexts: false,
};
/**
 * One set of answers serves the three partner cases. The refused summary describes a plot not yet
 * linked, for the two gate cases. The list holds one partner plot, 77, hence the write
 * plot/map/77. The detail is for the settings form, and its numbers point into the resources:
 * conduite 4 is "guyot", sensibilite-mildiou 1 is "faible".
 */
const partnerAnswers: ScreenAnswers = {
  [`GET ${dss}/resume/12`]: {
    status: 400,
    body: { error: { code: { message: "PLOT_NOT_CONFIGURED" }, message: { message: "parcelle inconnue" } } },
  },
  [`GET ${dss}/plot/list`]: { body: [{ id: 77, name: "Vigne 12" }] },
  [`GET ${dss}/resources`]: {
    body: {
      sensibilites: [
        { id: 1, name: "faible" },
        { id: 2, name: "moyenne" },
      ],
      conduites: [{ id: 4, name: "guyot" }],
      maladies: [],
      stadespheno: [],
      ouinon: [
        { id: "7", name: "oui" },
        { id: "8", name: "non" },
      ],
    },
  },
  "GET organizations/12": { body: rawOrg(12) },
  "GET plots/12": { body: rawPlot({ id: 12, name: "Vigne 12", organization: 12, my_role: 0 }) },
  [`GET ${dss}/plot/detail/12`]: {
    body: {
      nom: "Clos haut",
      superficie: 3.4,
      intercep: 2.3,
      interrang: 3.4,
      "date-recolte": "14/09",
      conduite: 4,
      "sensibilite-mildiou": 1,
      "sensibilite-oidium": 2,
      "attaque-oidium": "1",
    },
  },
};
/** A write of the partner plot's forms, opened by pressing `opener` when there is one. */
const partnerCase = (
  write: string,
  area: Area,
  path: string | readonly string[],
  opener: string | undefined,
  kept: string,
  button: string,
): WriteCase => ({
  write,
  area,
  store: signedIn,
  path,
  answers: partnerAnswers,
  // With no opener the form is already the screen at the path, so nothing is pressed. The wait
  // then uses the same test as kept, which proves that kept holds before the first failure;
  // otherwise a false result later would say nothing about the failure.
  fill: async () => {
    if (opener !== undefined) fireEvent.press(await screen.findByText(opener));
    await waitFor(() => expect(stillShows(kept)() || shows(kept)).toBe(true));
    await settle();
  },
  // Searching by role leaves out plain text that reads the same as the button, and the last match
  // is the one pressed.
  send: () => pressAndWait(screen.getAllByRole("button", { name: button }).at(-1)!),
  // The name may be drawn as text or sit in a field, so either search is enough.
  kept: () => stillShows(kept)() || shows(kept),
  refusal: vineRefusal,
});

// The farm's account at the vine-disease service: linked, created or configured before the tool opens.
const account: Area = drawnAlone(
  "account",
  <RerovazarConfiguration organizationId={1}>
    <></>
  </RerovazarConfiguration>,
);
/**
 * A refused account read, in the service's nested error shape. The code is what varies between
 * cases, while the message stays the same.
 */
const accountState = (code: string) => ({
  status: 400,
  body: { error: { code: { message: code }, message: { message: "compte inconnu" } } },
});
/**
 * Just the account read differs from case to case. The ids chain together: the one bassin is 3,
 * and the departments are served under departements/3, so changing the first without the second
 * leaves the department list unanswered.
 */
const accountAnswers = (state: ScreenAnswers[string]): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations/1": { body: rawOrg(1, { active_options: ["OAD-REROVAZAR"], my_role: 0 }) },
  [`GET ${dss}/get_account`]: state,
  [`GET ${dss}/resources`]: {
    body: { sensibilites: [], conduites: [], maladies: [], stadespheno: [], bassins: [{ id: 3, name: "Bordeaux" }] },
  },
  [`GET ${dss}/departements/3`]: { body: [{ id: 33, name: "33 - GIRONDE" }] },
});
/**
 * Used both as the text typed and as the text that must survive a failure, so it has to be a
 * string that nothing else on the form shows.
 */
const typedPassword = "Vigne-Secr3t";
/**
 * The body has the message in lower case, while the text looked for on screen begins with a
 * capital.
 */
const accountRefusal = {
  body: { error: { code: { message: "3" }, message: { message: "compte inconnu" } } },
  text: "Compte inconnu",
};
/**
 * `kept`, after which the screen goes once the last failure is looked at: the runner then clears the cache, and a
 * form still drawn would follow its emptied department list outside the test's reach.
 */
const leavesAfterLastFailure = (kept: () => boolean) => {
  // The count lives in the closure and is not reset, so each case needs its own call of this
  // helper; two cases sharing one result would unmount the screen too early.
  let looked = 0;
  return () => {
    // Read before the unmount below, since nothing can be found on a screen that is gone.
    const held = kept();
    looked += 1;
    // This relies on kept being called exactly once for each failure. A second call for one of
    // them would remove the screen before the last failure had been looked at.
    if (looked === failedWrites.length) screen.unmount();
    return held;
  };
};
/** A form of the account, filled by `fill`, sent by the last button that reads `button`. */
const accountCase = (
  write: string,
  code: string,
  fill: () => Promise<void>,
  button: string,
  kept: string,
  refusal: WriteCase["refusal"] = accountRefusal,
): WriteCase => ({
  write: `POST ${dss}/${write}`,
  area: account,
  store: signedIn,
  path: "/account",
  answers: accountAnswers(accountState(code)),
  fill,
  // The last match matters for "Créer un compte", which fill also presses as the link that opens
  // the form.
  send: () => pressLastText(button),
  kept: () => shows(kept),
  refusal,
});

/**
 * The row is named after the start of its episode, here episode-row-1747661400. The offset of
 * 86400 seconds must stay equal to the one in brisquelAnswers, or the row is not found.
 */
const spotRow = `episode-row-${nowSeconds - 86400}`;

/**
 * The same write can appear more than once, because it is sent from different screens or states:
 * POST crops comes from the tracking sheet, from two states of the apple card and from the orchard
 * card. Each is handled by other code, so one entry does not cover another.
 */
const cases: WriteCase[] = [
  trackingCase("POST crops", trackingAnswers([]), {
    fill: async () => {
      fireEvent.press(await screen.findByLabelText("Déclarer une culture"));
      // The seeds are read once the sheet opens.
      fireEvent.press((await screen.findAllByText("Maïs")).at(-1)!, { nativeEvent: {} });
      // Lets the updates that the press set off finish, so send acts on a form that already holds
      // the chosen seed.
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: stillShows("Maïs"),
    refusal: refused("seed", "Cette culture n'est plus proposée."),
  }),
  trackingCase("POST cycles", trackingAnswers([rawCrop({ cycle: null })]), {
    fill: async () => {
      // The crop is answered with a null cycle, so the screen asks for a starting date in place of
      // showing a season.
      fireEvent.press(await screen.findByLabelText("Date de semis ou de début de saison"));
      await pickDate(chosenDay);
      await settle();
    },
    send: () => pressLastText("Démarrer la saison"),
    kept: stillShows(chosenDayShown),
    refusal: refused("started_at", "La saison ne peut pas commencer à cette date."),
  }),
  trackingCase("POST stages/11/fill_date", trackingAnswers([rawCrop()], stages), {
    fill: async () => {
      // The stage is answered as "floraison" and searched with a capital. The name may be drawn
      // more than once, and the first one is pressed.
      fireEvent.press((await screen.findAllByText("Floraison"))[0]!);
      fireEvent.press(screen.getByLabelText("date"));
      await pickDate(chosenDay);
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: stillShows(chosenDayShown),
    refusal: refused("date", "Cette date précède le stade précédent."),
  }),
  trackingCase("POST stages/10/fill_date", trackingAnswers([rawCrop()], stages), {
    fill: async () => {
      // The item of stage 10 is looked up without waiting right after this press, so the timeline
      // has to be unfolded first.
      fireEvent.press(await screen.findByTestId("Timeline-toggle"));
      fireEvent.press(screen.getByTestId("timeline-item-10"));
      fireEvent.press(screen.getByLabelText("Date"));
      // A day other than chosenDay, again at noon. The pattern in kept accepts the month in full
      // or shortened, "25 avril 2025" as well as "25 avr. 2025".
      await pickDate(DateTime.fromISO("2025-04-25T12:00:00").toJSDate());
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: stillShows(/25 avr\S* 2025/),
    refusal: refused("date", "Cette date suit celle du stade suivant."),
  }),
  trackingCase("POST cycles/21/close", trackingAnswers([rawCrop()], stages.slice(0, 1)), {
    fill: async () => {
      fireEvent.press(await screen.findByText("Récolter"));
      fireEvent.press(screen.getByLabelText("Date de récolte"));
      await pickDate(chosenDay);
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: stillShows(chosenDayShown),
    refusal: refused("completed_on", "La récolte ne peut pas précéder le semis."),
  }),
  trackingCase("PATCH crops/4", trackingAnswers([rawCrop()], stages), {
    fill: async () => {
      fireEvent.press(await screen.findByTestId("Timeline-toggle"));
      await settle();
    },
    send: async () => {
      // Archiving takes two presses: this one opens the confirmation, and the next sends the
      // PATCH. Both belong to send, so each sending starts from the screen that fill left.
      fireEvent.press(screen.getAllByText("Archiver").at(-1)!);
      await settle();
      await pressLastText("Confirmer");
    },
    kept: stillShows("Archiver"),
    refusal: {
      body: { detail: "Cette culture ne peut plus être archivée." },
      text: "Cette culture ne peut plus être archivée.",
    },
  }),
  trackingCase(
    "POST cycles",
    trackingAnswers(
      [rawCrop({ seed: rawSeed({ perennial: true }), cycle: rawCycle("1747751400") })],
      stages.slice(0, 1),
    ),
    {
      fill: async () => {
        // No date is chosen in this case: the write goes out on the press itself, so waiting for
        // the button is all the preparation.
        await screen.findByText("Démarrer une nouvelle saison");
      },
      send: () => pressAndWait(screen.getAllByText("Démarrer une nouvelle saison").at(-1)!),
      kept: stillShows("Démarrer une nouvelle saison"),
      refusal: {
        body: { detail: "La saison précédente n'est pas close." },
        text: "La saison précédente n'est pas close.",
      },
    },
  ),
  trackingCase("PATCH crops/4", trackingAnswers([rawCrop({ cycle: rawCycle("1747751400") })], stages.slice(0, 1)), {
    fill: async () => {
      await screen.findByText("Démarrer une nouvelle culture");
    },
    send: () => pressAndWait(screen.getAllByText("Démarrer une nouvelle culture").at(-1)!),
    kept: stillShows("Démarrer une nouvelle culture"),
    refusal: { body: { detail: "Cette culture est déjà archivée." }, text: "Cette culture est déjà archivée." },
  }),
  brisquelSetUpCase(
    "POST stages/74/fill_date",
    brisquelAnswers({ "GET oad/brisquel/results": resultsRefused("582") }),
    "Passer au débourrement",
  ),
  brisquelSetUpCase(
    "POST crops",
    brisquelAnswers({ "GET crops": { body: rawPage([]) } }),
    "Ajouter un suivi de culture du pommier",
  ),
  brisquelSetUpCase(
    "POST cycles",
    brisquelAnswers({ "GET crops": { body: rawPage([]) }, "POST crops": { status: 201, body: appleCrop } }),
    "Ajouter un suivi de culture du pommier",
  ),
  brisquelSetUpCase(
    "POST crops",
    brisquelAnswers({
      "GET oad/brisquel/results": resultsRefused("580"),
      "PATCH crops/4": { body: { ...appleCrop, is_archived: true } },
    }),
    "Archiver",
  ),
  brisquelSetUpCase(
    "PATCH crops/4",
    brisquelAnswers({ "GET oad/brisquel/results": resultsRefused("580") }),
    "Archiver",
  ),
  {
    write: "POST measurements/reports",
    area: brisquel,
    store: signedIn,
    path: "/plots/1/summary/brisquel",
    answers: brisquelAnswers(),
    fill: async () => {
      await screen.findAllByTestId(spotRow);
    },
    // The search stays inside the episode's own row, so a switch elsewhere on the screen cannot be
    // pressed by mistake. With an empty list of reports, flipping it creates one.
    send: () => pressAndWait(within(screen.getAllByTestId(spotRow)[0]!).getByRole("switch")),
    kept: () => screen.queryAllByTestId(spotRow).length > 0,
    refusal: refused("timestamp", "Cet épisode est déjà confirmé."),
  },
  {
    write: "PUT measurements/reports/9",
    area: brisquel,
    store: signedIn,
    path: "/plots/1/summary/brisquel",
    answers: brisquelAnswers({
      "GET measurements/reports": {
        body: rawPage([
          { id: 9, plot: 1, timestamp: String(nowSeconds - 86400), user: 1, data: { ASES: String(nowSeconds - 3600) } },
        ]),
      },
    }),
    fill: async () => {
      await screen.findAllByTestId(spotRow);
    },
    // The same switch sends a PUT here, because the answers hold report 9 for plot 1 with the
    // timestamp 1747661400, exactly the start of the episode. If the two differed, the report
    // would not belong to this row.
    send: () => pressAndWait(within(screen.getAllByTestId(spotRow)[0]!).getByRole("switch")),
    kept: () => screen.queryAllByTestId(spotRow).length > 0,
    refusal: refused("timestamp", "Cet épisode n'est plus modifiable."),
  },
  {
    write: `POST ${dss}/traitements/create`,
    area: vine,
    store: signedIn,
    path: [treatmentsPath, `${treatmentsPath}/add`],
    answers: vineAnswers(),
    fill: async () => {
      // This first "Confirmer" closes step one and writes nothing; the one pressed in send, on
      // step two, creates the treatment. The wait for the step's heading keeps the two apart.
      fireEvent.press(await screen.findByText("Confirmer"));
      await screen.findByText("2/2 - Choix des produits");
      fireEvent.press(screen.getByText("Ajouter un autre produit"));
      await settle();
      fireEvent.press((await screen.findAllByText("Cuivre")).at(-1)!);
      await settle();
      // A string is matched against the whole text, so this does not press "Ajouter un autre
      // produit".
      fireEvent.press(screen.getByText("Ajouter"));
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    // Both must hold: the heading shows that the form has not gone back or closed, and the product
    // shows that the choice was not lost.
    kept: () => stillShows("2/2 - Choix des produits")() && stillShows("Cuivre")(),
    refusal: vineRefusal,
  },
  {
    // The dose recommendation is asked again at each change of the products: here a second one, added and removed.
    write: `POST ${dss}/optidose/1`,
    area: vine,
    store: signedIn,
    path: [treatmentsPath, `${treatmentsPath}/add`],
    answers: {
      ...vineAnswers(),
      [`GET ${dss}/traitements/produits`]: {
        body: { "1": [vineProduct("2", "Cuivre"), vineProduct("5", "Soufre")], "2": [vineProduct("8", "Bouillie")] },
      },
    },
    fill: async () => {
      // The first product is added during the preparation, where the ordinary optidose answer
      // applies. The request under test is then the one that adding "Soufre" sets off.
      fireEvent.press(await screen.findByText("Confirmer"));
      await screen.findByText("2/2 - Choix des produits");
      fireEvent.press(screen.getByText("Ajouter un autre produit"));
      await settle();
      fireEvent.press((await screen.findAllByText("Cuivre")).at(-1)!);
      await settle();
      fireEvent.press(screen.getByText("Ajouter"));
      await settle();
    },
    send: async () => {
      fireEvent.press(screen.getByText("Ajouter un autre produit"));
      await settle();
      fireEvent.press((await screen.findAllByText("Soufre")).at(-1)!);
      await settle();
      await pressLastText("Ajouter");
    },
    // The second product is not looked for: what has to survive a failed recommendation is the
    // step and the product added earlier.
    kept: () => stillShows("2/2 - Choix des produits")() && stillShows("Cuivre")(),
    refusal: vineRefusal,
  },
  {
    write: `DELETE ${dss}/traitements/delete/3`,
    area: vine,
    store: signedIn,
    path: treatmentsPath,
    answers: vineAnswers([
      {
        id: 3,
        date: "20/09/2024",
        "hauteur-feuillage": 1,
        "largeur-feuillage": 1,
        "pression-mildiou": "b",
        "pression-oidium": "b",
        parcelles: [1],
        produits: [{ maladie: "1", produit: "2", dose: 340 }],
      },
    ]),
    fill: async () => {
      await screen.findByText("Cuivre");
    },
    // getByTestId throws when several elements match, so this depends on the answers holding a
    // single treatment.
    send: () => pressAndWait(screen.getByTestId("discard")),
    kept: stillShows("Cuivre"),
    refusal: vineRefusal,
  },
  {
    write: `POST ${dss}/sanitary_state`,
    area: vine,
    store: signedIn,
    path: [notesPath, `${notesPath}/create`],
    answers: vineAnswers(),
    fill: async () => {
      // A closed note is one button, its row.
      fireEvent.press(await screen.findByRole("button", { name: /^Feuilles/ }));
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    // The slider is drawn by the mock above and belongs to an opened note, so finding it means
    // that the note has not closed on a failure.
    kept: () => screen.queryAllByTestId("slider").length > 0,
    refusal: vineRefusal,
  },
  stageCase(
    <RerovazarMaybeNextStage
      stages={[
        { id: 5, name: "floraison" },
        { id: 9, name: "véraison" },
      ]}
      plot={vinePlot}
      currentStageId={5}
      onSuccess={() => undefined}
    />,
    async () => {
      // Stage 5 is the current one, so the stage offered next is 9, "véraison", drawn with a
      // capital. Pressing it opens the form that send confirms.
      fireEvent.press(await screen.findByText("Véraison"));
      await settle();
    },
    "Confirmer",
  ),
  stageCase(
    <RerovazarEditStageModal
      isOpen
      close={() => undefined}
      title="Floraison"
      editingStage={flowering}
      plot={vinePlot}
      campaignSummary={[]}
    />,
    async () => {
      // The dialog is drawn with isOpen set and a close that does nothing, so no press is needed
      // to open it.
      await screen.findByText("Mettre à jour");
    },
    "Mettre à jour",
  ),
  partnerCase(
    `POST ${dss}/plot/create`,
    linkGate,
    "/plots/12/summary",
    "Créer une parcelle ReroVazar®",
    "Vigne 12",
    "Confirmer",
  ),
  partnerCase(`POST ${dss}/plot/map/77`, linkGate, "/plots/12/summary", "Lier ma parcelle", "Vigne 12", "Confirmer"),
  partnerCase(
    `POST ${dss}/plot/update/12`,
    partnerSettings,
    ["/plots/12/summary", "/plots/12/summary/rerovazar/settings"],
    undefined,
    "Clos haut",
    "Confirmer",
  ),
  accountCase(
    "connect",
    "99",
    async () => {
      await screen.findByTestId("rerovazar-connect");
      // The password is found by its rank, the second field of the form. Adding or moving a field
      // means changing this index, as well as the index 4 in the account creation below.
      fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[1]!, typedPassword);
      await settle();
    },
    "Se connecter",
    typedPassword,
  ),
  accountCase(
    "create_user",
    "99",
    async () => {
      fireEvent.press(await screen.findByText("Créer un compte"));
      await screen.findByTestId("rerovazar-create-user");
      fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[4]!, typedPassword);
      await settle();
    },
    "Créer un compte",
    typedPassword,
  ),
  {
    ...accountCase(
      "update_account",
      "121",
      async () => {
        fireEvent.press(await screen.findByText("Configurer mon compte"));
        // The department is answered as "33 - GIRONDE" and shown as "33 - Gironde". Waiting for it
        // makes sure that the list has been read before the commune is typed over, from "Bergerac"
        // to "Pau".
        await screen.findByText("33 - Gironde");
        fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[1]!, "Pau");
        await settle();
      },
      "Confirmer",
      "Pau",
      { body: { error: { message: { message: "Commune inconnue" } } }, text: "Commune inconnue" },
    ),
    answers: accountAnswers({ body: { bassin: 3, departement: 33, commune: "Bergerac", responsable: "Ana Field" } }),
    kept: leavesAfterLastFailure(() => shows("Pau")),
  },
  ulvexCase("POST crops", ulvexPlot.ulvexAnswers([]), {
    fill: async () => {
      // The field answers once the varieties are read: a press before lands on the card, which leads away.
      await waitFor(() => expect(screen.getByLabelText("Variété")).toBeEnabled());
      fireEvent.press(screen.getByLabelText("Variété"));
      fireEvent.press((await screen.findAllByText("Maïs 5")).at(-1)!, { nativeEvent: {} });
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: stillShows(/Maïs 5/),
    refusal: refused("seed", "Cette variété n'est plus proposée."),
  }),
  ulvexCase("PATCH crops/4", ulvexPlot.ulvexAnswers([ulvexPlot.rawCrop({ compatible: false })]), {
    fill: async () => {
      // The crop is answered with compatible set to false, and the button that archives it is then
      // awaited.
      await screen.findByText("Archiver");
    },
    send: () => pressLastText("Archiver"),
    kept: stillShows("Archiver"),
    refusal: { body: { detail: "Cette culture est déjà archivée." }, text: "Cette culture est déjà archivée." },
  }),
  ulvexCase("POST oad/ulvex/config", ulvexPlot.ulvexAnswers([ulvexPlot.rawCrop({ target: null })]), {
    fill: async () => {
      await screen.findAllByLabelText("Objectif de matière sèche (%)");
      // The crop has no target yet, so the form is on the card itself. The value typed is also
      // what kept looks for.
      fireEvent.changeText(numberInput(), "35");
      await settle();
    },
    // The button shows a spinner while the tool's reads are under way.
    send: async () => {
      await screen.findAllByText("Confirmer");
      await pressLastText("Confirmer");
    },
    kept: () => shows("35"),
    refusal: refused("dry_matter_target", "L'objectif est hors des bornes."),
  }),
  {
    write: "POST oad/ulvex/config",
    area: drawnAlone("settings", <UlvexSettings plot={ulvexPlot.owner} />),
    store: signedIn,
    path: "/settings",
    answers: { ...ulvexPlot.ulvexAnswers(), "GET me/profile": { body: rawProfile() } },
    fill: async () => {
      // Here the form sits behind the settings button, so it has to be opened before its field
      // exists.
      fireEvent.press(await screen.findByLabelText("Paramètres Ulvex"));
      await screen.findAllByLabelText("Objectif de matière sèche (%)");
      fireEvent.changeText(numberInput(), "36");
      await settle();
    },
    // The button shows a spinner while the tool's reads are under way.
    send: async () => {
      await screen.findAllByText("Confirmer");
      await pressLastText("Confirmer");
    },
    kept: () => shows("36"),
    refusal: { body: { detail: "Cette culture est archivée." }, text: "Cette culture est archivée." },
  },
  ulvexCase("POST measurements/reports", ulvexPlot.ulvexAnswers(), {
    fill: async () => {
      fireEvent.press(await screen.findByText("Ajouter une analyse"));
      await screen.findByText("Ajouter une analyse de matière sèche");
      // The title of the form is awaited before this line because numberInput searches at once,
      // without waiting.
      fireEvent.changeText(numberInput(), "35");
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: () => shows("35"),
    refusal: ulvexServerWords,
  }),
  ulvexCase(
    "DELETE measurements/reports/7",
    ulvexPlot.ulvexAnswers(undefined, { "GET measurements/reports": { body: rawPage([analysis]) } }),
    {
      fill: async () => {
        await screen.findByTestId("dry-matter-report-7");
      },
      // The pattern matches the start of the label, whatever follows it. Exactly one such button
      // must be on screen, which holds with the single analysis answered.
      send: () => pressAndWait(screen.getByLabelText(/^Supprimer/)),
      kept: () => screen.queryAllByTestId("dry-matter-report-7").length > 0,
      refusal: ulvexServerWords,
    },
  ),
];

// Called as the module loads, because Jest collects tests at that time; a call made from inside a
// hook would come too late to add any.
runFailedWriteCorpus(cases);
