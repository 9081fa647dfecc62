/*
 * Runs the whole crop-tracking widget against stubbed server answers and checks both what is drawn
 * in French and which requests leave. Each test draws the widget for an owner or a viewer, presses
 * through it as a user would, then compares the list of writes or counts the reads. Luxon's clock
 * stands still at 20 May 2025, 15:30 in Paris, so dates and timestamps can be written out in full.
 * Answers are keyed by method and path, and a test may replace one midway to change what the next
 * read gets.
 */
import { enums, queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import * as analytics from "#/app/shell/analytics";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, settle, settleLists } from "#/test/harness";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

import { CropTracking } from "./CropTracking";
import {
  owner,
  pickDate,
  rawCrop,
  rawCycle,
  rawSeed,
  rawStage,
  renderTracking,
  trackingAnswers,
  viewer,
  type TrackingPlot,
} from "./cropTrackingHarness";

// The native picker becomes a plain View that keeps its props, so tests can find it and read its
// value and bounds. React Native is required inside the factory because Jest hoists the mock above
// the imports.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * The spy still calls the real function and only records its calls.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
const now = DateTime.fromISO("2025-05-20T15:30:00", { zone: "Europe/Paris" });
const realNow = Settings.now;
const realZone = Settings.defaultZone;
const realLocale = Settings.defaultLocale;
// Only Luxon's clock is replaced: code that reads Date directly would still see the real time.
beforeAll(() => {
  Settings.now = () => now.toMillis();
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultLocale = realLocale;
});
// One test moves the phone to another zone, and the recorded events are compared as a whole list,
// so both are reset after each test rather than once at the end.
afterEach(() => {
  Settings.defaultZone = realZone;
  logEvent.mockClear();
  cleanUp();
});

/**
 * Stage 10 was reached on 30 April 2025 and the two others have no date, which makes "levée" the
 * current stage and "floraison" the next one to date.
 */
const stages = [rawStage(10, "levée", "1746000000"), rawStage(11, "floraison"), rawStage(12, "maturité")];
// The stage timeline starts collapsed: its ring opens the rows.
const openTimeline = () => fireEvent.press(screen.getByTestId("Timeline-toggle"));

const draw = (plot: TrackingPlot, answers: Parameters<typeof renderTracking>[1], path?: string) =>
  renderTracking(<CropTracking plot={plot} />, answers, path);
/**
 * Counts reads of the crops list alone: the pattern wants a query string right after "crops", so a
 * path such as /api/crops/4/ is not counted.
 */
const cropReads = (calls: Parameters<typeof sent>[0]) =>
  sent(calls).filter(({ request }) => /^GET \/api\/crops\/?\?/.test(request)).length;
/**
 * Reduces the writes to pairs of request and body. Tests compare the full list, so one write too
 * many fails them as surely as a wrong one.
 */
const postedWrites = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);

describe("the crop tracking's gates", () => {
  it("shows one placeholder while the crop loads", async () => {
    // A promise that never settles holds the request in its loading state for the whole test.
    await draw(owner, { ...trackingAnswers([]), "GET crops": () => new Promise(() => undefined) });
    expect(screen.getByTestId("crop-tracking-loading")).toBeOnTheScreen();
    expect(screen.queryByText("Configurer")).toBeNull();
  });

  // Each row gives the plot, the crops the server returns, the texts that must show and those that
  // must not. The viewer rows list the write button among the hidden texts, since the role changes
  // what each gate offers.
  it.each([
    [
      "no crop, for an editor",
      owner,
      [],
      [
        "Déclarez une culture sur votre parcelle pour renseigner et suivre l'évolution de ses stades phénologiques.",
        "Déclarer une culture",
      ],
      [],
    ],
    [
      "no crop, for a viewer",
      viewer,
      [],
      ["Aucune culture n'est déclarée sur cette parcelle. Votre rôle ne vous permet pas d'en déclarer une."],
      ["Déclarer une culture"],
    ],
    [
      "the other seed, for an editor",
      owner,
      [rawCrop({ seed: rawSeed({ ref: "0" }) })],
      ["Maïs", "Veuillez renseigner une culture pour utiliser l'outil de suivi de culture", "Modifier ma culture"],
      [],
    ],
    [
      "the other seed, for a viewer",
      viewer,
      [rawCrop({ seed: rawSeed({ ref: "0" }) })],
      ["Veuillez renseigner une culture pour utiliser l'outil de suivi de culture"],
      ["Modifier ma culture"],
    ],
    [
      "no season, for an editor",
      owner,
      [rawCrop({ cycle: null })],
      ["Maïs", "Date de semis ou de début de saison", "Démarrer la saison"],
      [],
    ],
    [
      "no season of a seed whose reference has no text, for an editor",
      owner,
      [rawCrop({ seed: rawSeed({ ref: "12" }), cycle: null })],
      ["Maïs", "Démarrer la saison"],
      [],
    ],
    [
      "no season, for a viewer",
      viewer,
      [rawCrop({ cycle: null })],
      ["Aucune saison n'est démarrée pour cette culture. Votre rôle ne vous permet pas d'en démarrer une."],
      ["Démarrer la saison"],
    ],
  ])("with %s", async (_case, plot, crops, shown, hidden) => {
    await draw(plot, trackingAnswers(crops));
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it("declares the crop from the set-up box, then reads the plot's crop again", async () => {
    // The crops answer stays empty even after the POST, so the gate does not open here; the test
    // proves the new read by counting requests.
    const view = await draw(owner, { ...trackingAnswers([]), "POST crops": { status: 201, body: rawCrop() } });
    const readsBefore = cropReads(view.calls);
    fireEvent.press(screen.getByLabelText("Déclarer une culture"));
    fireEvent.press(screen.getAllByText("Maïs").at(-1)!, { nativeEvent: {} });
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    expect(postedWrites(view.calls)).toEqual([["POST /api/crops/", { plot: 12, seed: 7 }]]);
    expect(cropReads(view.calls)).toBeGreaterThan(readsBefore);
  });

  it("tells a failed crop request apart from no crop, and reads the crops again on retry", async () => {
    const answers: ScreenAnswers = { ...trackingAnswers([]), "GET crops": { status: 500, body: {} } };
    await draw(owner, answers);
    expect(
      screen.getByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    // An empty list and a failed one must not look alike, or the user would be invited to declare
    // a crop that may already exist.
    expect(screen.queryByText("Déclarer une culture")).toBeNull();
    // The stub looks its answer up at request time, so replacing the entry is enough for the retry
    // to succeed.
    answers["GET crops"] = trackingAnswers([rawCrop({ cycle: null })])["GET crops"]!;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Démarrer la saison")).toBeOnTheScreen();
  });

  it("starts the season on the plot-zone day holding the chosen moment", async () => {
    const view = await draw(owner, {
      ...trackingAnswers([rawCrop({ cycle: null })]),
      "POST cycles": { body: rawCycle() },
    });
    fireEvent.press(screen.getByLabelText("Date de semis ou de début de saison"));
    // The moment picked is 14:00 in Paris on 15 May, but a season starts on a day: what is sent is
    // 1747260000, midnight in Paris on 15 May, which is still 22:00 UTC on the 14th.
    await pickDate(DateTime.fromISO("2025-05-15T14:00:00", { zone: "Europe/Paris" }).toJSDate());
    fireEvent.press(screen.getByText("Démarrer la saison"));
    await settle();
    expect(postedWrites(view.calls)).toEqual([["POST /api/cycles/", { crop: 4, started_at: "1747260000" }]]);
  });
});

describe("the crop tracking's timeline", () => {
  // The water-balance option is added to the owner's plot, as the reserve and the forecasts come
  // from that tool's requests.
  const wbPlot: TrackingPlot = {
    ...owner,
    activeOptions: [enums.OptionCode.cropTracking, enums.OptionCode.waterBalance],
  };

  // The forecast is keyed by stage id: 1747994400 belongs to stage 11 and falls on 23 May 2025.
  // The reached stage shows its own date, since 1746000000 falls on 30 April.
  it("heads the season with its current stage, its sowing and the soil's reserve", async () => {
    await draw(wbPlot, {
      ...trackingAnswers([rawCrop()], stages),
      "GET oad/water_balance/config": { body: { plot: 12, soil_type: null, ru: 150 } },
      "GET oad/water_balance/result": { body: { stages: { "11": "1747994400" } } },
    });
    openTimeline();
    expect(screen.getByText("Levée depuis le 30 avr. 2025")).toBeOnTheScreen();
    expect(screen.getByText("Semé le 18 avr. 2025")).toBeOnTheScreen();
    expect(screen.getByText("RU: 150 mm/cm")).toBeOnTheScreen();
    // The undated stage shows its forecast like a real date.
    expect(screen.getByText("23 mai 2025")).toBeOnTheScreen();
    // The next stage is named twice, once in its timeline row and once on the button that dates
    // it.
    expect(screen.getAllByText("Floraison")).toHaveLength(2);
    expect(screen.getByText("Archiver")).toBeOnTheScreen();
  });

  // The header hides the reserve line when the value is undefined and prints "-" when it is null.
  // Both answers must end in "-", so a reserve left out by the server has to reach the header as
  // null.
  it.each([
    ["sent empty", { plot: 12, soil_type: null, ru: null }],
    ["left out", { plot: 12, soil_type: null }],
  ])("reads a soil's reserve %s as unknown", async (_case, config) => {
    await draw(wbPlot, {
      ...trackingAnswers([rawCrop()], stages),
      "GET oad/water_balance/config": { body: config },
      "GET oad/water_balance/result": { body: { stages: {} } },
    });
    openTimeline();
    expect(screen.getByText("RU: - mm/cm")).toBeOnTheScreen();
    expect(screen.queryByText(/\b(null|undefined|NaN)\b/)).toBeNull();
  });

  // The names after the first are the answers that will fail, gathered by the rest parameter so
  // that a row can list one or two.
  it.each([
    ["the crops", "GET crops"],
    ["the stages", "GET stages"],
    ["both", "GET crops", "GET stages"],
  ])("keeps the timeline through failed re-reads of %s, telling it once", async (_case, ...failing) => {
    const answers = trackingAnswers([rawCrop()], stages);
    await draw(owner, answers);
    openTimeline();
    expect(screen.getByText("Levée depuis le 30 avr. 2025")).toBeOnTheScreen();
    // The failures are set only after a first good read, because the timeline can survive a failed
    // re-read but not a failed first one.
    for (const key of failing) answers[key] = { status: 500, body: {} };
    // Two rounds are run to show that a failure that repeats adds no second message.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settleLists();
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // The lists settle once more before the last count, which gives a late duplicate message the
    // time to appear.
    await settleLists();
    expect(screen.getByText("Levée depuis le 30 avr. 2025")).toBeOnTheScreen();
    // The retry button belongs to the full-page failure, which is drawn only when the crops were
    // never read.
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("names a seed whose reference has no text by its own name over the timeline", async () => {
    await draw(owner, trackingAnswers([rawCrop({ seed: rawSeed({ ref: "12" }) })], stages));
    expect(screen.getByText("Maïs")).toBeOnTheScreen();
  });

  it("says a perennial season started, and shows a harvested one's date with the new-season button", async () => {
    await draw(owner, trackingAnswers([rawCrop({ seed: rawSeed({ perennial: true }) })], stages));
    expect(screen.getByText("Saison démarrée le 18 avr. 2025")).toBeOnTheScreen();
    // Two screens are drawn in this one test, so the clean-up that normally runs between tests is
    // called in between.
    cleanUp();
    const reached = [rawStage(10, "levée", "1746000000"), rawStage(11, "floraison", "1747000000")];
    // The cycle is harvested at 1747751400, which is 20 May at 16:30 in Paris; the header prints
    // that date in its short form, without the year.
    const harvested = rawCrop({ seed: rawSeed({ perennial: true }), cycle: rawCycle("1747751400") });
    await draw(owner, trackingAnswers([harvested], reached));
    expect(screen.getByText("Récolté le 20 mai")).toBeOnTheScreen();
    expect(screen.getByText("Démarrer une nouvelle saison")).toBeOnTheScreen();
  });

  // With an empty stage list there is no next stage, and both effects follow from that: the
  // harvest takes the place of the dating button, and the archive button, drawn only while a next
  // stage remains, is absent.
  it("offers the harvest at once for a season without stages, with no current stage and no archive", async () => {
    await draw(owner, trackingAnswers([rawCrop()], []));
    expect(screen.getByText("Récolter")).toBeOnTheScreen();
    expect(screen.queryByText("Archiver")).toBeNull();
    expect(screen.queryByText(/depuis/)).toBeNull();
  });

  it("shows a viewer the timeline without its write controls", async () => {
    await draw(viewer, trackingAnswers([rawCrop()], stages));
    openTimeline();
    expect(screen.getByText("Levée depuis le 30 avr. 2025")).toBeOnTheScreen();
    for (const text of ["Archiver", "Récolter"]) expect(screen.queryByText(text)).toBeNull();
    // The next stage's name is its row's only: no button dates it.
    expect(screen.getAllByText("Floraison")).toHaveLength(1);
    // The row of a reached stage still takes the press, but for a viewer the handler ignores it
    // and no dialog opens.
    fireEvent.press(screen.getByTestId("timeline-item-10"));
    expect(screen.queryByText("Confirmer")).toBeNull();
  });
});

describe("dating the crop's stages", () => {
  const paris = (iso: string) => DateTime.fromISO(iso, { zone: "Europe/Paris" }).toJSDate();
  // The date field shows the plot's days as the phone's midnights of the same dates.
  const fieldDay = (iso: string) => DateTime.fromISO(iso).toJSDate();
  // The server's answer once stage 11 is dated: 1747173600 is midnight in Paris on 14 May 2025.
  const filled = { "POST stages/11/fill_date": { body: rawStage(11, "floraison", "1747173600") } };
  const stageReads = (calls: Parameters<typeof sent>[0]) =>
    sent(calls).filter(({ request }) => request.startsWith("GET /api/stages")).length;

  // The path decides the event. On the summary it goes out with no details, and on the dedicated
  // screen it carries the page's title and path.
  it.each([
    ["the summary", "/plots/12/summary", ["ct_summary_next_step", undefined]],
    [
      "the crop-tracking screen",
      "/plots/12/summary/crop-tracking",
      ["ct_details_next_step", { page_title: "crop-tracking", page_path: "/plots/12/summary/crop-tracking" }],
    ],
  ])("tells a next-stage press on %s", async (_case, path, event) => {
    await draw(owner, trackingAnswers([rawCrop()], stages), path);
    // The first match is the button in the header; the row of the same name comes after it, and
    // only when the timeline is open.
    fireEvent.press(screen.getAllByText("Floraison")[0]!);
    expect(logEvent.mock.calls).toEqual([event]);
  });

  it("sends the next stage's day as its start in the plot's zone, then reads the stages again", async () => {
    // With the phone in New York and the plot in Paris the two midnights lie six hours apart, so
    // using the wrong zone changes the number sent.
    Settings.defaultZone = "America/New_York";
    const view = await draw(owner, { ...trackingAnswers([rawCrop()], stages), ...filled });
    fireEvent.press(screen.getAllByText("Floraison")[0]!);
    fireEvent.press(screen.getByLabelText("date"));
    // The next stage can be dated from the day of the stage before it, 30 April, up to the frozen
    // today.
    expect(screen.getByTestId("system-date-picker").props).toMatchObject({
      minimumDate: fieldDay("2025-04-30"),
      maximumDate: fieldDay("2025-05-20"),
    });
    await pickDate(DateTime.fromISO("2025-05-14T12:00:00").toJSDate());
    const readsBefore = stageReads(view.calls);
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    // The day picked is 14 May, sent as midnight in Paris, 1747173600. Midnight in New York on the
    // same date would have been 1747195200.
    expect(postedWrites(view.calls)).toEqual([["POST /api/stages/11/fill_date/", { date: "1747173600", cycle: 21 }]]);
    expect(stageReads(view.calls)).toBeGreaterThan(readsBefore);
    expect(screen.queryByText("Confirmer")).toBeNull();
  });

  it("starts the following stage's dialog at the date just entered", async () => {
    const answers: ScreenAnswers = { ...trackingAnswers([rawCrop()], stages), ...filled };
    await draw(owner, answers);
    openTimeline();
    fireEvent.press(screen.getAllByText("Floraison")[0]!);
    fireEvent.press(screen.getByLabelText("date"));
    await pickDate(paris("2025-05-14T12:00:00"));
    // The new stage list is put in place before the confirmation, because the stages are read
    // again as soon as the write succeeds.
    answers["GET stages"] = { body: [stages[0], rawStage(11, "floraison", "1747173600"), stages[2]] };
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    // "Maturité" appears a second time once the header's button has moved on to it, which shows
    // that the new list has been drawn.
    await waitFor(() => expect(screen.getAllByText("Maturité")).toHaveLength(2));
    fireEvent.press(screen.getAllByText("Maturité")[0]!);
    // The dialog opens on 14 May, the day given to flowering, and not on today's date.
    expect(screen.getByText("Mercredi 14 mai 2025")).toBeOnTheScreen();
  });

  it("reads the water balance's forecasts again after a stage date on a water-balance plot", async () => {
    // The forecasts are read again only where the plot has the water balance, so this option is
    // what the test depends on.
    const wbPlot: TrackingPlot = { ...owner, activeOptions: [enums.OptionCode.waterBalance] };
    const view = await draw(wbPlot, { ...trackingAnswers([rawCrop()], stages), ...filled });
    const resultReads = () =>
      sent(view.calls).filter(({ request }) => request.startsWith("GET /api/oad/water_balance/result")).length;
    const readsBefore = resultReads();
    fireEvent.press(screen.getAllByText("Floraison")[0]!);
    // No day is picked: the dialog is confirmed with the date it opens on.
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    expect(resultReads()).toBeGreaterThan(readsBefore);
  });

  it("keeps the confirm button disabled while the date is sent", async () => {
    await draw(owner, {
      ...trackingAnswers([rawCrop()], stages),
      "POST stages/11/fill_date": () => new Promise(() => undefined),
    });
    fireEvent.press(screen.getAllByText("Floraison")[0]!);
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(screen.getByRole("button", { name: "Confirmer" })).toBeDisabled());
  });

  it("corrects a reached stage between the season's start and today", async () => {
    const view = await draw(owner, {
      ...trackingAnswers([rawCrop()], stages),
      "POST stages/10/fill_date": { body: stages[0] },
    });
    openTimeline();
    fireEvent.press(screen.getByTestId("timeline-item-10"));
    fireEvent.press(screen.getByLabelText("Date"));
    // No dated stage comes before or after stage 10, and the range runs from the sowing on 18
    // April to the frozen today. The picker opens on the stage's present date.
    expect(screen.getByTestId("system-date-picker").props).toMatchObject({
      value: fieldDay("2025-04-30"),
      minimumDate: fieldDay("2025-04-18"),
      maximumDate: fieldDay("2025-05-20"),
    });
    await pickDate(paris("2025-04-25T12:00:00"));
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    // Noon on 25 April is sent as that day's midnight in Paris, 1745532000, like a first dating.
    expect(postedWrites(view.calls)).toEqual([
      ["POST /api/stages/10/fill_date/", { date: String(paris("2025-04-25T00:00:00").getTime() / 1000), cycle: 21 }],
    ]);
    expect(screen.queryByText("Confirmer")).toBeNull();
  });

  // Stage 12 has no date, so its row does not count as passed and pressing it does nothing, even
  // for an editor.
  it("opens no correction for a stage not yet reached", async () => {
    await draw(owner, trackingAnswers([rawCrop()], stages));
    openTimeline();
    fireEvent.press(screen.getByTestId("timeline-item-12"));
    expect(screen.queryByText("Confirmer")).toBeNull();
  });
});

describe("the end of the season", () => {
  // The only stage is already reached, so no next stage is left and the header offers the harvest.
  const reached = [rawStage(10, "levée", "1746000000")];

  it("harvests at the moment chosen, not rounded to a day", async () => {
    const view = await draw(owner, {
      ...trackingAnswers([rawCrop()], reached),
      "POST cycles/21/close": { body: rawCycle("1747751445") },
    });
    fireEvent.press(screen.getByText("Récolter"));
    expect(screen.getByText("Choisissez la date de récolte")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Date de récolte"));
    // The moment is 16:30:45 in Paris, with odd seconds on purpose: rounding to the day would send
    // 1747692000 instead.
    await pickDate(new Date(1747751445_000));
    const readsBefore = cropReads(view.calls);
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    expect(postedWrites(view.calls)).toEqual([["POST /api/cycles/21/close/", { completed_on: "1747751445" }]]);
    expect(cropReads(view.calls)).toBeGreaterThan(readsBefore);
    expect(screen.queryByText("Choisissez la date de récolte")).toBeNull();
  });

  // The seed's perennial flag alone decides the label and the write. A perennial gets a new cycle
  // starting at the frozen now, 1747747800; an annual crop is archived by a PATCH, and no cycle is
  // posted.
  it.each([
    [
      "a new season of a perennial crop",
      true,
      "Démarrer une nouvelle saison",
      ["POST /api/cycles/", { crop: 4, started_at: String(now.toSeconds()) }],
    ],
    [
      "a new crop after an annual one",
      false,
      "Démarrer une nouvelle culture",
      ["PATCH /api/crops/4/", { archived: true }],
    ],
  ])("starts %s once harvested", async (_case, perennial, label, write) => {
    const harvested = rawCrop({ seed: rawSeed({ perennial }), cycle: rawCycle("1747751400") });
    const view = await draw(owner, {
      ...trackingAnswers([harvested], reached),
      "POST cycles": { body: rawCycle() },
      "PATCH crops/4": { body: harvested },
    });
    const readsBefore = cropReads(view.calls);
    fireEvent.press(screen.getByText(label));
    await settle();
    // The list holds a single write, so the test also proves that the other branch sent nothing.
    expect(postedWrites(view.calls)).toEqual([write]);
    expect(cropReads(view.calls)).toBeGreaterThan(readsBefore);
  });

  it("archives the crop only once confirmed", async () => {
    const view = await draw(owner, { ...trackingAnswers([rawCrop()], stages), "PATCH crops/4": { body: rawCrop() } });
    openTimeline();
    fireEvent.press(screen.getByText("Archiver"));
    expect(
      screen.getByText("Cette action ne peut pas être annulée, êtes-vous sûr(e) de vouloir continuer ?"),
    ).toBeOnTheScreen();
    // Still empty at this point: the first press only asks for confirmation, and the PATCH waits
    // for the second.
    expect(postedWrites(view.calls)).toEqual([]);
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    expect(postedWrites(view.calls)).toEqual([["PATCH /api/crops/4/", { archived: true }]]);
  });
});
