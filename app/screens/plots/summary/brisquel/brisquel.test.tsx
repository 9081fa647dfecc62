/*
 * Drives the summary card, the detail screen and the ticked bar against scripted server answers,
 * under a fixed clock, zone and language. A typical test builds its answers from raw episodes,
 * opens one of the two routes, then checks the drawn screen and the recorded calls. The answers
 * object is consulted while the test runs, so changing an entry after opening changes what the
 * next read receives. Luxon's settings are global to the module, which is why hooks set and
 * restore them around each test.
 */
import { queryClient } from "@pelmar/client";
import { rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import * as analytics from "#/app/shell/analytics";
import { Button } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { failingReads, serverDownText, technicalText, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, settleRounds } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import * as sumWriter from "../cumulativeSum/formatMetricValue";
import { BrisquelSummary } from "./BrisquelSummary";
import { BrisquelTickedHorizontalBar } from "./BrisquelTickedHorizontalBar";
import { PlotBrisquelDetails } from "./PlotBrisquelDetails";

/**
 * Both spies call through to the real functions. Only logEvent is cleared before each test,
 * because one test asserts that an event was not logged and earlier calls would break it.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
const writeSum = jest.spyOn(sumWriter, "formatMetricValue");

/**
 * The card needs a plot prop, which this wrapper supplies for the route; PlotBrisquelDetails comes
 * already wrapped.
 */
const Card = withClientPlot()(BrisquelSummary);
/**
 * Both screens are routed so that pressing the card can really navigate to the details; any other
 * path draws nothing.
 */
const area: Area = {
  routes: [
    { path: "plots/:plotId/summary", element: <Card /> },
    { path: "plots/:plotId/summary/brisquel", element: <PlotBrisquelDetails /> },
    { path: "*", element: null },
  ],
  userContexts: false,
};

// 10 April 2025, 15:00 in Paris.
const NOW = DateTime.fromISO("2025-04-10T15:00:00", { zone: "Europe/Paris" }).toMillis();
/**
 * The raw fixtures carry times in seconds, while Luxon's clock works in milliseconds.
 */
const nowSeconds = NOW / 1000;

// The phone is in Paris and speaks French, unless a test moves it.
beforeEach(() => {
  // Luxon reads the current time through this function, so a test can move the clock by replacing
  // it.
  Settings.now = () => NOW;
  Settings.defaultZone = "Europe/Paris";
  Settings.defaultLocale = "fr";
  logEvent.mockClear();
});
// Without this reset, the fixed clock and the Paris zone would outlast the test that needed them.
afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = "system";
  Settings.defaultLocale = "en-US";
  cleanUp();
});

type RawEpisode = Record<string, unknown>;
/**
 * An ended episode of level 1 that lasted 5400 seconds, that is 1 h 30 min. Times are strings, as
 * in the raw answers, and the overrides are spread last so that a test can replace any figure.
 */
const rawEpisode = (start: number, overrides: RawEpisode = {}): RawEpisode => ({
  start: String(start),
  end: String(start + 5400),
  first_apple_scabbing_date: null,
  distance: 0.3,
  is_missing_data: false,
  values: [],
  status: 1,
  level: 1,
  degree_hour_cumul: 150,
  ...overrides,
});
/**
 * Null end and status 0 make the episode a running one. It began 7200 seconds before the fixed
 * clock, so at 13:00 in Paris.
 */
const running = (overrides: RawEpisode = {}) =>
  rawEpisode(nowSeconds - 7200, { end: null, status: 0, level: 2, distance: 0.6, ...overrides });

const rawSeed = {
  id: 2,
  default: false,
  vendor: "",
  seed_name: "Pommier",
  crop: { name: "Pommier", rpg_code: "1", rpg_subcode: null, version_code: 0, perennial: true, usage: 0 },
};
/**
 * The ids must agree across fixtures: this crop's last cycle is 21, and the stages below name
 * cycle 21 as theirs.
 */
const rawCrop = {
  id: 4,
  seed: rawSeed,
  plot: 1,
  archived: false,
  last_cycle: { id: 21, crop: 4, started_at: "1", completed_on: null },
};
/**
 * A null date marks a stage the crop has not been given yet; it is what the skip button fills in.
 */
const rawStage = (id: number, date: string | null) => ({
  id,
  name: `S${id}`,
  description: "",
  index: String(id),
  is_bbch: true,
  usages: [0],
  date,
  cycle: 21,
});
/**
 * ASES holds the confirmed spot date, or null once the confirmation is withdrawn.
 */
const rawReport = (id: number, timestamp: string, value: string | null) => ({
  id,
  plot: 1,
  timestamp,
  user: 3,
  data: { ASES: value },
});

/**
 * An array becomes the body of a successful results read, while an object with a status is used as
 * the whole answer. The overrides come last, so they replace the default crop, stages, reports or
 * results.
 */
function answersWith(episodes: RawEpisode[] | { status: number; body: unknown }, overrides: ScreenAnswers = {}) {
  return {
    "GET plots/1": { body: rawPlot({ id: 1, active_options: ["OAD-BRISQUEL"] }) },
    "GET crops": { body: rawPage([rawCrop]) },
    "GET stages": { body: [rawStage(70, "1735686000"), rawStage(74, null)] },
    "GET oad/brisquel/results": Array.isArray(episodes) ? { body: episodes } : episodes,
    "GET measurements/reports": { body: rawPage([]) },
    ...overrides,
  } as ScreenAnswers;
}

/**
 * Some reads wait for the plot or the crop, so several rounds pass before the first assertion.
 */
async function open(path: string, answers: ScreenAnswers) {
  const view = renderScreens(area, path, answers);
  await settleRounds(8);
  return view;
}
const openCard = (answers: ScreenAnswers) => open("/plots/1/summary", answers);
const openDetails = (answers: ScreenAnswers) => open("/plots/1/summary/brisquel", answers);

type Call = { url: string; options: { method?: string; body?: unknown } };
/**
 * A recorded call without a method counts as a GET. The part is matched anywhere in the URL, so a
 * short one such as "crops" also catches calls to a single crop.
 */
const callsTo = (calls: Call[], method: string, part: string) =>
  calls.filter(({ url, options }) => (options.method ?? "GET") === method && url.includes(part));
/**
 * A missing call fails the test here: it becomes the string "undefined", which JSON.parse rejects.
 */
const bodyOf = (call: Call | undefined) => JSON.parse(String(call?.options.body)) as unknown;

describe("the card", () => {
  it("shows the running episode and the one before it, and opens the details when pressed", async () => {
    // The two ended episodes are 25 hours and almost 53 hours old. Only the nearer one gets a row,
    // even at level 0, because the card does not keep to major episodes.
    const { pathname } = await openCard(
      answersWith([running(), rawEpisode(nowSeconds - 90000, { level: 0 }), rawEpisode(nowSeconds - 190000)]),
    );
    expect(screen.getByText("Épisode en cours")).toBeOnTheScreen();
    expect(screen.getByText("depuis le 10 avr. 2025 à 13h")).toBeOnTheScreen();
    expect(screen.getByText("150 degrés-heures")).toBeOnTheScreen();
    expect(screen.getByTestId("ticked-bar-fill")).toBeOnTheScreen();
    expect(screen.getByText("Épisode précédent")).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^episode-row-/).map(({ props }) => props.testID)).toEqual([
      `episode-row-${nowSeconds - 90000}`,
    ]);
    fireEvent.press(screen.getByText("Accéder aux détails"));
    expect(logEvent).toHaveBeenCalledWith("vok_details");
    expect(pathname()).toBe("/plots/1/summary/brisquel");
  });

  it("shows a dash for the degree-hours of a running episode sent without them", async () => {
    await openCard(answersWith([running({ degree_hour_cumul: null })]));
    expect(screen.getByText("- degrés-heures")).toBeOnTheScreen();
    // Catches a missing value that slipped into a text as a word.
    expect(screen.queryByText(/\b(undefined|null|NaN)\b/)).toBeNull();
  });

  it.each([
    ["no running episode", [rawEpisode(nowSeconds - 90000)], ["Aucun épisode en cours"], 1],
    ["a running episode alone", [running()], ["Épisode en cours", "Aucun épisode précédent"], 0],
    ["no episode", [], ["Épisode précédent", "Aucun épisode précédent"], 0],
  ])("with %s shows %j and %s rows", async (_case, episodes, texts, rows) => {
    // When nothing runs, the latest ended episode is itself the previous one and gets the row. A
    // running episode alone leaves that place empty, and with no episode at all the
    // current-episode card is absent too.
    await openCard(answersWith(episodes));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^episode-row-/)).toHaveLength(rows);
    if (episodes.length === 0) expect(screen.queryByTestId("current-episode")).toBeNull();
  });
});

/**
 * Code 582 is the refusal that leads to the "step not reached" prompt.
 */
const stepNotReached = { status: 400, body: { non_field_errors: [{ message: "x", code: "582" }] } };

describe("the set-up check", () => {
  // Each case breaks one requirement and leaves the other answers in order, so the prompt drawn
  // can only come from that requirement. The last case reaches the same prompt as code 582 from
  // the stages alone, although the results answer normally.
  it.each([
    ["a plot without crop", { "GET crops": { body: rawPage([]) } }, "missingCropTracking", "addAppleCropTracking"],
    [
      "an incompatible crop",
      { "GET oad/brisquel/results": { status: 400, body: { non_field_errors: [{ message: "x", code: "580" }] } } },
      "incoherentCrop",
      "Archiver",
    ],
    [
      "a crop before bud burst",
      { "GET oad/brisquel/results": { status: 400, body: { non_field_errors: [{ message: "x", code: "582" }] } } },
      "stepNotReached",
      "skipCropTrackingSteps",
    ],
    [
      "a cycle without any dated stage",
      { "GET stages": { body: [rawStage(74, null)] } },
      "stepNotReached",
      "skipCropTrackingSteps",
    ],
  ])("asks for %s", async (_case, overrides, text, button) => {
    await openCard(answersWith([running()], overrides));
    const box = within(screen.getByTestId("CheckConfigBox"));
    // Maps the short names of the table to French texts. A name not listed here, such as
    // "Archiver", is looked up as it stands.
    const texts = {
      missingCropTracking: /Aucun suivi de culture/,
      addAppleCropTracking: "Ajouter un suivi de culture du pommier",
      incoherentCrop: /n'est pas compatible/,
      stepNotReached: /pas encore atteint le stade/,
      skipCropTrackingSteps: "Passer au débourrement",
    } as Record<string, string | RegExp>;
    expect(box.getByText("Configurer")).toBeOnTheScreen();
    expect(box.getByText(texts[text] ?? text)).toBeOnTheScreen();
    expect(box.getByText(texts[button] ?? button)).toBeOnTheScreen();
    // The children must not mount while a requirement is open.
    expect(screen.queryByTestId("brisquel-episodes")).toBeNull();
  });

  it("fast-forwards the stages to bud burst and reads the episodes again", async () => {
    const { calls } = await openCard(
      answersWith([running()], {
        "GET oad/brisquel/results": { status: 400, body: { non_field_errors: [{ message: "x", code: "582" }] } },
        "POST stages/74/fill_date": { body: rawStage(74, "1") },
      }),
    );
    // The results keep answering 582 in this test, so a fresh read shows in the number of calls
    // and not on the screen.
    const before = callsTo(calls, "GET", "brisquel/results").length;
    await act(async () => fireEvent.press(screen.getByText("Passer au débourrement")));
    await settleRounds(4);
    // Stage 70 already has a date, so only stage 74 is filled.
    expect(callsTo(calls, "POST", "stages/").map(({ url }) => url)).toEqual(["https://h/api/stages/74/fill_date/"]);
    expect(callsTo(calls, "GET", "brisquel/results").length).toBeGreaterThan(before);
  });

  it.each([
    ["with its results", {}],
    ["whose crop has not reached bud burst", { "GET oad/brisquel/results": stepNotReached }],
  ])("tells a failed stages read apart %s, and reads the stages again on retry", async (_case, overrides) => {
    // The second case also has the results refuse with 582, which alone would bring up the skip
    // button; the failed stages read has to win over it.
    const answers = answersWith([running()], { ...overrides, "GET stages": { status: 500, body: {} } });
    const { calls } = await openCard(answers);
    expect(
      screen.getByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Passer au débourrement")).toBeNull();
    const before = callsTo(calls, "GET", "stages").length;
    await act(async () => fireEvent.press(screen.getByText("Réessayer")));
    await settleRounds(4);
    expect(callsTo(calls, "GET", "stages").length).toBeGreaterThan(before);
  });

  it("starts the season of the crop it made when tried again after the season failed, without a second crop", async () => {
    // Read by the cycles answer at each call, so the test can turn the failure into a success
    // between two presses.
    let cycleStatus = 500;
    const { calls } = await openCard(
      answersWith([running()], {
        "GET crops": { body: rawPage([]) },
        "POST crops": { status: 201, body: { ...rawCrop, id: 8 } },
        "POST cycles": () => ({ status: cycleStatus, body: { id: 30, crop: 8, started_at: "1735686000" } }),
      }),
    );
    await act(async () => fireEvent.press(screen.getByText("Ajouter un suivi de culture du pommier")));
    await settleRounds(4);
    cycleStatus = 201;
    await act(async () => fireEvent.press(screen.getByText("Ajouter un suivi de culture du pommier")));
    await settleRounds(4);
    // GET crops stays empty throughout, so the second press can know crop 8 only from the first
    // press's answer. One crop and two cycle calls, both for crop 8, show that the retry resumed
    // at the failed step.
    expect(callsTo(calls, "POST", "crops")).toHaveLength(1);
    expect(callsTo(calls, "POST", "cycles").map((call) => (bodyOf(call) as { crop: number }).crop)).toEqual([8, 8]);
  });

  it("makes the new crop when tried again after it failed, without archiving the old one twice", async () => {
    // Here the second of three steps fails: the old crop is archived, creating the new one fails,
    // and the season is not started.
    let cropStatus = 500;
    const { calls } = await openCard(
      answersWith([running()], {
        "GET oad/brisquel/results": { status: 400, body: { non_field_errors: [{ message: "x", code: "580" }] } },
        "PATCH crops/4": { body: { ...rawCrop, is_archived: true } },
        "POST crops": () => ({ status: cropStatus, body: { ...rawCrop, id: 8 } }),
        "POST cycles": { status: 201, body: { id: 30, crop: 8, started_at: "1735686000" } },
      }),
    );
    await act(async () => fireEvent.press(screen.getByText("Archiver")));
    await settleRounds(4);
    cropStatus = 201;
    await act(async () => fireEvent.press(screen.getByText("Archiver")));
    await settleRounds(4);
    // The counts trace the two presses: the archiving ran once, the creation failed and then
    // succeeded, and the season started once, after the success.
    expect(callsTo(calls, "PATCH", "crops/")).toHaveLength(1);
    expect(callsTo(calls, "POST", "crops")).toHaveLength(2);
    expect(callsTo(calls, "POST", "cycles")).toHaveLength(1);
  });

  it("shows the error look on the skip button when fast-forwarding fails", async () => {
    await openCard(
      answersWith([running()], {
        "GET oad/brisquel/results": stepNotReached,
        "POST stages/74/fill_date": { status: 500, body: {} },
      }),
    );
    // Looks the button up again at each call, since an element found before the press would keep
    // its old props.
    const skip = () =>
      screen.UNSAFE_getAllByType(Button).find(({ props }) => props.children === "Passer au débourrement");
    expect(skip()?.props.isError).toBe(false);
    await act(async () => fireEvent.press(screen.getByText("Passer au débourrement")));
    await settleRounds(4);
    expect(skip()?.props.isError).toBe(true);
  });

  it("shows a viewer the set-up texts without their buttons", async () => {
    // The role given here lacks the right to edit crops, and the empty crop page opens the first
    // prompt.
    await openCard(
      answersWith([], {
        "GET plots/1": { body: rawPlot({ id: 1, my_role: 4, active_options: ["OAD-BRISQUEL"] }) },
        "GET crops": { body: rawPage([]) },
      }),
    );
    expect(screen.getByText(/Aucun suivi de culture/)).toBeOnTheScreen();
    expect(screen.queryByText("Ajouter un suivi de culture du pommier")).toBeNull();
  });

  describe("over a failed read", () => {
    withoutReadRetries();

    // Crosses the two reads with each kind of failure, so that both are checked against the same
    // expected texts.
    it.each(
      ["GET oad/brisquel/results", "GET crops"].flatMap((failing) =>
        failingReads.map(([name, fail, text]) => [failing, name, fail, text] as const),
      ),
    )("tells a failed %s (%s) in its own words and retries it", async (failing, _name, fail, text) => {
      const answers = answersWith([running()]);
      const working = answers[failing];
      // The working answer is kept aside and put back before the retry, so the same screen has to
      // recover without being opened again.
      answers[failing] = fail;
      await openCard(answers);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText("Erreur inconnue")).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      // A failed crops read must not pass for a plot without crop, which would offer to add a
      // second crop tracking.
      expect(screen.queryByTestId("CheckConfigBox")).toBeNull();
      answers[failing] = working as ScreenAnswers[string];
      await act(async () => fireEvent.press(screen.getByText("Réessayer")));
      await settleRounds(6);
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByText("Épisode en cours")).toBeOnTheScreen();
    });
  });

  it("spins while the crop tracking loads", async () => {
    // The promise never settles, which holds the crops read in its loading state for the whole
    // test.
    await openCard(answersWith([], { "GET crops": () => new Promise(() => {}) }));
    expect(within(screen.getByTestId("CheckConfigBox")).getByTestId("brisquel-setup-loading")).toBeOnTheScreen();
  });
});

describe("the episodes over a failed read of the spot reports", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tell %s with a retry, never a blank list, and show the episodes once read again",
    async (_case, fail, text) => {
      // Kept in an object so that deleting the property makes the next reports read succeed; until
      // then the failing answer is called at each read.
      const failing: { fail?: typeof fail } = { fail };
      await openDetails(
        answersWith([rawEpisode(nowSeconds - 86400, { level: 0 })], {
          "GET measurements/reports": () => failing.fail?.() ?? { body: rawPage([]) },
        }),
      );
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(technicalText)).toBeNull();
      delete failing.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      // An ended level 0 episode appears in the header's row only, but other fixtures can draw
      // twice, hence the lookup of all rows.
      expect((await screen.findAllByTestId(`episode-row-${nowSeconds - 86400}`)).length).toBeGreaterThan(0);
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

describe("the episodes over a failed re-read", () => {
  withoutReadRetries();

  // The rest parameter gathers one or two answer keys after the case name, so "both" can break two
  // reads at once.
  it.each([
    ["the episodes", "GET oad/brisquel/results"],
    ["the spot reports", "GET measurements/reports"],
    ["both", "GET oad/brisquel/results", "GET measurements/reports"],
    ["the crops", "GET crops"],
    ["the crop's stages", "GET stages"],
  ])("keep the rows drawn when %s fail again, telling it once", async (_case, ...failing) => {
    const episode = rawEpisode(nowSeconds - 86400, { level: 0 });
    const answers = answersWith([episode]);
    await openDetails(answers);
    expect(screen.getAllByTestId(`episode-row-${episode.start}`).length).toBeGreaterThan(0);
    // The first reads have already succeeded, so from here on the failures hit only re-reads of
    // data that is on screen.
    for (const key of failing) answers[key] = { status: 500, body: {} };
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settleRounds(4);
    }
    // Two refreshes, or two reads failing together, must still leave a single message. The missing
    // retry button shows that the failure view did not replace the list.
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    expect(screen.getAllByTestId(`episode-row-${episode.start}`).length).toBeGreaterThan(0);
    expect(screen.queryByText("Réessayer")).toBeNull();
  });
});

describe("the detail screen", () => {
  // Eight level 1 episodes, from two to nine days old, exceed the six rows of the first drawing.
  const majors = Array.from({ length: 8 }, (_, index) => rawEpisode(nowSeconds - (index + 2) * 86400, { level: 1 }));

  it("shows the latest episode again, then the major ones, drawing six rows first", async () => {
    const latest = rawEpisode(nowSeconds - 86400, { level: 0 });
    // The level 0 episode of a day and a half ago is neither the latest nor major, so it must not
    // appear. Seven rows are expected: the latest in the header, then the first six major ones.
    await openDetails(answersWith([latest, rawEpisode(nowSeconds - 1.5 * 86400, { level: 0 }), ...majors]));
    expect(screen.getByText("Dernier épisode")).toBeOnTheScreen();
    expect(screen.getByText("Historique des épisodes")).toBeOnTheScreen();
    const drawn = screen.getAllByTestId(/^episode-row-/).map(({ props }) => props.testID);
    expect(drawn).toEqual([
      `episode-row-${nowSeconds - 86400}`,
      ...majors.slice(0, 6).map(({ start }) => `episode-row-${start}`),
    ]);
  });

  it("writes an episode's figures, its level and its missing data, dated in the phone's zone", async () => {
    // 20:00 UTC on 9 April is 05:00 on 10 April in Tokyo but still the 9th in Paris, so the date
    // expected below proves which zone was used. The spot date, one day later, falls on the 11th.
    Settings.defaultZone = "Asia/Tokyo";
    const start = DateTime.fromISO("2025-04-09T20:00:00Z").toSeconds();
    const episode = rawEpisode(start, {
      is_missing_data: true,
      level: 3,
      first_apple_scabbing_date: String(start + 86400),
    });
    await openDetails(answersWith([episode]));
    // A major latest episode is drawn in the header and again in the history, so the first of its
    // rows is taken.
    const row = within(screen.getAllByTestId(`episode-row-${start}`)[0]!);
    expect(row.getByText("Épisode du 10 avr. 2025")).toBeOnTheScreen();
    expect(row.getByText("Cumul de degrés-heures")).toBeOnTheScreen();
    expect(row.getByText("150")).toBeOnTheScreen();
    expect(row.getByTestId("episode-duration")).toHaveTextContent("01 h 30 min");
    // The duration is written as the cumulative-sum card writes a leaf-wetness sum.
    expect(writeSum).toHaveBeenCalledWith(expect.objectContaining({ metric: "LW_D", value: 5400 }));
    expect(row.getByText("grave")).toBeOnTheScreen();
    expect(row.getByText("Données manquantes")).toBeOnTheScreen();
    expect(row.getByText("11/04/2025")).toBeOnTheScreen();
  });

  it("lengthens a running episode's duration with the clock at each drawing", async () => {
    const view = await openDetails(answersWith([running(), ...majors.slice(0, 1)]));
    const duration = () =>
      within(screen.getAllByTestId(`episode-row-${nowSeconds - 7200}`)[0]!).getByTestId("episode-duration");
    expect(duration()).toHaveTextContent("02 h 00 min");
    // The episode began two hours before the fixed clock, so 45 more minutes must give 2 h 45 min.
    Settings.now = () => NOW + 45 * 60000;
    // Moving the clock draws nothing by itself; changing the query string makes the same screen
    // render again.
    await act(async () => view.router.navigate("/plots/1/summary/brisquel?again=1"));
    expect(duration()).toHaveTextContent("02 h 45 min");
  });
});

describe("an episode sent without one of its figures", () => {
  // Each case carries its own way to open a screen and its own check. A null distance keeps the
  // track but drops the fill, and degree-hours that are not a number become a dash.
  it.each([
    [
      "its progress draws the card's bar without a fill",
      () => openCard(answersWith([running({ distance: null })])),
      () => {
        expect(screen.getByTestId("ticked-bar-track")).toBeOnTheScreen();
        expect(screen.queryByTestId("ticked-bar-fill")).toBeNull();
      },
    ],
    [
      "its degree-hours writes a dash in its detail row",
      () => openDetails(answersWith([rawEpisode(nowSeconds - 86400, { degree_hour_cumul: "x" })])),
      () => {
        const row = within(screen.getAllByTestId(`episode-row-${nowSeconds - 86400}`)[0]!);
        expect(row.getByText("Cumul de degrés-heures")).toBeOnTheScreen();
        expect(row.getByText("-")).toBeOnTheScreen();
      },
    ],
  ])("without %s", async (_case, openScreen, check) => {
    await openScreen();
    check();
    expect(screen.queryByText(/\b(undefined|null|NaN)\b/)).toBeNull();
  });
});

describe("the ticked bar", () => {
  it("fills 60 % in the medium colour between the 50 % and 75 % ticks, with the legend at each tick", async () => {
    // The bar takes its episode as a prop, so it is rendered alone, without server answers.
    renderScreens(
      {
        routes: [{ path: "*", element: <BrisquelTickedHorizontalBar episode={{ distance: 0.6, level: 2 }} /> }],
        userContexts: false,
      },
      "/",
    );
    await settle();
    // Styles may be nested arrays. Flattening them and merging from left to right lets later
    // entries win, as React Native does.
    const style = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));
    expect(style("ticked-bar-fill")).toMatchObject({ width: "60%", backgroundColor: "#FFA54C" });
    const ticks = screen
      .getAllByTestId("ticked-bar-tick")
      .map((tick) => Object.assign({}, ...[tick.props.style].flat(3)));
    expect(ticks.map(({ left, width, backgroundColor }) => [left, width, backgroundColor])).toEqual([
      ["25%", 3, "#FFFFFF"],
      ["50%", 3, "#FFFFFF"],
      ["75%", 3, "#FFFFFF"],
    ]);
    // The legend shares the ticks' positions, with one more entry at 0%, and is shifted by the
    // tick's width of 3.
    expect(
      ["none", "light", "medium", "severe"]
        .map((name) => style(`ticked-bar-legend-${name}`))
        .map(({ left, marginLeft }) => [left, marginLeft]),
    ).toEqual([
      ["0%", 3],
      ["25%", 3],
      ["50%", 3],
      ["75%", 3],
    ]);
    // getByText throws when a name is absent or appears twice, so the lookups themselves are the
    // check.
    expect(["nulle", "légère", "moyenne", "grave"].map((name) => screen.getByText(name))).toHaveLength(4);
  });
});

describe("the spot confirmation", () => {
  const spotDate = String(nowSeconds - 3600);
  // The spot date is what gives the row its switch. At level 1 and as the latest episode, it is
  // drawn both in the header and in the history.
  const withSpots = rawEpisode(nowSeconds - 86400, { first_apple_scabbing_date: spotDate });
  const start = String(nowSeconds - 86400);
  // Searches the screen at each call, so an assertion after a press sees the newly drawn switch.
  const switchOf = () => within(screen.getAllByTestId(`episode-row-${start}`)[0]!).getByRole("switch");

  it("creates the report with the spot date, then withdraws it on the report it created", async () => {
    // The reports read stays empty in this test, so the id 41 used by the second press can come
    // only from the answer to the POST.
    const answers = answersWith([withSpots], {
      "POST measurements/reports": { status: 201, body: rawReport(41, start, spotDate) },
      "PUT measurements/reports/41": { body: rawReport(41, start, null) },
    });
    const { calls } = await openDetails(answers);
    await act(async () => fireEvent.press(switchOf()));
    await settleRounds(4);
    expect(logEvent).toHaveBeenCalledWith("vok_confirm_spots");
    // The report's timestamp is the episode's start, which ties the two together; the spot date
    // travels in the data.
    expect(bodyOf(callsTo(calls, "POST", "measurements/reports")[0])).toEqual({
      timestamp: start,
      data: { ASES: spotDate },
      plot: 1,
    });
    expect(switchOf()).toBeChecked();
    await act(async () => fireEvent.press(switchOf()));
    await settleRounds(4);
    const updates = callsTo(calls, "PUT", "measurements/reports");
    expect(updates.map(({ url }) => url)).toEqual(["https://h/api/measurements/reports/41/"]);
    // Withdrawing keeps the report and sets its value to null instead of deleting it.
    expect(bodyOf(updates[0])).toEqual({ timestamp: start, data: { ASES: null }, plot: 1 });
    expect(switchOf()).not.toBeChecked();
    expect(callsTo(calls, "POST", "measurements/reports")).toHaveLength(1);
  });

  it("updates the report that the episode's other row created rather than adding a second one", async () => {
    // The first read finds no report and later ones find report 41, so the other row has to learn
    // of it from the reload.
    let reads = 0;
    const answers = answersWith([withSpots], {
      "GET measurements/reports": () => {
        reads += 1;
        return { body: rawPage(reads === 1 ? [] : [rawReport(41, start, spotDate)]) };
      },
      "POST measurements/reports": { status: 201, body: rawReport(41, start, spotDate) },
      "PUT measurements/reports/41": { body: rawReport(41, start, spotDate) },
    });
    const { calls } = await openDetails(answers);
    const switches = () => screen.getAllByTestId(`episode-row-${start}`).map((row) => within(row).getByRole("switch"));
    expect(switches()).toHaveLength(2);
    await act(async () => fireEvent.press(switches()[0]!));
    await settleRounds(4);
    await act(async () => fireEvent.press(switches()[1]!));
    await settleRounds(4);
    // Had the second switch kept its first knowledge, it would have posted a duplicate report for
    // the same episode.
    expect(callsTo(calls, "POST", "measurements/reports")).toHaveLength(1);
    expect(callsTo(calls, "PUT", "measurements/reports").map(({ url }) => url)).toEqual([
      "https://h/api/measurements/reports/41/",
    ]);
  });

  it("starts from the loaded report and holds the switch until the reports have reloaded", async () => {
    // Replaced by the pending reload's resolver, which lets the test decide when that reload ends.
    // The empty function is there for the time before any reload has started.
    let releaseReload: () => void = () => undefined;
    let reads = 0;
    const answers = answersWith([withSpots], {
      "GET measurements/reports": () => {
        reads += 1;
        const page = { body: rawPage([rawReport(9, start, spotDate)]) };
        // Only the first read answers at once; the reload that follows the update stays pending
        // until released.
        return reads === 1 ? page : new Promise((resolve) => (releaseReload = () => resolve(page)));
      },
      "PUT measurements/reports/9": { body: rawReport(9, start, null) },
    });
    const { calls } = await openDetails(answers);
    expect(switchOf()).toBeChecked();
    await act(async () => fireEvent.press(switchOf()));
    await settleRounds(3);
    expect(switchOf()).toBeDisabled();
    // Pressing the disabled switch must send nothing, which the single PUT expected below
    // confirms.
    fireEvent.press(switchOf());
    await act(async () => releaseReload());
    await settleRounds(3);
    expect(switchOf()).toBeEnabled();
    const updates = callsTo(calls, "PUT", "measurements/reports");
    expect(updates.map((call) => [call.url, bodyOf(call)])).toEqual([
      ["https://h/api/measurements/reports/9/", { timestamp: start, data: { ASES: null }, plot: 1 }],
    ]);
    // The released page still carries the old spot date, yet the switch must stay off, as the
    // update left it.
    expect(switchOf()).not.toBeChecked();
    expect(callsTo(calls, "POST", "measurements/reports")).toHaveLength(0);
    // The event belongs to confirming; withdrawing does not log it.
    expect(logEvent).not.toHaveBeenCalledWith("vok_confirm_spots");
  });

  it.each([
    ["the server's message", { status: 400, body: ["Date refusée"] }, "Date refusée"],
    [
      "a failing server as such",
      { status: 500, body: {} },
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("puts the switch back after a failure and tells %s", async (_case, failure, text) => {
    // No report exists yet, so the press goes through the failing POST.
    await openDetails(answersWith([withSpots], { "POST measurements/reports": failure }));
    await act(async () => fireEvent.press(switchOf()));
    await settleRounds(4);
    // A refused confirmation must not stay on the screen as if it had been saved.
    expect(switchOf()).not.toBeChecked();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it("gives no switch to an episode without spot date, and a disabled one to a viewer", async () => {
    // The two-day-old episode has no spot date, so there is nothing to confirm; the other one has
    // a date, but the role given here may not change it.
    await openDetails(
      answersWith([withSpots, rawEpisode(nowSeconds - 2 * 86400)], {
        "GET plots/1": { body: rawPlot({ id: 1, my_role: 4, active_options: ["OAD-BRISQUEL"] }) },
      }),
    );
    expect(within(screen.getAllByTestId(`episode-row-${nowSeconds - 2 * 86400}`)[0]!).queryByRole("switch")).toBeNull();
    expect(switchOf()).toBeDisabled();
  });
});
