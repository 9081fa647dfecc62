/*
 * Mounts the alert routes over a fake server and drives them through labels, roles and test ids,
 * checking both what is drawn and which requests leave. Most tests go through `openAlert`, which
 * puts a raw alert in a holder shared with `server`: a save changes that holder, so the next read
 * returns the edited alert. A test's own handler is asked before the default answers, which is how
 * failures and delayed answers are brought in. The query cache is shared by the whole module, so
 * it is emptied after each test.
 */
import { queryClient, useClient, useMutation, type AlertDefinition } from "@pelmar/client";
import { rawPlot, rawStation } from "@pelmar/client/testing";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";
import { Route, Routes } from "react-router";

import { detach } from "#/src/kit";
import { failingReads, technicalText, withoutReadRetries } from "#/test/failingReads";
import { renderOverlay, settleRounds, storeState, toastTexts } from "#/test/harness";
import { rawPage, rawProfile } from "#/test/rawFixtures";
import type { ServerAnswer, ServerCall } from "#/test/servers";

import { AlertsLayout } from "../AlertsLayout";
import { AlertDetails } from "./AlertDetails";
import { AlertLayout } from "./AlertLayout";
import { targetsHeading } from "./detailRules";
import { withClientAlert } from "./withClientAlert";

// The arrow returns what `storeState` gives, so a promise is waited for before the test starts.
beforeEach(() => storeState({ token: "jwt" }));
// Nearly every test reads the same `al-1`: without this, one test's alert could be served from the
// cache to the next.
afterEach(() => queryClient.clear());

const humidity = { source: "U", op: "gt", params: { threshold: 70 } };
/**
 * Alone, this predicate makes a frost alert; beside `humidity` it does not. The voice call test
 * plays on that difference.
 */
const dryFrost = { source: "T_DRY", op: "lt", params: { threshold: 1 } };

/**
 * Two plots and one station give the count of 3 that many tests expect. `fields` replaces whole
 * top-level keys and merges nothing below them: a test that passes `targets` must give all three
 * lists, and `updatedAt: undefined` does remove the date.
 */
const rawAlert = (fields: Readonly<Record<string, unknown>> = {}) => ({
  _id: "al-1",
  userId: 1,
  name: "Gel de printemps",
  isActive: true,
  isVoiceCallEnabled: false,
  updatedAt: 1636110,
  currentlyTriggerCount: 0,
  predicates: { "gt-U": humidity },
  targets: { plots: [1, 2], devices: [], stations: [6] },
  deviceIdPerStationId: {},
  statuses: { plots: {}, devices: {}, stations: {} },
  ...fields,
});

/**
 * Shares its name with the router's `Routes` component without a clash: this one is only a type,
 * that one only a value. An `undefined` answer means the handler does not deal with the call.
 */
type Routes = (call: ServerCall) => ServerAnswer | Promise<ServerAnswer> | undefined;

/**
 * The match is on the start of the address, so it holds for any alert id; the method tells a read,
 * a save and a deletion apart.
 */
const isAlertCall = (call: ServerCall, method: string) =>
  call.method === method && call.url.startsWith("https://ts.test/ts-workers/alerts/");

/** The alert as stored, changed by the saves; targets by kind; `extra` answers first. */
function server(stored: { alert: object }, extra: Routes = () => undefined): Routes {
  return (call) => {
    const given = extra(call);
    // Whatever `extra` gives is passed on as it is, a pending promise included: the request then
    // waits until the test settles it.
    if (given !== undefined) return given;
    if (isAlertCall(call, "GET")) return { body: stored.alert };
    if (isAlertCall(call, "PUT")) {
      // The sent fields go over the stored ones and the result stays in the shared holder, so a
      // read after the save returns the new name.
      stored.alert = { ...stored.alert, ...(call.body as object) };
      return { body: stored.alert };
    }
    if (isAlertCall(call, "DELETE")) return { status: 204, body: null };
    if (call.url.includes("/plots/?")) {
      // Only plots 1 and 2 exist here. Asked for `1,2,3`, the server returns two plots, which is
      // what makes plot 3 a target that cannot be loaded. Without `id__in`, `asked` is undefined
      // and both plots are returned.
      const asked = new URL(call.url).searchParams.get("id__in")?.split(",").map(Number);
      const plots = [rawPlot({ id: 1, name: "Vigne" }), rawPlot({ id: 2, name: "Verger" })];
      return { body: rawPage(plots.filter(({ id }) => asked?.includes(id) ?? true)) };
    }
    if (call.url.includes("/stations/?")) return { body: rawPage([rawStation({ id: 6 })]) };
    if (call.url.includes("/devices/?") || call.url.includes("/organizations/?")) return { body: rawPage([]) };
    return undefined;
  };
}

/**
 * Nested so that the alert's layout sits inside the one of all alerts. The index route is a plain
 * text, the place where a successful deletion must land.
 */
function AlertScreens() {
  return (
    <Routes>
      <Route path="/alerts" element={<AlertsLayout />}>
        <Route index element={<Text>alerts list</Text>} />
        <Route path=":alertId" element={<AlertLayout />}>
          <Route index element={<AlertDetails />} />
        </Route>
      </Route>
    </Routes>
  );
}

async function openAlert(alert: object = rawAlert(), extra?: Routes, path = "/alerts/al-1") {
  // A holder rather than the alert itself: `server` puts a new object in it at each save.
  const stored = { alert };
  const view = await renderOverlay(AlertScreens, server(stored, extra), path);
  await settleRounds(3);
  return { ...view, stored };
}

/**
 * These are functions so that each use searches the current screen, not an element found before a
 * redraw.
 */
const saveButton = () => screen.getByRole("button", { name: "Enregistrer les modifications" });
/**
 * Found by its saved value, so it works only until the name is edited; after that the field must
 * be sought by the new text.
 */
const nameField = () => screen.getByDisplayValue("Gel de printemps");
const alertCalls = (calls: readonly ServerCall[], method: string) => calls.filter((call) => isAlertCall(call, method));
/**
 * Limited to the header, so the same words elsewhere on the screen cannot satisfy a check on the
 * crumb.
 */
const crumbs = () => within(screen.getByTestId("breadcrumbs"));

function held(answer: ServerAnswer) {
  // The promise runs its callback at once, so this placeholder is replaced before `held` returns;
  // it only gives the variable a value from the start.
  let release: () => void = () => undefined;
  const promise = new Promise<ServerAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  // Released inside `act`, so the updates the answer sets off are applied before the test goes on.
  return { promise, release: () => act(async () => release()) };
}

describe("the alert's screen", () => {
  it("shows a spinner, then the alert under its name in the header", async () => {
    const answer = held({ body: rawAlert() });
    // Only the read of the alert is held back; the other calls fall through to the default
    // answers, so the spinner is due to the alert alone.
    await openAlert(rawAlert(), (call) => (isAlertCall(call, "GET") ? answer.promise : undefined));
    expect(screen.getByTestId("resource-loading")).toBeOnTheScreen();
    await answer.release();
    await settleRounds(3);
    expect(crumbs().getByText("Gel de printemps")).toBeOnTheScreen();
    expect(screen.getByText("Informations générales")).toBeOnTheScreen();
  });

  it("names the renamed alert in the header once it is fetched again", async () => {
    const view = await openAlert();
    fireEvent.changeText(nameField(), "Gel tardif");
    fireEvent.press(saveButton());
    await settleRounds(5);
    expect(alertCalls(view.calls, "PUT")).toHaveLength(1);
    // The crumb takes its name from the loaded alert, not from the form: typing alone does not
    // change it.
    await waitFor(() => expect(crumbs().getByText("Gel tardif")).toBeOnTheScreen());
  });

  it("shows the error screen of the refusal when the alert is not found", async () => {
    await openAlert(rawAlert(), (call) => (isAlertCall(call, "GET") ? { status: 404, body: {} } : undefined));
    expect(within(screen.getByTestId("error-screen")).getByText("Page introuvable")).toBeOnTheScreen();
  });

  it("tells a failed read of the profile with its retry, never a blank page, and draws the alert once read", async () => {
    // A mutable flag lets one handler fail first and answer later, without mounting the screen
    // again.
    const failing = { current: true };
    await openAlert(rawAlert(), (call) =>
      failing.current && call.url.includes("/me/profile/") ? { status: 500, body: {} } : undefined,
    );
    // The long timeout leaves room for the read to be retried before its failure is told.
    const failure = await screen.findByTestId("alert-profile-read-failure", {}, { timeout: 10000 });
    expect(within(failure).getByText(failingReads[0]![2])).toBeOnTheScreen();
    // A failed profile has its own message with a retry, unlike the alert's 404, which leads to
    // the error screen.
    expect(screen.queryByTestId("error-screen")).toBeNull();
    failing.current = false;
    fireEvent.press(within(failure).getByText("Réessayer"));
    expect(await screen.findByText("Informations générales")).toBeOnTheScreen();
  });

  it("draws the alert when only the account's read fails, the profile being read", async () => {
    // The pattern is tied to the end of the address, so it catches `/me/` but not `/me/profile/`.
    await openAlert(rawAlert(), (call) => (/\/me\/$/.test(call.url) ? { status: 500, body: {} } : undefined));
    expect(await screen.findByText("Informations générales", {}, { timeout: 10000 })).toBeOnTheScreen();
  });

  it("sends the route's id as one encoded path segment", async () => {
    // The route's id decodes to `a/b?c`. Sent that way, the slash would add a path segment and the
    // question mark would start a query, so the id must be encoded again.
    const view = await openAlert(rawAlert(), undefined, "/alerts/a%2Fb%3Fc");
    expect(alertCalls(view.calls, "GET").map(({ url }) => url)).toEqual([
      "https://ts.test/ts-workers/alerts/a%2Fb%3Fc/",
    ]);
  });
});

describe("the loaded alert", () => {
  // `unit` is optional because `<Threshold />` is drawn without it: the sign comes from
  // `compoProps`, so the expected "32°" also proves that those props reach the screen.
  const Threshold = withClientAlert({ compoProps: { unit: "°" } })(
    ({ alert, unit }: { alert: AlertDefinition; unit?: string }) => (
      <Text>{`${String(alert.predicates["lt-T"]?.params.threshold)}${unit ?? ""}`}</Text>
    ),
  );
  // Zero shows a conversion clearly: it becomes 0 × 9/5 + 32 = 32 in Fahrenheit and stays 0 when
  // left alone.
  const cold = rawAlert({ predicates: { "lt-T": { source: "T", op: "lt", params: { threshold: 0 } } } });
  const Screen = () => (
    <Routes>
      <Route path="/alerts/:alertId" element={<Threshold />} />
    </Routes>
  );

  // In the second case the stored state is empty: the alert must still be asked for, and its
  // threshold comes out unconverted.
  it.each([
    ["in the profile's units", { token: "jwt" }, rawProfile({ units: { T: 1 } }), "32°"],
    ["in the stored units without a profile", {}, rawProfile(), "0°"],
  ])("is read %s", async (_case, stored, profile, shown) => {
    await storeState(stored);
    await renderOverlay(
      Screen,
      (call) => {
        if (call.url.includes("me/profile")) return { body: profile };
        return isAlertCall(call, "GET") ? { body: cold } : undefined;
      },
      "/alerts/al-1",
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it("is read again in the new units as soon as the profile changes them, without waiting for it to go stale", async () => {
    let profile = rawProfile();
    // Changes the units through the app's own client, beside the screen and under the same
    // providers, as a settings screen would.
    function UnitsSwitch() {
      const [update] = useMutation(useClient().me.updateMyProfile());
      return <Text onPress={() => detach(update({ units: { T: 1 } }))}>°F</Text>;
    }
    const view = await renderOverlay(
      () => (
        <>
          <Screen />
          <UnitsSwitch />
        </>
      ),
      (call) => {
        // No return here: the update first replaces the profile, then the next line answers it,
        // and every later read, with the new units.
        if (call.url.includes("me/profile") && call.method === "PATCH") profile = rawProfile({ units: { T: 1 } });
        if (call.url.includes("me/profile")) return { body: profile };
        return isAlertCall(call, "GET") ? { body: cold } : undefined;
      },
      "/alerts/al-1",
    );
    expect(await screen.findByText("0°")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("°F"));
    expect(await screen.findByText("32°")).toBeOnTheScreen();
    // Both reads have the same address, since the units are not part of it: the second one proves
    // that the alert was asked for again.
    expect(view.calls.filter((call) => isAlertCall(call, "GET")).map(({ url }) => url)).toEqual([
      "https://ts.test/ts-workers/alerts/al-1/",
      "https://ts.test/ts-workers/alerts/al-1/",
    ]);
  });
});

describe("the alert's details", () => {
  it("shows the general form with the saved values and the last change in the phone's zone", async () => {
    await openAlert();
    expect(screen.getByText("Informations générales")).toBeOnTheScreen();
    expect(nameField()).toBeOnTheScreen();
    expect(screen.getByRole("switch", { name: "Activée" })).toBeOnTheScreen();
    // 1636110 seconds are 18 days, 22 hours, 28 minutes and 30 seconds after the start of 1970, so
    // this text holds for a phone set to UTC.
    expect(screen.getByText("Modifié le 19 janv. 1970 22:28")).toBeOnTheScreen();
  });

  it("has no last-change line without a date", async () => {
    await openAlert(rawAlert({ updatedAt: undefined }));
    expect(screen.queryByText(/^Modifié le/)).toBeNull();
  });

  it("labels the active switch with its value", async () => {
    await openAlert();
    fireEvent.press(screen.getByRole("switch", { name: "Activée" }));
    // The label is the switch's accessible name, so finding it under the other name proves that
    // the label follows the form's value.
    expect(await screen.findByRole("switch", { name: "Désactivée" })).toBeOnTheScreen();
  });

  it("offers the voice call exactly while the edited predicates make a frost alert", async () => {
    const voiceCall = () => screen.queryByText("être prévenu par un appel téléphonique");
    await openAlert(rawAlert({ predicates: { "lt-T_DRY": dryFrost, "gt-U": humidity } }));
    expect(voiceCall()).toBeNull();
    // Index 1 is the humidity row, as rows follow the order of the predicates. Dry frost is then
    // alone and the call is offered; removing it too leaves no predicate, and the offer goes.
    fireEvent.press(screen.getAllByTestId("remove-predicate")[1]!);
    expect(await screen.findByText("être prévenu par un appel téléphonique")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("remove-predicate"));
    await waitFor(() => expect(voiceCall()).toBeNull());
  });

  it("keeps the predicates of a rain-forecast alert as they are, but lets it be renamed, switched and re-targeted", async () => {
    const forecast = { source: "RR", op: "near-gt", params: { amountInHours: 3 } };
    // The key `near-gt-RR` is what `canEditPredicates` looks for; the targets and the general form
    // do not depend on it.
    await openAlert(rawAlert({ predicates: { "near-gt-RR": forecast } }));
    expect(screen.getByTestId("predicate-row")).toBeOnTheScreen();
    expect(screen.queryByTestId("edit-predicate")).toBeNull();
    expect(screen.queryByTestId("remove-predicate")).toBeNull();
    expect(screen.queryByText("Ajouter un événement")).toBeNull();
    expect(screen.getAllByTestId("remove-target")).toHaveLength(3);
    fireEvent.changeText(nameField(), "Pluie annoncée");
    fireEvent.press(screen.getByRole("switch", { name: "Activée" }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it("counts two plots and a station after the targets heading, and explains the status icons", async () => {
    await openAlert();
    const icons = ["target-triggered", "target-inactive", "target-warning"];
    // The table may already show some of these icons, so the legend is checked by difference: one
    // more of each than before it opened.
    const counts = () => icons.map((icon) => screen.queryAllByTestId(icon).length);
    const before = counts();
    fireEvent.press(screen.getByText("Parcelles et capteurs (3)"));
    expect(await screen.findByText("Légende")).toBeOnTheScreen();
    expect(screen.getByText("En cours")).toBeOnTheScreen();
    expect(screen.getByText("Alerte non déclenchée")).toBeOnTheScreen();
    expect(screen.getByText(/^Cible incompatible : Cette cible ne mesure pas/)).toBeOnTheScreen();
    expect(counts()).toEqual(before.map((count) => count + 1));
  });

  const none = { plots: [], devices: [], stations: [] };
  // The fourth row adds both arguments: one loaded plot, then a plot and a station not loaded,
  // give 3. An unknown or empty count keeps the blank after the label and drops the brackets.
  it.each([
    [undefined, undefined, "Cibles "],
    [none, undefined, "Cibles "],
    [{ ...none, plots: [{ id: 1, timezone: "Europe/Paris" }] }, undefined, "Cibles (1)"],
    [{ ...none, plots: [{ id: 1, timezone: "Europe/Paris" }] }, { ...none, plots: [3], stations: [6] }, "Cibles (3)"],
    [none, { ...none, devices: [4] }, "Cibles (1)"],
  ])("heads the targets %j, with %j not loaded, as %j", (targets, notLoaded, heading) => {
    expect(targetsHeading("Cibles", targets, notLoaded)).toBe(heading);
  });

  it("opens the add-targets modal on the edited targets", async () => {
    await openAlert();
    // One target goes before the modal opens. Confirming without a change must leave two: a modal
    // opened on the saved alert would bring the third back.
    fireEvent.press(screen.getAllByTestId("remove-target")[0]!);
    expect(await screen.findByText("Parcelles et capteurs (2)")).toBeOnTheScreen();
    fireEvent.press(await screen.findByText("Ajouter des cibles"));
    fireEvent.press(await screen.findByRole("button", { name: "Confirmer" }));
    await settleRounds(3);
    expect(screen.getByText("Parcelles et capteurs (2)")).toBeOnTheScreen();
    expect(screen.getAllByTestId("target-row")).toHaveLength(2);
  });

  it("lists each target as not loadable, with its add button, when no target can be loaded", async () => {
    // The reads succeed with empty pages, so the targets count as not loadable; a read that fails
    // is told in another way.
    await openAlert(rawAlert(), (call) =>
      /\/(plots|stations)\/\?/.test(call.url) ? { body: rawPage([]) } : undefined,
    );
    const notLoaded = screen.getAllByTestId("target-row-not-loaded");
    expect(notLoaded.map((row) => within(row).getAllByText(/n° \d+$/)[0]!.props.children)).toEqual([
      "parcelle n° 1",
      "parcelle n° 2",
      "station n° 6",
    ]);
    expect(screen.getByText("Ajouter des cibles")).toBeOnTheScreen();
    expect(screen.getByText("Parcelles et capteurs (3)")).toBeOnTheScreen();
  });

  it("draws the targets of an alert whose statuses lack the stations, the station not triggered", async () => {
    await openAlert(rawAlert({ statuses: { plots: {}, devices: {} } }));
    expect(screen.getAllByTestId("target-row")).toHaveLength(3);
    expect(screen.queryAllByTestId("target-triggered")).toEqual([]);
  });
});

describe("an alert whose targets cannot be read", () => {
  // With the retries off a failure is told at once, so the default wait is long enough here.
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s with a retry, marks no target as archived, and lists them once read again",
    async (_case, fail, text) => {
      // `fail` is an optional key so that it can be deleted later: from then on the default plots
      // are served and the retry succeeds.
      const answer: { fail?: typeof fail } = { fail };
      await openAlert(rawAlert(), (call) =>
        answer.fail !== undefined && call.url.includes("/plots/?") ? (answer.fail() as never) : undefined,
      );
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // A failed read says nothing about the plots themselves: showing them as archived would
      // invite the user to remove valid targets.
      expect(screen.queryAllByTestId("target-row-not-loaded")).toEqual([]);
      expect(screen.queryByText(/archivée ou supprimée/)).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      expect(saveButton()).toBeDisabled();
      delete answer.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      await waitFor(() => expect(screen.getAllByTestId("target-row")).toHaveLength(3));
      expect(screen.queryAllByTestId("target-row-not-loaded")).toEqual([]);
      expect(screen.getByText("Parcelles et capteurs (3)")).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

describe("the predicate editor of a leaf-wetness alert", () => {
  // A start still to come: nothing has accumulated yet, and nothing is asked for it.
  const duration = { source: "LW_D", op: "cumul-gt", params: { threshold: 5, since: 4102444800, isRepeatable: false } };
  const intensity = { source: "LW_V", op: "gt", params: { threshold: 50 } };

  it("does not offer the duration the alert holds when its intensity is edited, and saves both", async () => {
    const view = await openAlert(rawAlert({ predicates: { "cumul-gt-LW_D": duration, "gt-LW_V": intensity } }));
    // Index 1 opens the intensity, the second predicate; the duration stays in the alert and so
    // must not be offered again.
    fireEvent.press(screen.getAllByTestId("edit-predicate")[1]!);
    await settleRounds(3);
    fireEvent.press(screen.getByRole("button", { name: "Suivant" }));
    await settleRounds(3);
    expect(screen.queryByRole("button", { name: "durée d'humectation" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "passe sous un seuil" }));
    fireEvent.press(screen.getByRole("button", { name: "Suivant" }));
    await settleRounds(3);
    fireEvent.press(screen.getByRole("button", { name: "Confirmer" }));
    await settleRounds(3);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await settleRounds(5);
    const [put] = alertCalls(view.calls, "PUT");
    // A key is made of the operator and the source, so passing from `gt` to `lt` must also drop
    // `gt-LW_V`. The keys are sorted because their order does not matter.
    expect(Object.keys((put?.body as { predicates: object }).predicates).sort()).toEqual(["cumul-gt-LW_D", "lt-LW_V"]);
  });
});

describe("an alert on a plot that cannot be loaded", () => {
  // Plot 3 is archived: the plots request never returns it.
  const withArchived = (fields: Readonly<Record<string, unknown>> = {}) =>
    rawAlert({ targets: { plots: [1, 2, 3], devices: [], stations: [] }, ...fields });
  const rainSum = { source: "RR", op: "cumul-gt", params: { threshold: 20, since: 4102444800, isRepeatable: false } };
  // Gives one list of plots per save, so comparing with `[[1, 2]]` checks the number of saves as
  // well as their content.
  const putTargets = (calls: readonly ServerCall[]) =>
    alertCalls(calls, "PUT").map((call) => (call.body as { targets: { plots: number[] } }).targets.plots);
  // An edit of the name is the simplest way to enable the button without touching the targets.
  const rename = async () => {
    fireEvent.changeText(nameField(), "Gel tardif");
    await waitFor(() => expect(saveButton()).toBeEnabled());
  };
  const save = async () => {
    fireEvent.press(saveButton());
    await settleRounds(5);
  };

  it("marks the plot as not loadable, with its bin", async () => {
    await openAlert(withArchived());
    const row = within(screen.getByTestId("target-row-not-loaded"));
    expect(row.getByText("parcelle n° 3")).toBeOnTheScreen();
    expect(row.getByText(/^Impossible de charger cette cible/)).toBeOnTheScreen();
    expect(row.getByTestId("remove-target")).toBeOnTheScreen();
    expect(screen.getAllByTestId("target-row")).toHaveLength(2);
  });

  it("counts its row in the heading, until the row is removed", async () => {
    await openAlert(withArchived());
    expect(screen.getByText("Parcelles et capteurs (3)")).toBeOnTheScreen();
    // Two loaded plots and one not loaded make 3; the bin of the unloaded row must lower the count
    // like any other.
    fireEvent.press(within(screen.getByTestId("target-row-not-loaded")).getByTestId("remove-target"));
    expect(await screen.findByText("Parcelles et capteurs (2)")).toBeOnTheScreen();
  });

  // Each edit rebuilds the targets in its own way, and plot 3 must survive all of them although it
  // was never loaded. Removing the first target, plot 1, leaves `[2, 3]`.
  it.each([
    ["a rename", rename, [1, 2, 3]],
    [
      "the removal of another target",
      async () => {
        fireEvent.press(screen.getAllByTestId("remove-target")[0]!);
        await rename();
      },
      [2, 3],
    ],
    [
      "the confirmation of the added targets",
      async () => {
        fireEvent.press(await screen.findByText("Ajouter des cibles"));
        fireEvent.press(await screen.findByRole("button", { name: "Confirmer" }));
        await settleRounds(3);
        await rename();
      },
      [1, 2, 3],
    ],
  ])("keeps its id through %s", async (_case, edit, plots) => {
    const view = await openAlert(withArchived());
    await edit();
    await save();
    expect(putTargets(view.calls)).toEqual([plots]);
  });

  it("refuses to save a cumulative alert, naming the plot, until the plot is removed", async () => {
    const view = await openAlert(withArchived({ predicates: { "cumul-gt-RR": rainSum } }));
    await rename();
    await save();
    // The refusal comes before any request, and the toast names the plot, so the user knows which
    // row to remove.
    expect(alertCalls(view.calls, "PUT")).toEqual([]);
    expect(toastTexts()).toContainEqual(expect.stringContaining("la cible parcelle n° 3 n'a pas pu être chargée"));
    fireEvent.press(within(screen.getByTestId("target-row-not-loaded")).getByTestId("remove-target"));
    // No new edit is needed: the rename is still in the form, and only the unloaded plot stood in
    // the way.
    await save();
    expect(putTargets(view.calls)).toEqual([[1, 2]]);
  });
});

describe("the save button", () => {
  it("is disabled at first, enabled by a valid edit, and disabled again by an empty name", async () => {
    await openAlert();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(nameField(), "Gel tardif");
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.changeText(screen.getByDisplayValue("Gel tardif"), "");
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it.each([
    ["the last predicate", "remove-predicate"],
    ["the last target", "remove-target"],
  ])("is disabled once %s is removed", async (_case, removal) => {
    // One plot and one predicate, so a single removal empties either list. The rename comes first:
    // the button is then enabled, and only the removal can explain its being disabled.
    await openAlert(rawAlert({ targets: { plots: [1], devices: [], stations: [] } }));
    fireEvent.changeText(nameField(), "Gel tardif");
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(screen.getAllByTestId(removal)[0]!);
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it("sends the whole alert once, and is disabled while the save runs", async () => {
    // Holding the answer keeps the save running long enough to press the button a second time.
    const answer = held({ body: rawAlert({ name: "Gel tardif" }) });
    const view = await openAlert(rawAlert(), (call) => (isAlertCall(call, "PUT") ? answer.promise : undefined));
    fireEvent.changeText(nameField(), "Gel tardif");
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(alertCalls(view.calls, "PUT")).toHaveLength(1));
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    const [put] = alertCalls(view.calls, "PUT");
    expect(put?.url).toBe("https://ts.test/ts-workers/alerts/al-1/");
    expect(put?.body).toMatchObject({ name: "Gel tardif", predicates: { "gt-U": humidity } });
    await answer.release();
    await settleRounds(3);
    // Counted after the answer has come, so a second save that was merely delayed would be seen
    // too.
    expect(alertCalls(view.calls, "PUT")).toHaveLength(1);
  });

  it("keeps every edit and shows the error look when the save fails", async () => {
    const view = await openAlert(rawAlert(), (call) =>
      isAlertCall(call, "PUT") ? { status: 500, body: {} } : undefined,
    );
    fireEvent.changeText(nameField(), "Gel tardif");
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await settleRounds(3);
    expect(alertCalls(view.calls, "PUT")).toHaveLength(1);
    expect(screen.getByDisplayValue("Gel tardif")).toBeOnTheScreen();
    // Enabled again with the typed name still in place, so the same save can be tried once more.
    expect(saveButton()).toBeEnabled();
    expect(saveButton()).toHaveStyle({ backgroundColor: fromColorPathToColor("feedback.error.500") });
  });
});

describe("the deletion of the alert", () => {
  const deleteButton = () => screen.getByRole("button", { name: "Supprimer l'alerte" });

  it("sends nothing when cancelled", async () => {
    const view = await openAlert();
    fireEvent.press(deleteButton());
    fireEvent.press(await screen.findByRole("button", { name: "Annuler" }));
    await settleRounds(2);
    expect(alertCalls(view.calls, "DELETE")).toEqual([]);
    expect(view.path()).toBe("/alerts/al-1");
  });

  it("deletes the alert once confirmed, then returns to the alerts", async () => {
    const view = await openAlert();
    fireEvent.press(deleteButton());
    fireEvent.press(await screen.findByRole("button", { name: "Confirmer" }));
    // The path changes only after the deletion is accepted: the refused one below stays on the
    // alert.
    await waitFor(() => expect(view.path()).toBe("/alerts"));
    expect(alertCalls(view.calls, "DELETE").map(({ url }) => url)).toEqual(["https://ts.test/ts-workers/alerts/al-1/"]);
  });

  it("stays on the alert and tells the refusal when the deletion fails", async () => {
    // The server's own sentence, taken from `non_field_errors`, must reach the toast unchanged.
    const view = await openAlert(rawAlert(), (call) =>
      isAlertCall(call, "DELETE") ? { status: 400, body: { non_field_errors: ["Suppression refusée"] } } : undefined,
    );
    fireEvent.press(deleteButton());
    fireEvent.press(await screen.findByRole("button", { name: "Confirmer" }));
    await settleRounds(3);
    expect(view.path()).toBe("/alerts/al-1");
    expect(toastTexts()).toContain("Suppression refusée");
  });
});
