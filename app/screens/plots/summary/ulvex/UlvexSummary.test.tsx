/*
 * Exercises the summary card through its two phases: the set-up boxes asked for one after the
 * other, then the season's content. Each test builds its server answers with `ulvexAnswers`, draws
 * the card for an owner or a viewer, and checks the screen and the requests sent. Some tests keep
 * the answers object and change it after drawing, which alters what later reads return. The fixed
 * clock matters to the calendar tests, which expect a given day to be today.
 */
import { queryClient } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { cleanUp, settleRounds } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

import {
  dayStart,
  fixClockAndLocale,
  owner,
  rawCrop,
  rawMaize,
  rawReport,
  rawResult,
  renderUlvex,
  ulvexAnswers,
  viewer,
  type UlvexTestPlot,
} from "./ulvexHarness";
import { UlvexSummary } from "./UlvexSummary";

// Replaces the native date picker with a plain View, so the card can be drawn without the native
// control.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

fixClockAndLocale();

const draw = (answers: ScreenAnswers, plot: UlvexTestPlot = owner) =>
  renderUlvex(<UlvexSummary plot={plot} />, answers);
const requests = (calls: Parameters<typeof sent>[0]) => sent(calls).map(({ request }) => request);
/**
 * Built on `writes`, so despite its name it also lists a PATCH, as the archiving test expects.
 */
const posted = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);
const configure = "Configurer";
/**
 * Finds the number fields by their keyboard type, since `TextInput` alone would match the other
 * text inputs too.
 */
const numberInputs = () =>
  screen.UNSAFE_queryAllByType(TextInput).filter((input) => input.props.keyboardType === "numeric");

describe("the forage-maize card's set-up", () => {
  it("asks only for the crop-tracking option, whose button opens its page in the plot's organization", async () => {
    // Only `OAD-ULVEX` stays active here, so crop tracking is the missing condition, and it has to
    // be asked before the variety.
    const view = await draw(ulvexAnswers(), { ...owner, activeOptions: ["OAD-ULVEX"] });
    expect(screen.getAllByText(configure)).toHaveLength(1);
    expect(screen.queryByText("Renseignez votre variété de maïs pour commencer.")).toBeNull();
    fireEvent.press(screen.getByText("Activer l'option"));
    await waitFor(() => expect(view.pathname()).toBe("/administration/3/options/OAD-CROPTRACKING"));
  });

  it("tells a plot sent without its organization to activate crop tracking, with no button to a farm", async () => {
    // The server's record may lack it, whatever the model's type says.
    await draw(ulvexAnswers(), {
      ...owner,
      activeOptions: ["OAD-ULVEX"],
      organizationId: undefined as unknown as number,
    });
    expect(
      screen.getByText("Activez l'option suivi de culture sur cette parcelle pour utiliser Ulvex."),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Activer l'option")).toBeNull();
  });

  it("offers the varieties, then the precocity classes, each list read only while shown, and creates the crop", async () => {
    // Answers according to the query: seed 8, of the early class, when classes are asked for, and
    // seed 5 otherwise. The posted `seed: 8` at the end therefore proves that the choice came from
    // the second list.
    const seeds = ({ url }: { url: string }) =>
      url.includes("has_precocity_class=true")
        ? { body: rawPage([rawMaize({ id: 8, precocityClass: "early" })]) }
        : { body: rawPage([rawMaize({ id: 5 })]) };
    const { calls } = await draw(
      ulvexAnswers([], { "GET seeds": seeds, "POST crops": { status: 201, body: rawCrop() } }),
    );
    const seedReads = () => requests(calls).filter((request) => request.startsWith("GET /api/seeds"));
    // Comparing the whole list shows that the classes have not been requested yet; the second read
    // comes only after the switch to classes.
    expect(seedReads()).toEqual(["GET /api/seeds/?has_precocity_class=false&limit=100&offset=0&option_code=OAD-ULVEX"]);
    fireEvent.press(screen.getByLabelText("Variété"));
    expect(screen.getByText("Semencier")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Choisir une classe de précocité"));
    await waitFor(() => expect(seedReads()).toHaveLength(2));
    expect(seedReads()[1]).toContain("has_precocity_class=true");
    fireEvent.press(screen.getByRole("combobox", { name: "Classe de précocité" }));
    // The class name may be on screen more than once, so the last match is the one pressed.
    fireEvent.press((await screen.findAllByText("précoce")).at(-1)!, { nativeEvent: {} });
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(posted(calls)).toEqual([["POST /api/crops/", { plot: 12, seed: 8 }]]));
  });

  it("archives an incompatible crop at the first press and asks for the variety again", async () => {
    const answers = ulvexAnswers([rawCrop({ compatible: false })], {
      "PATCH crops/4": { body: { ...rawCrop({ compatible: false }), archived: true } },
    });
    const { calls } = await draw(answers);
    expect(screen.getByText("Cette culture n'est pas compatible avec Ulvex.")).toBeOnTheScreen();
    // Changed before the press, so that the read following the archive finds no crop. The card
    // then has to return to the variety box.
    answers["GET crops"] = { body: rawPage([]) };
    fireEvent.press(screen.getByText("Archiver"));
    expect(await screen.findByText("Renseignez votre variété de maïs pour commencer.")).toBeOnTheScreen();
    expect(posted(calls)).toEqual([["PATCH /api/crops/4/", { archived: true }]]);
  });

  it("asks the season's start before the target", async () => {
    // Both the cycle and the target are missing, which makes the test show which of the two is
    // asked first.
    await draw(ulvexAnswers([rawCrop({ cycle: false, target: null })]));
    expect(screen.getByText("Démarrer la saison")).toBeOnTheScreen();
    expect(screen.queryByText("Objectif de matière sèche (%)")).toBeNull();
  });

  it("starts the target at 32 within buttons stopped at 28 and 40, and saves it for the crop", async () => {
    // The crop has no target, so the field has to open at its default of 32 and not at a stored
    // value.
    const { calls } = await draw(
      ulvexAnswers([rawCrop({ target: null })], {
        "POST oad/ulvex/config": { status: 201, body: { crop: 4, dry_matter_target: 35 } },
      }),
    );
    const field = numberInputs()[0]!;
    expect(screen.getAllByLabelText("Objectif de matière sèche (%)")).not.toEqual([]);
    expect(field.props.value).toBe("32");
    // Typing a bound is enough to test its button: at 28 the minus is disabled, at 40 the plus.
    fireEvent.changeText(field, "28");
    expect(screen.getByTestId("number-minus")).toBeDisabled();
    fireEvent.changeText(field, "40");
    expect(screen.getByTestId("number-plus")).toBeDisabled();
    fireEvent.changeText(field, "35");
    fireEvent.press(screen.getByText("Confirmer"));
    // The text "35" typed above has to leave as the number 35, under the server's own field name.
    await waitFor(() =>
      expect(posted(calls)).toEqual([["POST /api/oad/ulvex/config/", { crop: 4, dry_matter_target: 35 }]]),
    );
  });

  it.each([
    [
      "the result failed",
      { "GET oad/ulvex/result": { status: 500, body: {} } },
      "Réessayer",
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
    [
      "the crops could not be read",
      { "GET crops": { status: 500, body: {} } },
      "Réessayer",
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("shows an error when %s", async (_name, overrides, retry, text) => {
    await draw(ulvexAnswers([rawCrop()], overrides));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Crops that could not be read must not pass for a plot without a crop, which would ask for a
    // variety.
    expect(screen.queryByText("Renseignez votre variété de maïs pour commencer.")).toBeNull();
    if (retry !== null) expect(screen.getByText(retry)).toBeOnTheScreen();
  });

  // Each crop list leads to one box: none to the variety, an incompatible crop to the archive, a
  // null target to the target. The last column names the button that a viewer must not get.
  it.each([
    ["the variety", [], "Renseignez votre variété de maïs pour commencer.", "Confirmer"],
    ["the archive", [rawCrop({ compatible: false })], "Cette culture n'est pas compatible avec Ulvex.", "Archiver"],
    [
      "the target",
      [rawCrop({ target: null })],
      "L'objectif de matière sèche n'est pas encore renseigné. Un membre autorisé à modifier la parcelle peut le définir.",
      "Confirmer",
    ],
  ])("shows a viewer the text of %s box without its control", async (_name, crops, text, control) => {
    await draw(ulvexAnswers(crops), viewer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(control)).toBeNull();
  });
});

/**
 * Five days, one more than the card draws, written out of date order. The 22nd has a null verdict,
 * and the 20th and 22nd have a non-zero rain state; the drawing test below relies on these.
 */
const calendar = {
  [dayStart("2025-08-23")]: { dry_matter: 33, state: 2, rain_state: 0 },
  [dayStart("2025-08-20")]: { dry_matter: 30, state: 0, rain_state: 1 },
  [dayStart("2025-08-22")]: { dry_matter: 32, state: null, rain_state: 2 },
  [dayStart("2025-08-21")]: { dry_matter: 31, state: 1, rain_state: 0 },
  [dayStart("2025-08-24")]: { dry_matter: 34, state: 2, rain_state: 0 },
};
/**
 * The analysis reads 35 %, outside the calendar's 30 to 34, so no day column can be mistaken for
 * it.
 */
const withReport = { "GET measurements/reports": { body: rawPage([rawReport(7, 35, dayStart("2025-08-18"))]) } };

describe("the forage-maize card's season", () => {
  it("shows neither calendar nor analyses before flowering", async () => {
    // A null flowering date puts the crop before flowering, which hides both blocks while the
    // harvest window stays.
    await draw(ulvexAnswers([rawCrop()], { "GET oad/ulvex/result": { body: rawResult({ flowering_date: null }) } }));
    expect(screen.getByText("Fenêtre de récolte prévue")).toBeOnTheScreen();
    expect(screen.queryByTestId("ulvex-harvest-calendar")).toBeNull();
    expect(screen.queryByTestId("ulvex-dry-matter-reports")).toBeNull();
  });

  it("keeps the card through a failed re-read of the result, telling it once", async () => {
    const answers = ulvexAnswers([rawCrop()], {
      "GET oad/ulvex/result": { body: rawResult({ flowering_date: null }) },
    });
    await draw(answers);
    expect(screen.getByText("Fenêtre de récolte prévue")).toBeOnTheScreen();
    // The first read has succeeded by now, so from here on only re-reads fail and the card still
    // has a result to show.
    answers["GET oad/ulvex/result"] = { status: 500, body: {} };
    for (let refresh = 0; refresh < 2; refresh += 1) {
      // Refetches the queries in use, as a refresh would. It runs twice, so a message repeated at
      // each failure would be counted twice.
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settleRounds(3);
    }
    const text = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";
    await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(1));
    expect(screen.getByText("Fenêtre de récolte prévue")).toBeOnTheScreen();
    // A retry belongs to a read with nothing to show; here the card is still drawn, so there must
    // be none.
    expect(screen.queryByText("Réessayer")).toBeNull();
  });

  it("asks for an analysis before drawing the calendar", async () => {
    // The result does hold calendar days, so the message below can only come from the missing
    // analysis.
    await draw(ulvexAnswers([rawCrop()], { "GET oad/ulvex/result": { body: rawResult({ calendar }) } }));
    expect(
      screen.getByText("Ajoutez une analyse de matière sèche pour afficher le calendrier de récolte."),
    ).toBeOnTheScreen();
    expect(screen.getByText("Aucune analyse de matière sèche.")).toBeOnTheScreen();
  });

  it("draws the first four days, earliest first, coloured by verdict, with the rain icon and today's column", async () => {
    await draw(ulvexAnswers([rawCrop()], { ...withReport, "GET oad/ulvex/result": { body: rawResult({ calendar }) } }));
    // The pattern ends right after the digits, which leaves out the squares and rain icons whose
    // ids share the same prefix.
    const days = screen.getAllByTestId(/^harvest-day-\d+$/).map((day) => day.props.testID);
    // Order matters in this comparison: 20, 21, 22, 23. The 24th is in the answer but falls
    // outside the four days.
    expect(days).toEqual(["20", "21", "22", "23"].map((day) => `harvest-day-${dayStart(`2025-08-${day}`)}`));
    const square = (day: string) => screen.getByTestId(`harvest-day-square-${dayStart(day)}`);
    // A day without a verdict gets a white square, not the colour of one of the verdicts.
    expect(square("2025-08-22")).toHaveStyle({ backgroundColor: "#FFFFFF" });
    const rain = screen.getAllByTestId(/^harvest-day-rain-/).map((icon) => icon.props.testID);
    // Rain states 1 and 2 both draw the icon, while the days with state 0 have none.
    expect(rain).toEqual([`harvest-day-rain-${dayStart("2025-08-20")}`, `harvest-day-rain-${dayStart("2025-08-22")}`]);
    // The 20th is today under the fixed clock, so it alone of the two columns checked here has the
    // highlight.
    expect(screen.getByTestId(`harvest-day-${dayStart("2025-08-20")}`)).toHaveStyle({
      backgroundColor: fromColorPathToColor("primary.200"),
    });
    expect(screen.getByTestId(`harvest-day-${dayStart("2025-08-21")}`)).not.toHaveStyle({
      backgroundColor: fromColorPathToColor("primary.200"),
    });
    expect(screen.getByText("35 %")).toBeOnTheScreen();
    expect(screen.getByText("le 18 août 2025")).toBeOnTheScreen();
  });

  it("draws a day the server sent without its prediction with a dash", async () => {
    // Spreading first and then repeating the key replaces only the 21st; the other days keep their
    // predictions.
    const odd = { ...calendar, [dayStart("2025-08-21")]: { dry_matter: null, state: 1, rain_state: 0 } };
    await draw(
      ulvexAnswers([rawCrop()], { ...withReport, "GET oad/ulvex/result": { body: rawResult({ calendar: odd }) } }),
    );
    expect(screen.getByTestId(`harvest-day-square-${dayStart("2025-08-21")}`)).toHaveTextContent("-");
    expect(screen.getByText("30 %")).toBeOnTheScreen();
    // Searches the whole screen, so a missing value written out as text anywhere on the card fails
    // the test.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it("shows the harvest of a closed season and neither calendar, window nor degree-day bar", async () => {
    // The completion date is what closes the season: the card then shows the harvest instead of a
    // forecast.
    await draw(ulvexAnswers([rawCrop({ completedOn: dayStart("2025-08-10") })]));
    expect(screen.getByText("Récolté le 10 août 2025")).toBeOnTheScreen();
    expect(screen.queryByText("Fenêtre de récolte prévue")).toBeNull();
    expect(screen.queryByTestId("ulvex-degrees-filled")).toBeNull();
    expect(screen.queryByTestId("ulvex-harvest-calendar")).toBeNull();
  });

  it("reads the degree days reached, and an empty bar with a dash when both sums are missing", async () => {
    await draw(ulvexAnswers());
    expect(screen.getByText("1210")).toBeOnTheScreen();
    expect(screen.getByText("du 10 sept. au 15 sept. 2025")).toBeOnTheScreen();
    // Removes the first drawing before the second one, so that the queries below cannot match the
    // earlier card.
    cleanUp();
    // An empty `data` object leaves both sums missing, which has to give a dash and a bar of 0 %
    // width rather than a computed ratio.
    await draw(ulvexAnswers([rawCrop()], { "GET oad/cumulative_sum/history": { body: { data: {} } } }));
    expect(screen.getByText("-")).toBeOnTheScreen();
    expect(screen.getByTestId("ulvex-degrees-filled")).toHaveStyle({ width: "0%" });
  });
});
