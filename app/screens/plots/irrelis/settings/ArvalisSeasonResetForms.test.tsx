/*
 * Drives the partner's new-season forms through the rendered settings screen against scripted
 * server answers, from the read of last season's plot to the body of the POST that creates this
 * season's. The tests of the two steps start from open(), which renders the screen with
 * resetAnswers and waits for the first step; a test overrides just the answers it needs.
 * Assertions read the French labels on screen and the recorded calls. One test calls
 * previousSeasonInfos directly, and the last group renders the same screen without
 * isSeasonResetting. The picker's flag is shared by the whole file, so the first test to pick a
 * day is the one that expects the warning.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { CheckCircleIcon } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { expectConsole } from "#/test/console";
import { failingReads, technicalText, withoutReadRetries } from "#/test/failingReads";
import { renderScreens, settleRounds } from "#/test/harness";
import type { ScreenAnswers } from "#/test/servers";

import { previousSeasonInfos } from "./seasonSteps";
import { companion, fixClockAndZone, partnerAnswers, rawPartnerPlot, service, zone } from "./settingsHarness";
import { WaterBalanceSettings } from "./WaterBalanceSettings";

// Runs at module level, ahead of the tests, since the codes and days expected below are literals,
// such as plot_12_2026 for the new season.
fixClockAndZone();

/**
 * The id is the 12 of the partner's codes plot_12_2025 and plot_12_2026. The coordinates put
 * longitude first, as GeoJSON does.
 */
const plot = {
  id: 12,
  name: "Parcelle du lac",
  organizationId: 7,
  timezone: zone,
  location: { type: "Point" as const, coordinates: [-1.5, 47.2] as [number, number] },
  activeOptions: ["OAD-BH-ARVALIS-MONO"],
};

/**
 * The "*" path matches whatever address a test opens, and isSeasonResetting is what asks the
 * screen for the two-step forms.
 */
const area: Area = {
  routes: [
    {
      path: "*",
      element: <WaterBalanceSettings plot={plot as never} option="OAD-BH-ARVALIS-MONO" isSeasonResetting />,
    },
  ],
  userContexts: false,
};

/**
 * Noon keeps the instant on the same calendar day when it is read in a zone a few hours away.
 */
const day = (iso: string) => DateTime.fromISO(`${iso}T12:00`, { zone }).toJSDate();

/**
 * An option's text may already stand elsewhere on the screen, so the last match is pressed, the
 * list having just been opened. getAllByText throws when nothing matches, so at(-1) cannot be
 * undefined here.
 */
const choose = (label: string | RegExp, option: string) => {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getAllByText(option).at(-1)!, { nativeEvent: {} });
};

/**
 * Sown in 2024 on purpose: a year that no new-season value carries, so a leaked sowing day can be
 * spotted by it.
 */
const lastSeason = rawPartnerPlot({ code_parcelle: "plot_12_2025", date_semis: "15/10/2024" });

/**
 * The overrides are spread last, so a test's answer to the same method and address replaces the
 * default one.
 */
const resetAnswers = (overrides: ScreenAnswers = {}) =>
  partnerAnswers({
    [`GET ${service}/plots/plot_12_2025`]: { body: lastSeason },
    [`POST ${service}/plots`]: { body: rawPartnerPlot() },
    ...overrides,
  });

/**
 * The title proves that the first step is mounted; the rounds are settled after it, before a test
 * touches the form.
 */
async function open(answers: ScreenAnswers = resetAnswers()) {
  const view = renderScreens(area, "/", answers);
  await waitFor(() => expect(screen.getByText("Données de la saison")).toBeOnTheScreen());
  await settleRounds(3);
  return view;
}

// The picker's library warns once per test file of the handler the kit gives it.
let pickerHasWarned = false;

/**
 * The warning has to be expected before the press that opens the picker, and just once, as a
 * second expectation would wait for a warning that does not come again. The day is then given
 * straight to the picker's onChange, inside an awaited act so that the form has taken it when the
 * helper returns.
 */
const pickDay = async (label: string, day: Date) => {
  if (!pickerHasWarned) {
    expectConsole("warn", /`onChange` is deprecated/, "the system picker's library still takes the kit's handler");
    pickerHasWarned = true;
  }
  fireEvent.press(screen.getByLabelText(label));
  await act(() =>
    screen
      .getByTestId("system-date-picker")
      .props.onChange({ type: "set", nativeEvent: { timestamp: day.getTime() } }, day),
  );
};

describe("the new season over a failed read of last season's plot", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s with a retry, never a blank panel, and shows the forms once read again",
    async (_case, fail, text) => {
      // The scripted answer looks this holder up at each request, so one test can fail the first
      // read and let a later one through.
      const answer: { fail?: typeof fail } = { fail };
      renderScreens(
        area,
        "/",
        resetAnswers({ [`GET ${service}/plots/plot_12_2025`]: () => answer.fail?.() ?? { body: lastSeason } }),
      );
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(technicalText)).toBeNull();
      // Removed before the retry is pressed, or the second read would fail like the first.
      delete answer.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      expect(await screen.findByText("Données de la saison")).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

describe("what a new season takes from the last one", () => {
  it("leaves the seed-corn sowing dates to be entered anew", () => {
    // Date.UTC counts months from 0, so this is 20 April 2025.
    const day = new Date(Date.UTC(2025, 3, 20));
    // toEqual treats a key held as undefined like an absent one, so both ways of clearing the
    // dates pass. The size shows that the other characteristics are kept.
    expect(
      previousSeasonInfos({
        cropType: "MAIS_SEMENCE",
        m1SowingDate: day,
        m2SowingDate: day,
        m3SowingDate: day,
        size: "petit",
      }),
    ).toEqual({ cropType: "MAIS_SEMENCE", size: "petit" });
  });
});

describe("the new season's forms", () => {
  it("marks the previous crop, the crop and the sowing day on a first confirmation", async () => {
    await open();
    fireEvent.press(screen.getByText("Confirmer"));
    // Three fields are marked with two different messages: two are missing, one is invalid.
    await waitFor(() => expect(screen.getAllByText("Ce champ est nécessaire.")).toHaveLength(2));
    expect(screen.getByText("Ce champ est invalide.")).toBeOnTheScreen();
    // The second step's title must be absent: a refused confirmation does not reach onConfirm.
    expect(screen.queryByText("Données de la parcelle")).toBeNull();
  });

  it("fills the first step with last season's crops, without its sowing day", async () => {
    await open();
    fireEvent.press(screen.getByText("Pré-remplir le formulaire"));
    await waitFor(() => expect(screen.getByText("Tournesol")).toBeOnTheScreen());
    expect(screen.getByText("Blé dur")).toBeOnTheScreen();
    expect(screen.getByText("Variété A")).toBeOnTheScreen();
    // The whole screen is searched for the year, which last season's 15/10/2024 would bring with
    // it.
    expect(screen.queryByText(/2024/)).toBeNull();
  });

  it("empties the characteristics when the crop changes in the first step", async () => {
    await open();
    fireEvent.press(screen.getByText("Pré-remplir le formulaire"));
    // The variety has to be seen first, or its absence at the end would prove nothing.
    await waitFor(() => expect(screen.getByText("Variété A")).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText("Type de culture"));
    fireEvent.press(screen.getAllByText("Soja").at(-1)!, { nativeEvent: {} });
    await waitFor(() => expect(screen.queryByText("Variété A")).toBeNull());
  });

  // The second case answers the location read with empty codes. Both cases expect the same POST,
  // so a missing département must not block the first step.
  it.each([
    ["with its département", {}],
    [
      "without département",
      {
        [`GET ${companion}/geoloc`]: {
          body: { region: "Aquitaine", inseeCode: "", departmentCode: "", regionCode: "" },
        },
      },
    ],
  ])("moves %s to the plot step filled from last season, and adds this season's plot", async (_, geoloc) => {
    const { calls } = await open(resetAnswers(geoloc));
    fireEvent.press(screen.getByText("Pré-remplir le formulaire"));
    await waitFor(() => expect(screen.getByText("Tournesol")).toBeOnTheScreen());
    // The sowing day is picked by hand because the prefill leaves it out and the step requires it.
    await pickDay("Date de semis", DateTime.fromISO("2025-10-20T12:00", { zone }).toJSDate());
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(screen.getByText("Données de la parcelle")).toBeOnTheScreen());
    // Nothing was typed for the area or the quota: the second step takes both from last season's
    // plot without a press on a reuse button.
    expect(screen.getByDisplayValue("12")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("1500")).toBeOnTheScreen();
    // The soil arrives asynchronously, so it is awaited before the form is sent.
    expect(await screen.findByText("Limon profond")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Configurez votre parcelle Irré-LIS by Arvalis"));
    await waitFor(() => expect(calls.some(({ options }) => options.method === "POST")).toBe(true));
    const posted = calls.filter(({ options }) => options.method === "POST");
    // Waiting for some POST and then counting them also catches a plot created twice.
    expect(posted).toHaveLength(1);
    // The body is URL-encoded, so numbers come back as text, "12" and "1500". The first five
    // fields and the rest show both steps merged in one request; toMatchObject leaves further
    // fields unchecked.
    expect(Object.fromEntries(new URLSearchParams(String(posted[0]?.options.body)))).toMatchObject({
      code_parcelle: "plot_12_2026",
      nom_parcelle: "Parcelle du lac",
      libelle_culture: "BD",
      precedent: "Tournesol",
      date_semis: "20/10/2025",
      surface: "12",
      quota: "1500",
      code_contrat: "CONTRAT_T3ST",
    });
  });
});

describe("the new season's catch crop", () => {
  // Each value differs from the one entered below, 01/09/2024 against 05/09/2025 or 2 against 3,
  // so a leftover of last season would show in the body.
  const catchCrop = { implantation: "01/09/2024", levee: "15/09/2024", destruction: "01/11/2024", developpement: 2 };

  const withCatchCrop = rawPartnerPlot({ code_parcelle: "plot_12_2025", date_semis: "15/10/2024", cipan: catchCrop });
  const catchCropButton = () => screen.getByRole("button", { name: /Déclarer une interculture/ });
  // A function rather than a value, so that each call looks for the check icon in the tree as it
  // then stands.
  const looksDeclared = () => within(catchCropButton()).UNSAFE_queryByType(CheckCircleIcon) !== null;

  it("has no success look from last season's catch crop", async () => {
    await open(resetAnswers({ [`GET ${service}/plots/plot_12_2025`]: { body: withCatchCrop } }));
    const button = screen.getByRole("button", { name: /Déclarer une interculture/ });
    expect(within(button).UNSAFE_queryByType(CheckCircleIcon)).toBeNull();
  });

  it("sends the catch crop entered for the new season, not last season's", async () => {
    const { calls } = await open(resetAnswers({ [`GET ${service}/plots/plot_12_2025`]: { body: withCatchCrop } }));
    // Checked before the entry as well, so the icon found afterwards can only come from it.
    expect(looksDeclared()).toBe(false);
    fireEvent.press(catchCropButton());
    await screen.findByLabelText("Date d'implantation");
    await pickDay("Date d'implantation", day("2025-09-05"));
    await pickDay("Date de levée", day("2025-09-20"));
    await pickDay("Date de destruction", day("2025-11-15"));
    // The slider is found by its upper bound and its end-of-slide callback is called directly, in
    // place of a gesture.
    await act(() => screen.UNSAFE_getByProps({ maximumValue: 3 }).props.onSlidingComplete(3));
    // The form behind has its own "Confirmer" button, so the search is narrowed to the open modal.
    fireEvent.press(within(screen.UNSAFE_getByProps({ visible: true, transparent: true })).getByText("Confirmer"));
    await waitFor(() => expect(screen.queryByLabelText("Date d'implantation")).toBeNull());
    expect(looksDeclared()).toBe(true);
    // The prefill is not used here, so the crops are chosen by hand; the variety field has to
    // appear after the crop before it can be filled.
    choose("Précédent cultural", "Tournesol");
    choose("Type de culture", "Blé dur");
    await waitFor(() => expect(screen.getByLabelText(/^Variété/)).toBeOnTheScreen());
    choose(/^Variété/, "Variété A");
    await pickDay("Date de semis", day("2025-10-20"));
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(screen.getByText("Données de la parcelle")).toBeOnTheScreen());
    expect(await screen.findByText("Limon profond")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Configurez votre parcelle Irré-LIS by Arvalis"));
    await waitFor(() => expect(calls.some(({ options }) => options.method === "POST")).toBe(true));
    const posted = calls.filter(({ options }) => options.method === "POST");
    expect(posted).toHaveLength(1);
    const body = Object.fromEntries(new URLSearchParams(String(posted[0]?.options.body)));
    // The catch crop travels as JSON text inside the URL-encoded body, so it is parsed a second
    // time and its development stage stays a number.
    expect(JSON.parse(String(body.cipan))).toEqual({
      implantation: "05/09/2025",
      levee: "20/09/2025",
      destruction: "15/11/2025",
      developpement: 3,
    });
  });
});

describe("the partner settings without a way out", () => {
  const settingsArea: Area = {
    routes: [{ path: "*", element: <WaterBalanceSettings plot={plot as never} option="OAD-BH-ARVALIS-MONO" /> }],
    userContexts: false,
  };

  it("tells the success and stays where it is", async () => {
    // Opened at a path of its own, so that a navigation after the success would change pathname().
    const { calls, pathname } = renderScreens(settingsArea, "/own/settings", partnerAnswers());
    await waitFor(() => expect(screen.getByText("Informations agronomiques")).toBeOnTheScreen());
    await settleRounds(3);
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
    // An edition is a PATCH of the existing plot, where the new season is a POST.
    expect(calls.filter(({ options }) => options.method === "PATCH")).toHaveLength(1);
    expect(pathname()).toBe("/own/settings");
  });
});
