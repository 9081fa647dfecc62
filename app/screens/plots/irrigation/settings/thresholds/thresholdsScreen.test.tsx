/*
 * Runs the thresholds layout and screen together against canned server answers, in French, and
 * checks what is shown and which writes are sent. Each case describes its plot with a small
 * setting, which answersFor turns into answers; open stores the session, renders the routes and
 * lets the reads settle. The helpers then act as a user would, in the order the screen requires:
 * open the sheet, tap a profile, ask for the preview, confirm. Expected writes are compared as
 * whole lists, so an extra request fails a case as surely as an absent one.
 */
import { core, enums, PlotItemContextProvider } from "@pelmar/client";
import { rawHistory } from "@pelmar/client/testing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { fixClock, testPlot } from "#/app/screens/plots/irrigation/irrigationHarness";
import { failingReads, technicalText, withoutReadRetries } from "#/test/failingReads";
import { renderScreens, settleRounds, storeState } from "#/test/harness";
import { rawOrg, rawPage, rawPlot, rawProfile } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

import { IrrigationDashboardSettingsThresholdsLayout } from "./IrrigationDashboardSettingsThresholdsLayout";
import { IrrigationDashboardThresholds } from "./IrrigationDashboardThresholds";

fixClock();

const path = "/plots/12/summary/irrigation/settings/thresholds";
/**
 * The same levels serve the soil texture's defaults, the stored profiles and the links, so cases
 * tell profiles apart by name and id, not by values.
 */
const levels = { saturation: 0, comfort: 30, vigilance: 60, stress: 100 };
/**
 * The plots argument holds names, which the deletion warning lists.
 */
const rawThresholdsProfile = (id: number, name: string, plots: string[] = []) => ({
  id,
  name,
  thresholds: levels,
  plots,
  metric: "HPOT",
});
/**
 * The first id is the link's own, the one found in the DELETE path; profileId is the profile it
 * points to. The plot is fixed to 12, the one in the route.
 */
const rawLink = (id: number, profileId: number) => ({
  id,
  plot: 12,
  custom_threshold_created_at: 0,
  custom_threshold: levels,
  custom_threshold_id: profileId,
  custom_threshold_name: `Profil ${profileId}`,
});

/**
 * linkedTo and links are independent: the first sets the profile id in the plot's meta, the second
 * fills the link endpoint. A case with a linked plot gives both, and they must agree.
 */
type Setting = { role?: number; linkedTo?: number; links?: object[]; profiles?: object[] };

/**
 * By default an owner opens a plot with no link and a farm with no stored profile.
 */
function answersFor({ role = enums.OrgRole.owner, linkedTo, links = [], profiles = [] }: Setting): ScreenAnswers {
  // Without a link the key is left out of meta altogether, so the plot falls to its default
  // profile.
  const meta = linkedTo === undefined ? {} : { custom_threshold: linkedTo };
  // Soil texture 9 on the plot matches the key 9 of the default thresholds, which is what gives
  // the default profile its levels. Each stored profile is answered twice, in the list and under
  // its own id, because a linked plot's profile can be read by itself.
  return {
    "GET me/profile": { body: rawProfile() },
    "GET plots/12": {
      body: rawPlot(12, {
        name: "Parcelle du bas",
        organization: 3,
        my_role: role,
        available_measures: ["HPOT"],
        timezone: "Europe/Paris",
        soil_texture: 9,
        created_at: "1741100400",
        meta,
      }),
    },
    "GET organizations/3": { body: rawOrg(3, { my_role: role }) },
    "GET oad/dovaduvezo/default_thresholds": { body: { 9: levels } },
    "GET oad/dovaduvezo/custom_threshold": { body: rawPage(profiles) },
    "GET oad/dovaduvezo/threshold_plot_link": { body: rawPage(links) },
    ...Object.fromEntries(
      profiles.map((profile) => [
        `GET oad/dovaduvezo/custom_threshold/${(profile as { id: number }).id}`,
        { body: profile },
      ]),
    ),
  };
}

/**
 * Answers in extra are spread last, so a case can replace any default read or add the writes it
 * expects.
 */
async function open(setting: Setting = {}, extra: ScreenAnswers = {}) {
  // The token and the feature flags are put in storage before rendering, so that they are there
  // when the screens first read them.
  await storeState({ token: "jwt" });
  await AsyncStorage.setItem("@features", JSON.stringify({ chartWithD3: false }));
  // The history starts with the irrigation summary below the thresholds page, so that going back
  // after a confirmation has a known place to land. The screen is an index child of the layout, as
  // it needs the history context the layout provides.
  const view = renderScreens(
    {
      routes: [
        { path: "plots/:plotId/summary/irrigation", element: null },
        {
          path: "plots/:plotId/summary/irrigation/settings/thresholds",
          // The plot layout above gives the plot's item to the chart.
          element: (
            <PlotItemContextProvider plot={testPlot()}>
              <IrrigationDashboardSettingsThresholdsLayout />
            </PlotItemContextProvider>
          ),
          children: [{ index: true, element: <IrrigationDashboardThresholds /> }],
        },
        { path: "*", element: null },
      ],
      userContexts: false,
    },
    ["/plots/12/summary/irrigation", path],
    { ...answersFor(setting), ...extra },
  );
  // Several rounds are needed because the reads depend on one another: the plot comes first, then
  // its organization, profile and link.
  await settleRounds(8);
  return view;
}

/**
 * Keeps just the request line and the body of each write, which is all the cases compare.
 */
const writesSent = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);
/**
 * Takes the first match because an open deletion dialog adds a second button with the same text.
 */
const pressFooterConfirm = () => fireEvent.press(screen.getAllByText("Confirmer")[0]!);
/**
 * Two plots use this profile and none uses the next one, which covers both forms of the deletion
 * warning.
 */
const profile7 = rawThresholdsProfile(7, "Vergers", ["Parcelle du bas", "Parcelle du haut"]);
const profile8 = rawThresholdsProfile(8, "Maraîchage");
const defaultName = "Profil de seuils par défaut";

/**
 * Works while the sheet is closed, when the selected row is the sole element with that label;
 * getByLabelText throws on several matches.
 */
function openSheet(current: string) {
  fireEvent.press(screen.getByLabelText(current));
}
/**
 * The chosen profile has the same label above the sheet and inside it. The sheet is rendered after
 * the row, so the last match is the list entry.
 */
const sheetItem = (name: string) => screen.getAllByLabelText(name).at(-1)!;

async function deleteFromSheet(name: string) {
  // The footer's button is captured before the dialog opens, so that the dialog's own button can
  // be found as the one that differs.
  const [footerButton] = screen.getAllByText("Confirmer");
  // The search is limited to one row, since each deletable profile has a button whose label starts
  // with the same word.
  fireEvent.press(within(sheetItem(name)).getByLabelText(/^Supprimer/));
  fireEvent.press(screen.getAllByText("Confirmer").find((button) => button !== footerButton)!);
}

describe("the thresholds profile screen", () => {
  it("opens on its title with the chosen profile and its preview", async () => {
    await open();
    expect(await screen.findByText("Modifier le profil de seuils sur la parcelle Parcelle du bas")).toBeOnTheScreen();
    expect(screen.getByText("Profil de seuils sélectionné")).toBeOnTheScreen();
    expect(screen.getByText("Aperçu du profil de seuils sélectionné")).toBeOnTheScreen();
    expect(screen.getByLabelText(defaultName)).toBeOnTheScreen();
  });

  it.each([
    ["an agent", enums.OrgRole.agent],
    ["a viewer", enums.OrgRole.viewer],
  ])("shows the forbidden screen to %s, who may not change the plot's profile", async (_case, role) => {
    await open({ role });
    // The profile title must be absent as well, since the layout refuses the page before the
    // screen inside it is rendered.
    expect(screen.queryByText("Profil de seuils sélectionné")).toBeNull();
    expect(screen.getByTestId("error-screen")).toBeOnTheScreen();
  });
});

describe("the sheet over a failed read of the farm's profiles", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s once with a retry instead of a list without the farm's profiles, and lists them once read again",
    async (_case, fail, text) => {
      // The answer reads this holder on each call, so removing its fail function later makes the
      // next read succeed without rendering again.
      const failing: { fail?: typeof fail } = { fail };
      await open(
        {},
        {
          "GET oad/dovaduvezo/custom_threshold": () => failing.fail?.() ?? { body: rawPage([profile7]) },
          // The preview's own read answered, so that only the profiles' failure is on screen.
          "GET measurements/plots/history": { body: rawHistory({ since: 0, before: 86400 }, []) },
        },
      );
      openSheet(defaultName);
      // Exactly one message is expected, so that the same failure is not told in two places.
      expect(await screen.findAllByText(text)).toHaveLength(1);
      // Only the chosen profile above the sheet: the sheet lists none while its read has failed.
      expect(screen.getAllByLabelText(defaultName)).toHaveLength(1);
      // An empty-list message here would present unread profiles as a farm that has none.
      expect(screen.queryByText("Aucun profil de seuils pour le moment")).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      // From here on the endpoint answers with one profile, which the retry below picks up.
      delete failing.fail;
      fireEvent.press(within(screen.getByTestId("thresholds-profiles-error")).getByText("Réessayer"));
      expect(await screen.findByLabelText("Vergers")).toBeOnTheScreen();
      // The second match is the default profile's entry in the sheet, back once the list has been
      // read.
      expect(screen.getAllByLabelText(defaultName)).toHaveLength(2);
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

// Here the failing read is the link's. The profile itself was read, so the layout lets the screen
// through and the screen's body has to hold back the confirmation.
describe("a failed read of the plot's link", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s with a retry instead of a confirmation that would leave the old link, and offers it once read again",
    async (_case, fail, text) => {
      const failing: { fail?: typeof fail } = { fail };
      const { calls } = await open(
        { linkedTo: 7, profiles: [profile7] },
        {
          "GET oad/dovaduvezo/threshold_plot_link": () => failing.fail?.() ?? { body: rawPage([rawLink(5, 7)]) },
          "GET measurements/plots/history": { body: rawHistory({ since: 0, before: 86400 }, []) },
        },
      );
      expect(await screen.findAllByText(text)).toHaveLength(1);
      // The footer is not rendered at all, so there is no disabled button to look for either.
      expect(screen.queryByText("Confirmer")).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      delete failing.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      expect(await screen.findByText("Confirmer")).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      // Retrying a read must not confirm anything: the button is back, and no write has been sent.
      expect(writes(calls)).toEqual([]);
    },
  );
});

describe("confirming the previewed profile", () => {
  it("goes back with the success toast and no request for the default profile of a plot without link", async () => {
    // No link and no profile means that the preview starts on the default one, which is already
    // the plot's state.
    const { calls, pathname } = await open();
    pressFooterConfirm();
    await waitFor(() => expect(pathname()).toBe("/plots/12/summary/irrigation"));
    expect(
      await screen.findByText("Le profil de seuils de la parcelle Parcelle du bas a bien été modifiée."),
    ).toBeOnTheScreen();
    // The success toast and the return happen even though there was nothing to write.
    expect(writes(calls)).toEqual([]);
  });

  it("deletes the plot's link when the default profile is confirmed on a linked plot", async () => {
    // The DELETE answer is keyed by 5, the link's id, not by 7, the profile's.
    const { calls, pathname } = await open(
      { linkedTo: 7, profiles: [profile7], links: [rawLink(5, 7)] },
      { "DELETE oad/dovaduvezo/threshold_plot_link/5": { status: 204, body: null } },
    );
    // The sheet is opened from the linked profile's row, which shows that the screen started on
    // that profile.
    openSheet("Vergers");
    // This tap changes the choice in the sheet only; the next press carries it to the preview,
    // which is what the confirmation reads.
    fireEvent.press(sheetItem(defaultName));
    fireEvent.press(screen.getByText("Voir l'aperçu"));
    pressFooterConfirm();
    await waitFor(() => expect(pathname()).toBe("/plots/12/summary/irrigation"));
    // A single write is expected: going back to the default removes the link and does not create
    // one to id -1.
    expect(writesSent(calls)).toEqual([["DELETE /api/oad/dovaduvezo/threshold_plot_link/5/", undefined]]);
  });

  it("sends the link again for the profile already linked, and stays with the error toast on failure", async () => {
    const { calls, pathname } = await open(
      { linkedTo: 7, profiles: [profile7], links: [rawLink(5, 7)] },
      { "POST oad/dovaduvezo/threshold_plot_link": { status: 500, body: {} } },
    );
    // Confirmed without touching the sheet, so the profile sent is the one the preview started
    // with.
    pressFooterConfirm();
    await waitFor(() => expect(writesSent(calls)).toHaveLength(1));
    // The body pairs plot 12 with threshold 7, and the organization in the query is the plot's
    // own, 3.
    expect(writesSent(calls)).toEqual([
      ["POST /api/oad/dovaduvezo/threshold_plot_link/?organization=3", { plot: 12, threshold: 7 }],
    ]);
    // The full-screen page shows the toasts over itself too.
    expect(
      await screen.findAllByText(
        /^Erreur lors de la modification du profil de seuils sur la parcelle Parcelle du bas\. Le serveur ne répond pas/,
      ),
    ).not.toHaveLength(0);
    // The path is unchanged, since going back belongs to the success handler alone.
    expect(pathname()).toBe(path);
  });
});

describe("deleting a profile", () => {
  // One empty 204 answer shared by the link and profile deletions.
  const deleted = { status: 204, body: null };

  it("unlinks the plot first when it is linked to the deleted profile, then falls back to the default", async () => {
    const { calls } = await open(
      { linkedTo: 7, profiles: [profile7, profile8], links: [rawLink(5, 7)] },
      {
        "DELETE oad/dovaduvezo/threshold_plot_link/5": deleted,
        "DELETE oad/dovaduvezo/custom_threshold/7": deleted,
      },
    );
    openSheet("Vergers");
    await deleteFromSheet("Vergers");
    // The order in the array matters: the link 5 must go before the profile 7 it points to.
    await waitFor(() =>
      expect(writes(calls).map(({ request }) => request)).toEqual([
        "DELETE /api/oad/dovaduvezo/threshold_plot_link/5/",
        "DELETE /api/oad/dovaduvezo/custom_threshold/7/",
      ]),
    );
    // The deleted profile was the chosen one, so the selection moves to the default entry.
    await waitFor(() => expect(sheetItem(defaultName)).toBeSelected());
    // One match is the row above the sheet and the other is the list entry, so both have followed
    // the fallback.
    expect(screen.getAllByLabelText(defaultName)).toHaveLength(2);
  });

  // The plot is linked to 7 while 8 is merely ticked in the list. The link decides whether to
  // unlink, so a deletion of 8 must send one request and no DELETE on link 5.
  it("deletes another profile at once, even the one chosen in the list, and leaves the plot's link", async () => {
    const { calls } = await open(
      { linkedTo: 7, profiles: [profile7, profile8], links: [rawLink(5, 7)] },
      { "DELETE oad/dovaduvezo/custom_threshold/8": deleted },
    );
    openSheet("Vergers");
    // Ticks the profile without asking for its preview, so the previewed one is still 7.
    fireEvent.press(sheetItem("Maraîchage"));
    await deleteFromSheet("Maraîchage");
    await waitFor(() =>
      expect(writes(calls).map(({ request }) => request)).toEqual(["DELETE /api/oad/dovaduvezo/custom_threshold/8/"]),
    );
    // Only the choice falls back to the default here; the previewed profile was not the deleted
    // one.
    await waitFor(() => expect(sheetItem(defaultName)).toBeSelected());
    expect(screen.getAllByLabelText(defaultName)).toHaveLength(2);
  });

  it("offers no delete button on the default profile", async () => {
    await open({ linkedTo: 7, profiles: [profile7, profile8], links: [rawLink(5, 7)] });
    openSheet("Vergers");
    // Checked next to two stored profiles that do have the button, so its absence comes from the
    // profile being the default and not from the user's rights.
    expect(within(sheetItem(defaultName)).queryByLabelText(/^Supprimer/)).toBeNull();
    expect(within(sheetItem("Vergers")).getByLabelText(/^Supprimer/)).toBeOnTheScreen();
    expect(within(sheetItem("Maraîchage")).getByLabelText(/^Supprimer/)).toBeOnTheScreen();
  });

  it("warns before deleting a profile used by two plots, naming each of them", async () => {
    await open({ linkedTo: 7, profiles: [profile7], links: [rawLink(5, 7)] });
    openSheet("Vergers");
    // Opens the dialog and stops there, as only its wording matters here.
    fireEvent.press(within(sheetItem("Vergers")).getByLabelText(/^Supprimer/));
    expect(screen.getByText("Supprimer le profil de seuils")).toBeOnTheScreen();
    expect(screen.getByText("Êtes-vous sûr de vouloir supprimer le profil de seuils Vergers ?")).toBeOnTheScreen();
    // The leading line break is part of the rendered text and has to be in the expected string.
    expect(screen.getByText("\nCe profil est utilisé par les parcelles suivantes :")).toBeOnTheScreen();
    expect(screen.getByText("• Parcelle du bas")).toBeOnTheScreen();
    expect(screen.getByText("• Parcelle du haut")).toBeOnTheScreen();
  });
});

describe("the preview's period", () => {
  // The screen dispatches the new period without an id, so the dates change while the selector
  // keeps custom as its choice.
  it("takes the current week's dates while its period id stays custom", async () => {
    await open();
    fireEvent.press(screen.getByText("Modifier la période affichée"));
    fireEvent.press(screen.getByHintText("choisir une période"));
    fireEvent.press(screen.getByLabelText("Cette semaine"));
    // The expected start comes from the client's own function in the plot's zone, so no date is
    // written into the case.
    const week = core.history.getPeriodByPeriodId({ periodId: "current_week", timezone: "Europe/Paris" });
    const weekStart = DateTime.fromSeconds(Number(week.since), { zone: "Europe/Paris" }).toFormat("dd/MM/yyyy");
    // The period is written both above the chart and inside the settings sheet; the last match is
    // taken.
    await waitFor(() => expect(screen.getAllByTestId("period-since").at(-1)).toHaveTextContent(weekStart));
    // The selector is opened again to see which entry it marks after the change.
    fireEvent.press(screen.getByHintText("choisir une période"));
    expect(screen.getByLabelText("Personnalisée")).toBeSelected();
    expect(screen.getByLabelText("Cette semaine")).not.toBeSelected();
  });
});
