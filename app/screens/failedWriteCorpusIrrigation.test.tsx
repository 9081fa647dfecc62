// The irrigation and water-balance forms of a plot: their writes, each failing in every way.
import { PlotItemContextProvider, type ArvalisPlotCreationPayload } from "@pelmar/client";
import { rawHistory } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { useState } from "react";
import { TextInput } from "react-native";

import { BlockableScrollProvider } from "#/app/screens/plots/BlockableScroll";
import { EditCumulativeSumConfig } from "#/app/screens/plots/history/cumulativeSum/EditCumulativeSumConfig";
import { AddCrop } from "#/app/screens/plots/history/irrigation/AddCrop";
import { maize, otherSeed, rawCrop, wheat } from "#/app/screens/plots/history/irrigation/captionFixtures";
import { WateringCalendarDayDetailsSheet } from "#/app/screens/plots/irrelis/calendar/WateringCalendarDayDetailsSheet";
import { PlotZoneProvider } from "#/app/screens/plots/irrelis/fields/plotZone";
import { IrrelisDashboard } from "#/app/screens/plots/irrelis/IrrelisDashboard";
import { IrrigationReportModal, RainfallsReportModal } from "#/app/screens/plots/irrelis/reports/WateringModals";
import { EditWaterBalanceConfig } from "#/app/screens/plots/irrelis/settings/EditWaterBalanceConfig";
import {
  partnerAnswers,
  rawPartnerPlot,
  service,
  settingsArea,
} from "#/app/screens/plots/irrelis/settings/settingsHarness";
import { WaterBalanceSettings } from "#/app/screens/plots/irrelis/settings/WaterBalanceSettings";
import { FillArvalisStageDate } from "#/app/screens/plots/irrelis/stages/FillArvalisStageDate";
import { CheckForIrrigationRequirements } from "#/app/screens/plots/irrigation/CheckForIrrigationRequirements";
import { now, testPlot } from "#/app/screens/plots/irrigation/irrigationHarness";
import CreateIrrigationUserMeasurementReportForm from "#/app/screens/plots/irrigation/reports/forms/CreateIrrigationUserMeasurementReportForm";
import { DripIrrigationForm } from "#/app/screens/plots/irrigation/reports/forms/DripIrrigationForm";
import { EditIrrigationUserMeasurementReportForm } from "#/app/screens/plots/irrigation/reports/forms/EditIrrigationUserMeasurementReportForm";
import { IrrigationReportListItem } from "#/app/screens/plots/irrigation/reports/IrrigationReportListItem";
import { IrrigationDashboardChartSettingsForm } from "#/app/screens/plots/irrigation/settings/IrrigationDashboardChartSettingsForm";
import { IrrigationDashboardSettings } from "#/app/screens/plots/irrigation/settings/IrrigationDashboardSettings";
import { IrrigationDashboardSettingsThresholdsLayout } from "#/app/screens/plots/irrigation/settings/thresholds/IrrigationDashboardSettingsThresholdsLayout";
import { IrrigationDashboardThresholds } from "#/app/screens/plots/irrigation/settings/thresholds/IrrigationDashboardThresholds";
import { OrgIrrigationThresholdsListItem } from "#/app/screens/plots/irrigation/settings/thresholds/OrgIrrigationThresholdsListItem";
import { ArvalisPlotCreationSummaryStep } from "#/app/screens/plots/water-balance/create-plot/ArvalisPlotCreationSummaryStep";
import { WateringReportListItem } from "#/app/screens/plots/water-balance/reports/WateringReportListItem";
import { wateringListRows } from "#/app/screens/plots/water-balance/reports/wateringRows";
import {
  drawnAlone,
  pressAndWait,
  pressLastText,
  runFailedWriteCorpus,
  shows,
  type WriteCase,
} from "#/test/failedWriteCorpus";
import { settle } from "#/test/harness";
import { rawJean, rawMe, rawOrg, rawPage, rawPlot, rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const signedIn = { token: "jwt" };
/**
 * Spread first in the cases' answers, so that a case can replace one of these reads by giving the
 * same key after it.
 */
const frame = { "GET me": { body: rawJean() }, "GET me/profile": { body: rawProfile() } };
const plot = testPlot();
/**
 * Cut down to the full hour, so 10:42 becomes 10:00 and no stray minutes or seconds reach the
 * form's default date.
 */
const irrigatedAt = now.startOf("hour").toJSDate();

/**
 * A field counts as a number field when it sets a `keyboardType`. Plain text inputs are left out,
 * so the positions used in `typed` count number fields alone.
 */
const numberFields = () =>
  screen.UNSAFE_queryAllByType(TextInput).filter((field) => field.props.keyboardType !== undefined);
/**
 * Values are turned into strings because a field may be given a number or nothing; an unset value
 * reads "undefined" and so can't pass for a typed one.
 */
const numbersShown = () => numberFields().map((field) => String(field.props.value));

/**
 * An `undefined` in `typed` leaves the field at that position as it is: `["3", undefined]` changes
 * the first field and neither touches nor checks the second.
 */
type Form = {
  write: string;
  element: React.JSX.Element;
  answers?: ScreenAnswers;
  /** The number fields typed into, by their order on the form. */
  typed: readonly (string | undefined)[];
  /**
   * Replaces the press on the last "Confirmer", for forms sent by another button or needing a
   * stricter lookup.
   */
  send?: () => Promise<void>;
  refusal: WriteCase["refusal"];
};

/** A form drawn alone whose number fields are typed into, then sent by its confirmation. */
const numbersCase = ({ write, element, answers = {}, typed, send, refusal }: Form): WriteCase => ({
  write,
  area: drawnAlone("screen", element),
  store: signedIn,
  path: "/screen",
  answers: { ...frame, ...answers },
  // Waits for the confirmation, the sign that the form is drawn, and looks the fields up again for
  // each value, as typing redraws the form and may replace its elements.
  fill: async () => {
    await screen.findAllByText("Confirmer");
    typed.forEach((value, index) => {
      if (value !== undefined) fireEvent.changeText(numberFields()[index]!, value);
    });
    await settle();
  },
  send: send ?? (() => pressLastText("Confirmer")),
  // Compares the exact strings by position. "12,5" must come back with its comma: a form that
  // rewrote it as "12.5" after the failure would not count as having kept it.
  kept: () => typed.every((value, index) => value === undefined || numbersShown()[index] === value),
  refusal,
});

/**
 * Shared by the creation and the edition of an irrigation, which must both show the server's own
 * sentence.
 */
const doseRefusal = {
  body: { irrigation: ["La dose dépasse ce que la parcelle peut recevoir."] },
  text: "La dose dépasse ce que la parcelle peut recevoir.",
};
/**
 * Given to the drip form, this report turns its write from a POST into a PUT on report 9. Its case
 * types the first field and leaves the second with the report's own value.
 */
const dripReport = {
  id: 9,
  plotId: 12,
  timestamp: "1749700000",
  userId: 1,
  type: "dripIrrigation" as const,
  value: { duration: 2.5, flow: 1.2 },
};

/**
 * The plot already has wheat, which is also the sole seed offered, so the crop editor can be
 * confirmed without choosing anything.
 */
const settingsAnswers = {
  ...frame,
  "GET crops": { body: rawPage([rawCrop(wheat)]) },
  "GET seeds": { body: rawPage([wheat]) },
};
/**
 * Rows are links found by a pattern, so the rest of a row's name, such as its current value,
 * doesn't matter.
 */
const openSetting = async (title: RegExp) => {
  fireEvent.press(await screen.findByRole("link", { name: title }));
  await settle();
};
/**
 * The confirm button belongs to an open editor, so its absence means that the editor has closed.
 */
const isOpen = () => screen.queryAllByRole("button", { name: "Confirmer" }).length > 0;

/** An editor of the plot's settings, opened from its row and sent by its confirmation. */
const settingCase = (
  write: string,
  row: RegExp,
  pick: () => Promise<void>,
  kept: () => boolean,
  refusal: WriteCase["refusal"],
): WriteCase => ({
  write,
  area: drawnAlone("screen", <IrrigationDashboardSettings plot={testPlot({ meta: {} })} />),
  store: signedIn,
  path: "/screen",
  answers: settingsAnswers,
  // The row must be opened first: `pick` looks for choices that belong to the editor.
  fill: async () => {
    await openSetting(row);
    await pick();
  },
  send: () => pressAndWait(screen.getByRole("button", { name: "Confirmer" })),
  // Both conditions are needed. An editor that closed on a failure could leave the chosen words
  // visible in the settings behind it, and `kept` alone would then pass.
  kept: () => isOpen() && kept(),
  refusal,
});

// A watering modal, open for as long as the test lasts.
function Opened({ Modal }: { Modal: typeof IrrigationReportModal }) {
  // Starts open and obeys `close`. If the modal closes itself after a failed write, its fields are
  // gone and the kept check fails, which a `close` that does nothing would hide.
  const [isOpen, setOpen] = useState(true);
  return <Modal isOpen={isOpen} close={() => setOpen(false)} plot={wateringPlot} reportId={31} />;
}
/**
 * Placed after `Opened`, which is fine because the component reads it when it renders, long after
 * the module has loaded.
 */
const wateringPlot = {
  id: 12,
  timezone: plot.timezone,
  organizationId: 3,
  createdAt: plot.createdAt,
  activeOptions: [],
};
const wateringRefusal = {
  body: { data: ["Cette date est déjà renseignée."] },
  text: "Cette date est déjà renseignée.",
};

/**
 * More cases are pushed further down, each group after the helpers it calls: those are constants,
 * and calling one above its declaration would throw.
 */
const cases: WriteCase[] = [
  settingCase(
    "PATCH plots/12",
    /Renseigner mon type d'irrigation/,
    async () => {
      // Picks a type on a plot whose `meta` is empty, so the checked radio seen after the failure
      // can't come from a stored value.
      fireEvent.press(screen.getByText("Goutte-à-goutte"));
      await settle();
    },
    () => screen.queryByRole("radio", { name: "Goutte-à-goutte", checked: true }) !== null,
    {
      body: { meta: ["Ce type d'irrigation n'est pas possible ici."] },
      text: "Ce type d'irrigation n'est pas possible ici.",
    },
  ),
  settingCase(
    "POST crops",
    /Modifier la culture/,
    () => settle(),
    () => screen.queryAllByText("Blé").length > 1,
    { body: { seed: ["Cette culture n'est pas proposée."] }, text: "Cette culture n'est pas proposée." },
  ),
  numbersCase({
    write: "POST measurements/reports",
    element: <CreateIrrigationUserMeasurementReportForm plot={plot} defaultIrrigationDate={irrigatedAt} />,
    typed: ["12,5"],
    refusal: doseRefusal,
  }),
  numbersCase({
    write: "PUT measurements/reports/5",
    element: (
      <EditIrrigationUserMeasurementReportForm
        reportId={5}
        plot={plot}
        defaultDoseValue="8"
        defaultIrrigationDate={irrigatedAt}
        onCancel={() => undefined}
      />
    ),
    typed: ["14"],
    refusal: doseRefusal,
  }),
  numbersCase({
    write: "POST measurements/reports",
    element: <DripIrrigationForm plot={plot} />,
    typed: ["2", "4"],
    refusal: { body: { data: ["Le débit est trop élevé."] }, text: "Le débit est trop élevé." },
  }),
  numbersCase({
    write: "PUT measurements/reports/9",
    element: <DripIrrigationForm plot={plot} report={dripReport} />,
    typed: ["3", undefined],
    refusal: { body: { data: ["Le débit est trop élevé."] }, text: "Le débit est trop élevé." },
  }),
];

// Without a report id the modal creates, hence the POST; with report 31, passed on by `Opened`, it
// edits, hence the PUT.
cases.push(
  numbersCase({
    write: "POST measurements/reports",
    element: <IrrigationReportModal isOpen close={() => undefined} plot={wateringPlot} />,
    typed: ["6"],
    refusal: wateringRefusal,
  }),
  numbersCase({
    write: "PUT measurements/reports/31",
    element: <Opened Modal={RainfallsReportModal} />,
    typed: ["4,5"],
    refusal: wateringRefusal,
  }),
);

/**
 * The shared part of the two crop declarations. Its type leaves out `fill`, `send` and `kept`, so
 * TypeScript rejects a case that spreads it without supplying the three.
 */
const cropForm = (allowSkipAdd: boolean): Omit<WriteCase, "fill" | "send" | "kept"> => ({
  write: "POST crops",
  area: drawnAlone("screen", <AddCrop plot={plot} onSuccess={() => undefined} allowSkipAdd={allowSkipAdd} />),
  store: signedIn,
  path: "/screen",
  answers: { ...frame, "GET seeds": { body: rawPage([wheat, maize, otherSeed]) } },
  refusal: { body: { seed: ["Cette culture n'est pas proposée."] }, text: "Cette culture n'est pas proposée." },
});
const skipLink = "Ma culture n'est pas dans la liste";

cases.push(
  {
    ...cropForm(false),
    fill: async () => {
      fireEvent.press(await screen.findByLabelText("Déclarer une culture"));
      // Maize is chosen from a list of three seeds; the last match is taken in case the name is
      // also drawn earlier.
      fireEvent.press((await screen.findAllByText("Maïs")).at(-1)!, { nativeEvent: {} });
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: () => screen.queryAllByText("Maïs").length > 0,
  },
  {
    // The link pressed twice, as a hurried thumb does, declares once.
    ...cropForm(true),
    // Nothing is typed here: the link is itself the declaration, so waiting for it is all the
    // preparation there is.
    fill: async () => {
      await screen.findByText(skipLink);
    },
    // Nothing is awaited between the two presses, so the second comes before an answer to the
    // first can be handled. The link is looked up again for it, and the test fails if it has
    // vanished meanwhile.
    send: async () => {
      fireEvent.press(screen.getByText(skipLink));
      await pressAndWait(screen.getAllByText(skipLink).at(-1)!);
    },
    // With no typed text to look for, keeping the form means that the link is still there to press
    // again.
    kept: () => screen.queryAllByText(skipLink).length > 0,
  },
);

/**
 * Both sums are active, `T` and `RR`, so taking the heat sum away still leaves one followed. The
 * base of 6 differs from the 8 typed below, so an 8 on the form is the typed one.
 */
const sumConfig = {
  base: 6,
  coldTemperatureThreshold: 7.2,
  timestamps: { T: "1735686000", RR: "1735686000" },
  activated: ["T", "RR"],
  plotId: 12,
  stationId: null,
};

// The soil's table says 1.8, the stored setting 2.4 and the person types 2,9. The three differ, so
// the value seen after a failure can't be mistaken for a stored or default one.
cases.push(
  numbersCase({
    write: "POST oad/water_balance/config",
    element: (
      <EditWaterBalanceConfig config={{ soilType: "Limon moyen", availableWaterCapacity: 2.4 }} plot={{ id: 12 }} />
    ),
    answers: { "GET oad/water_balance/ru": { body: { "Limon moyen": 1.8 } } },
    typed: ["2,9"],
    refusal: { body: { ru: ["La réserve utile est trop grande."] }, text: "La réserve utile est trop grande." },
  }),
  numbersCase({
    write: "POST oad/cumulative_sum/config",
    element: (
      <EditCumulativeSumConfig
        resource={{ id: 12, kind: "plot", timezone: plot.timezone }}
        config={sumConfig}
        metric="heatAccumulation"
        onSuccess={() => undefined}
      />
    ),
    typed: ["8"],
    // Finds the button by its role and exact name, and throws if there isn't exactly one.
    send: () => pressAndWait(screen.getByRole("button", { name: "Confirmer" })),
    refusal: { body: { base: ["La base est trop haute."] }, text: "La base est trop haute." },
  }),
  numbersCase({
    write: "POST oad/cumulative_sum/config",
    element: (
      <EditCumulativeSumConfig
        resource={{ id: 12, kind: "plot", timezone: plot.timezone }}
        config={sumConfig}
        metric="heatAccumulation"
        onSuccess={() => undefined}
      />
    ),
    // The sum taken away, with the base just typed still on the form after a failure.
    typed: ["8"],
    // Presses the removal and not the confirmation; the kept check is still the one for number
    // fields, so the 8 typed beforehand has to survive a failed removal.
    send: () => pressAndWait(screen.getByRole("button", { name: /^Supprimer/ })),
    refusal: { body: { activated: ["Ce cumul est encore suivi."] }, text: "Ce cumul est encore suivi." },
  }),
);

/** A row's one-press deletion: the row, found by `stays`, must still be there after a failure. */
const deletionCase = (write: string, element: React.JSX.Element, stays: RegExp, answers: ScreenAnswers = {}) => ({
  write,
  area: drawnAlone("screen", element),
  store: signedIn,
  path: "/screen",
  answers: { ...frame, ...answers },
  // A deletion has nothing to type; the row must simply be drawn before its button is looked for.
  fill: async () => {
    await screen.findByText(stays);
  },
  send: async () => {
    // The settled press matters here: the check that follows must see whether a confirmation has
    // appeared, and a look taken too early would miss it.
    await pressAndWait(screen.getByLabelText(/^Supprimer/));
    // A deletion asked to be confirmed is confirmed.
    if (screen.queryAllByText("Confirmer").length > 0) await pressLastText("Confirmer");
  },
  // A row removed from the list before the server has agreed must come back, or this check fails.
  kept: () => screen.queryAllByText(stays).length > 0,
  refusal: { body: { detail: "Ce relevé ne peut plus être supprimé." }, text: "Ce relevé ne peut plus être supprimé." },
});
/**
 * Built by the list's own function from one irrigation of 8 and no rain, so the rows have the
 * shape the screen gives them. The id 6 is the one in the deletion's path, and the partner's
 * deletion further down uses the same rows.
 */
const ownRows = wateringListRows(12, [{ id: 6, timestamp: 1745136000, value: 8 }], []);
/**
 * The four levels rise from 0 to 100 and serve the default profile, the "Vergers" profile and the
 * link alike.
 */
const levels = { saturation: 0, comfort: 30, vigilance: 60, stress: 100 };

// The threshold profile has no linked plots and the links' read is empty, so the profile is
// deleted as one that nobody uses.
cases.push(
  deletionCase(
    "DELETE measurements/reports/5",
    <IrrigationReportListItem
      report={{ id: 5, plotId: 12, timestamp: "1749700000", userId: 1, type: "irrigation", value: 12 } as never}
      timezone={plot.timezone}
      onEdit={() => undefined}
      onDeletionSuccess={() => undefined}
    />,
    /12/,
  ),
  deletionCase(
    "DELETE measurements/reports/6",
    <WateringReportListItem
      plot={plot}
      report={ownRows.find(({ type }) => type === "irrigation")!}
      refetch={() => undefined}
      unit="millimeters"
      onEdit={() => undefined}
    />,
    /8/,
  ),
  deletionCase(
    "DELETE oad/dovaduvezo/custom_threshold/4",
    <OrgIrrigationThresholdsListItem
      plot={plot}
      thresholdsProfile={
        { id: 4, name: "Profil sec", thresholds: levels, linkedPlotNames: [], metric: "HPOT" } as never
      }
      isSelected={false}
      onPress={() => undefined}
      showDelete
    />,
    /Profil sec/,
    { "GET oad/dovaduvezo/threshold_plot_link": { body: rawPage([]) } },
  ),
);

/**
 * Also the second entry of the case's history, with the irrigation summary before it. That route
 * draws nothing, so a screen that went back after a failed write would leave nothing for the kept
 * check to find.
 */
const thresholdsPath = "/plots/12/summary/irrigation/settings/thresholds";
/**
 * Id 7 ties the fixtures together: the plot's `custom_threshold`, the link's `custom_threshold_id`
 * and the path of the single read all name it.
 */
const vergers = { id: 7, name: "Vergers", thresholds: levels, plots: [], metric: "HPOT" };

/**
 * The plot's thresholds screen, the plot linked to "Vergers" or to nothing, where `chosen` is picked in place of the
 * current profile and confirmed from its preview.
 */
const thresholdsCase = (write: string, isLinked: boolean, current: string, chosen: string): WriteCase => ({
  write,
  area: {
    routes: [
      { path: "plots/:plotId/summary/irrigation", element: null },
      {
        path: "plots/:plotId/summary/irrigation/settings/thresholds",
        element: (
          <PlotItemContextProvider plot={plot}>
            <IrrigationDashboardSettingsThresholdsLayout />
          </PlotItemContextProvider>
        ),
        children: [{ index: true, element: <IrrigationDashboardThresholds /> }],
      },
      { path: "*", element: null },
    ],
    userContexts: false,
  },
  store: signedIn,
  path: ["/plots/12/summary/irrigation", thresholdsPath],
  answers: {
    "GET me/profile": { body: rawProfile() },
    "GET plots/12": {
      body: rawPlot(12, {
        name: "Parcelle du bas",
        organization: 3,
        my_role: 0,
        available_measures: ["HPOT"],
        timezone: plot.timezone,
        soil_texture: 9,
        created_at: "1741100400",
        meta: isLinked ? { custom_threshold: 7 } : {},
      }),
    },
    "GET organizations/3": { body: rawOrg(3, { my_role: 0 }) },
    "GET oad/dovaduvezo/default_thresholds": { body: { 9: levels } },
    "GET oad/dovaduvezo/custom_threshold": { body: rawPage([vergers]) },
    "GET oad/dovaduvezo/custom_threshold/7": { body: vergers },
    "GET oad/dovaduvezo/threshold_plot_link": { body: rawPage(isLinked ? [vergersLink] : []) },
    "GET measurements/plots/history": { body: rawHistory({ since: 0, before: 86400 }, []) },
  },
  // Pressing the current profile opens the choice, the last element labelled with the wanted one
  // is picked, and the preview is then asked for, since the confirmation is reached from there.
  fill: async () => {
    fireEvent.press(await screen.findByLabelText(current));
    fireEvent.press(screen.getAllByLabelText(chosen).at(-1)!);
    fireEvent.press(screen.getByText("Voir l'aperçu"));
    await settle();
  },
  // Takes the first "Confirmer", unlike the other cases here, which press the last or expect a
  // single one.
  send: () => pressAndWait(screen.getAllByText("Confirmer")[0]!),
  // Asks for the chosen profile and the confirmation together, so the person can send the same
  // choice again without starting over.
  kept: () => screen.queryAllByLabelText(chosen).length > 0 && screen.queryAllByText("Confirmer").length > 0,
  refusal: { body: { threshold: ["Ce profil n'est plus disponible."] }, text: "Ce profil n'est plus disponible." },
});
/**
 * Read inside `thresholdsCase` when that is called, so it may be declared after the function but
 * must stay above the calls below. Its id 5 ends the path of the expected DELETE.
 */
const vergersLink = {
  id: 5,
  plot: 12,
  custom_threshold_created_at: 0,
  custom_threshold: levels,
  custom_threshold_id: 7,
  custom_threshold_name: "Vergers",
};
const defaultProfile = "Profil de seuils par défaut";

// The flag decides which write is expected. Unlinked, the plot has an empty `meta` and no link,
// and choosing "Vergers" creates one; linked, choosing the default removes link 5.
cases.push(
  thresholdsCase("POST oad/dovaduvezo/threshold_plot_link", false, defaultProfile, "Vergers"),
  // The texture's default is never stored: choosing it takes the plot's link away.
  thresholdsCase("DELETE oad/dovaduvezo/threshold_plot_link/5", true, "Vergers", defaultProfile),
);

/**
 * The set-up is offered two seeds, "Tomate" without a reference and "Autre" with the reference
 * "0". Saying that the crop isn't listed must end on "Autre", the name the kept check looks for.
 */
const requirementSeed = (id: number, ref: string | null, name: string) => ({
  id,
  default: false,
  vendor: null,
  seed_name: name,
  crop: { name, rpg_code: "1", rpg_subcode: null, version_code: 0, perennial: false, usage: 0, ref_pelmar: ref },
});

/** The irrigation set-up of a plot, opened from its prompt, with the crop left out of the list chosen. */
const setupCase = (write: string, answers: ScreenAnswers): WriteCase => ({
  write,
  area: drawnAlone(
    "screen",
    <CheckForIrrigationRequirements
      plot={testPlot({ soilTextureComposition: { clay: 20, sand: 30, silt: 50 } })}
      isMissingAnIrrigationRequirement
    >
      <></>
    </CheckForIrrigationRequirements>,
  ),
  store: signedIn,
  path: "/screen",
  answers: {
    ...frame,
    "GET seeds": { body: rawPage([requirementSeed(3, null, "Tomate"), requirementSeed(99, "0", "Autre")]) },
    "GET soil_mesh": { body: { soil_texture: 4 } },
    ...answers,
  },
  // Follows the person's order: the prompt opens the set-up, the crop field opens its list, and
  // the list's last resort picks the unlisted crop. The waits between presses are needed as each
  // part appears after the previous press.
  fill: async () => {
    fireEvent.press(await screen.findByText("C'est parti !"));
    await screen.findByText("Paramètres d'irrigation");
    fireEvent.press(await screen.findByLabelText("Type de culture"));
    fireEvent.press(await screen.findByText("Ma culture n'apparaît pas dans la liste"));
    await settle();
  },
  send: () => pressLastText("Confirmer"),
  // The title shows that the set-up is still open, and "Autre" that its crop choice wasn't reset.
  kept: () => screen.queryAllByText("Paramètres d'irrigation").length > 0 && screen.queryAllByText("Autre").length > 0,
  refusal: { body: { seed: ["Cette culture n'est pas proposée."] }, text: "Cette culture n'est pas proposée." },
});

// One confirmation makes two writes. The first case fails the plot's change; the second answers
// that change with an empty body, so that the crop's creation is the one to fail.
cases.push(setupCase("PATCH plots/12", {}), setupCase("POST crops", { "PATCH plots/12": { body: {} } }));

/**
 * The partner's code joins the plot's id and the season's year, so plot 12 in year Y is
 * `plot_12_Y`. The year is taken from the clock when the module loads, so the expected path
 * follows the current season.
 */
const partnerPlot = `${service}/plots/plot_12_${DateTime.local().year}`;
// The partner refuses in its own body: its words for the person under `error_reporting`.
const partnerRefusal = (text: string): WriteCase["refusal"] => ({ body: { error_reporting: text }, text });
/**
 * Midnight of the harness's day. The event's start and end are both set to it, so the event lies
 * on the very day the sheet shows.
 */
const calendarDay = now.startOf("day").toJSDate();

/** A day of the partner's calendar, whose irrigation or corrected rain is taken back by its row's button. */
const calendarCase = (write: string, event: { id: string; name: string }, button: string): WriteCase => ({
  write,
  area: drawnAlone(
    "screen",
    <WateringCalendarDayDetailsSheet
      isOpen
      close={() => undefined}
      date={calendarDay}
      events={[{ ...event, originalId: 1, start: calendarDay, end: calendarDay, color: "blue" }]}
      plot={testPlot({ organizationId: 7 })}
      irrigationData={[]}
      rainfallsData={[]}
      isArvalis
    />,
  ),
  store: signedIn,
  path: "/screen",
  answers: { ...frame, ...partnerAnswers() },
  // Waits for the event's name, such as "25 mm", which stands for the row whose button is pressed
  // next.
  fill: async () => {
    await screen.findByText(event.name);
    await settle();
  },
  send: () => pressAndWait(screen.getByLabelText(button)),
  // The row disappears when its report is taken back, so after a failure its name must still be
  // readable.
  kept: () => screen.queryAllByText(event.name).length > 0,
  refusal: partnerRefusal("Ce relevé ne peut plus être modifié."),
});

// Taking back is a PATCH on the partner's plot for both kinds, not a DELETE. The label differs,
// though: an irrigation is deleted, while a corrected rain has its correction cancelled.
cases.push(
  calendarCase(`PATCH ${partnerPlot}/irrigations`, { id: "irrigation-report-1", name: "25 mm" }, "Supprimer"),
  calendarCase(`PATCH ${partnerPlot}/rainfalls`, { id: "rainfalls-report-1", name: "4 mm *" }, "Annuler"),
);

/**
 * The refusal given here has the body of our own server. The season's deletion goes to the
 * partner, so its case spreads this one and replaces the refusal with one in the partner's shape.
 */
const dashboardCase = (
  write: string,
  fill: () => Promise<void>,
  send: () => Promise<void>,
  kept: () => boolean,
): WriteCase => ({
  write,
  area: {
    routes: [
      {
        path: "plots/:plotId/irrelis",
        element: (
          <BlockableScrollProvider>
            <IrrelisDashboard />
          </BlockableScrollProvider>
        ),
      },
      { path: "*", element: null },
    ],
    userContexts: false,
  },
  store: signedIn,
  path: "/plots/12/irrelis",
  answers: partnerAnswers({
    "GET me": { body: rawMe({ is_staff: true }) },
    "GET me/profile": { body: rawProfile() },
    "GET /ts-workers/me/preferences": { body: {} },
    // This season's plot only: last season's is unknown to the partner.
    [`GET ${partnerPlot}`]: (call) =>
      call.url.includes("histo=1")
        ? { status: 404, body: { message: "Plot code unknown" } }
        : (partnerAnswers()[`GET ${partnerPlot}`] as never),
  }),
  fill,
  send,
  kept,
  refusal: { body: { detail: "Cette saison ne peut plus changer." }, text: "Cette saison ne peut plus changer." },
});
/**
 * Anchored at both ends, so a longer sentence that mentions a period doesn't match; the control is
 * found whichever of the three periods is current.
 */
const periodShown = () => screen.queryAllByText(/^(14 derniers jours|30 derniers jours|Saison en cours)$/);

// The first case checks that the chosen period stays shown although saving it failed; the second,
// that the deletion is still offered. Both wait for the partner's data to be drawn before they
// press.
cases.push(
  dashboardCase(
    "POST /ts-workers/me/preferences",
    () => screen.findByTestId("IrrelisDashboard-debug").then(settle),
    async () => {
      // Opens the choice through the period now shown, without assuming which it is, so the same
      // steps work again after a failed attempt.
      fireEvent.press(periodShown()[0]!);
      await settle();
      // The last match is the option in the opened list; the same words may also be on the control
      // itself once the period has been chosen.
      await pressLastText("30 derniers jours");
    },
    () => periodShown().some((shown) => shown.props.children === "30 derniers jours"),
  ),
  {
    ...dashboardCase(
      `DELETE ${partnerPlot}`,
      () => screen.findByText("Supprimer la saison").then(settle),
      () => pressLastText("Supprimer la saison"),
      () => screen.queryAllByText("Supprimer la saison").length > 0,
    ),
    refusal: partnerRefusal("Cette saison ne peut plus changer."),
  },
);

/**
 * Reads the day in the plot's timezone and not the machine's, so the result doesn't depend on
 * where the tests run. A bare day gives midnight there, and one with `T12:00` gives noon.
 */
const stageDay = (iso: string) => DateTime.fromISO(iso, { zone: plot.timezone }).toJSDate();
/**
 * The first stage, the one edited, is marked editable and the second is not. The day picked below
 * falls after the sowing and between the two, so the order of the stages holds.
 */
const partnerStages = [
  { code: "Z10", date: stageDay("2025-03-20"), origin: "calc", isEditable: true, name: "levée" },
  { code: "Z30", date: stageDay("2025-04-15"), origin: "calc", isEditable: false, name: "épi 1 cm" },
] as const;
/**
 * Matches the picked day as written in French, which differs from the stage's calculated day and
 * so proves that the choice was kept.
 */
const pickedStageDay = /24 mars 2025/;

cases.push({
  write: `PATCH ${partnerPlot}/obs_stages`,
  area: drawnAlone(
    "screen",
    <FillArvalisStageDate
      isOpen
      close={() => undefined}
      plot={plot}
      arvalisPlot={{
        clientId: "client_7",
        plotId: `plot_12_${DateTime.local().year}`,
        sowingDate: stageDay("2025-03-01"),
      }}
      stage={partnerStages[0]}
      stages={partnerStages}
    />,
  ),
  store: signedIn,
  path: "/screen",
  answers: frame,
  // The date field must be pressed first, because the picker is looked up by its test id right
  // after.
  fill: async () => {
    fireEvent.press(await screen.findByLabelText("Date"));
    // The picker is the mocked view, so its `onChange` is called by hand with the "set" event of a
    // confirmed choice. `act` is needed because this call doesn't go through `fireEvent`, which
    // would wrap the state update itself.
    await act(() =>
      screen
        .getByTestId("system-date-picker")
        .props.onChange({ type: "set", nativeEvent: {} }, stageDay("2025-03-24T12:00")),
    );
    await settle();
  },
  send: () => pressLastText("Confirmer"),
  kept: () => screen.queryAllByText(pickedStageDay).length > 0,
  refusal: partnerRefusal("Ce stade ne peut pas être observé à cette date."),
});

// The stored period is the last seven days, so choosing today is a real change, and finding it
// selected afterwards can't come from the stored preference.
cases.push({
  write: "POST /ts-workers/me/preferences",
  area: drawnAlone("screen", <IrrigationDashboardChartSettingsForm plot={plot} onSuccess={() => undefined} />),
  store: signedIn,
  path: "/screen",
  answers: {
    ...frame,
    "GET /ts-workers/me/preferences": {
      body: { dashboard: { irrigation: { chart: { periodId: "last_7_days", timeStep: "4H" } } } },
    },
  },
  fill: async () => {
    fireEvent.press((await screen.findAllByText("Aujourd'hui")).at(-1)!, { nativeEvent: {} });
    await settle();
  },
  send: () => pressLastText("Confirmer"),
  // Looks at the button's selected state and not just its text, since the label is drawn whether
  // or not the period is chosen.
  kept: () => screen.queryByRole("button", { name: /Aujourd'hui/, selected: true }) !== null,
  refusal: { body: { dashboard: ["Cette période n'est pas proposée."] }, text: "Cette période n'est pas proposée." },
});

// The same forms and rows on a plot whose water balance the partner computes: its writes go to the partner.
const partnerWateringPlot = { ...wateringPlot, organizationId: 7 };

// With `isArvalis`, creating an irrigation, correcting a rain and deleting a row all become
// PATCHes on the partner's plot. The refusal keeps the sentence used earlier but moves it into the
// partner's body, so the same words must be found through another path.
cases.push(
  numbersCase({
    write: `PATCH ${partnerPlot}/irrigations`,
    element: <IrrigationReportModal isOpen close={() => undefined} plot={partnerWateringPlot} isArvalis />,
    answers: partnerAnswers(),
    typed: ["6"],
    refusal: partnerRefusal(wateringRefusal.text),
  }),
  numbersCase({
    write: `PATCH ${partnerPlot}/rainfalls`,
    element: (
      <RainfallsReportModal
        isOpen
        close={() => undefined}
        plot={partnerWateringPlot}
        isArvalis
        reportId={31}
        disableDateEdition
        initialValues={{ date: irrigatedAt, rainfalls: 2 }}
      />
    ),
    answers: partnerAnswers(),
    typed: ["4,5"],
    refusal: partnerRefusal(wateringRefusal.text),
  }),
  {
    ...deletionCase(
      `PATCH ${partnerPlot}/irrigations`,
      <WateringReportListItem
        plot={testPlot({ organizationId: 7 })}
        report={ownRows.find(({ type }) => type === "irrigation")!}
        refetch={() => undefined}
        unit="millimeters"
        isArvalis
        onEdit={() => undefined}
      />,
      /8/,
      partnerAnswers(),
    ),
    // The button waits for the partner's ids, read with the plot's farm.
    fill: () => waitFor(() => expect(screen.getByLabelText(/^Supprimer/)).toBeEnabled()),
    refusal: partnerRefusal("Ce relevé ne peut plus être supprimé."),
  },
);

cases.push({
  write: `PATCH ${partnerPlot}`,
  area: settingsArea,
  store: signedIn,
  path: "/plots/12/irrelis/settings",
  answers: { ...frame, ...partnerAnswers() },
  // Nothing is changed before sending: the form is already filled from the partner's plot, and
  // waiting for its heading is enough.
  fill: async () => {
    await screen.findByText("Informations agronomiques");
    await settle();
  },
  send: () => pressAndWait(screen.getByText("Confirmer")),
  // "Tournesol" comes from the partner's answer, so its presence shows that the form still holds
  // its data and not just its heading.
  kept: () =>
    screen.queryAllByText("Informations agronomiques").length > 0 && screen.queryAllByText("Tournesol").length > 0,
  refusal: partnerRefusal("La surface est invalide."),
});

/**
 * A complete payload, typed so that a field added to the client's type as required is reported
 * here at compile time. Its plot, farm and year stand on their own, apart from plot 12 used
 * elsewhere.
 */
const creationPayload: ArvalisPlotCreationPayload = {
  plotName: "Parcelle du lac",
  plotId: "plot_5000_2026",
  farmerId: "farmer_4",
  clientId: "client_Pelmar",
  inseeCode: "33063",
  latitude: 44.8,
  longitude: -0.57,
  useExternalStationForWaterBalance: false,
  plotArea: 3,
  previousCrop: "SOJA",
  previousWatering: false,
  cropType: "SOJA",
  sowingDate: stageDay("2026-05-02"),
  cropCharacteristics: { variety: "GSS 14184" },
  wateringAmount: 30,
  daysBetweenWatering: 7,
  quota: 1500,
};

// The partner plot wizard's last step, whose confirmation creates the plot at the partner.
function CreationSummary() {
  // Holds the payload as the wizard would, so a change the step makes through `onPayloadChange` is
  // handed back to it on the next render.
  const [payload, setPayload] = useState(creationPayload);
  return (
    <PlotZoneProvider value={plot.timezone}>
      <ArvalisPlotCreationSummaryStep
        departmentCode="33"
        onPrevious={() => undefined}
        onNext={() => undefined}
        payload={payload}
        onPayloadChange={setPayload}
        plot={testPlot({ id: 5000, name: "Parcelle du lac", organizationId: 4 })}
      />
    </PlotZoneProvider>
  );
}

// The write names no plot, because the creation goes to the partner's collection. The empty option
// links and the list of constructors are reads that the step is given answers for.
cases.push({
  write: `POST ${service}/plots`,
  area: drawnAlone("screen", <CreationSummary />),
  store: signedIn,
  path: "/screen",
  answers: {
    ...frame,
    "GET option_plot_links": { body: rawPage([]) },
    [`GET ${service}/iot/constructors`]: { body: [{ id: 3, name: "Pelmar" }] },
  },
  // The earlier steps of the wizard are skipped by handing over a finished payload, so waiting for
  // the final button is enough.
  fill: async () => {
    await screen.findByText("Terminer");
    await settle();
  },
  send: () => pressLastText("Terminer"),
  // The wizard's summary stays, with what its steps gathered.
  kept: () => screen.queryAllByText("Terminer").length > 0 && screen.queryAllByText("Surface (en hectares)").length > 0,
  refusal: partnerRefusal("La parcelle est refusée."),
});

/**
 * One year before the current season, whatever the year of the run. The answers add this plot to
 * the partner's usual ones, so that there is something to fill the new season from.
 */
const lastSeasonPlot = `${service}/plots/plot_12_${DateTime.local().year - 1}`;

// A new partner season, filled from last season's: its last step adds this season's plot.
cases.push({
  write: `POST ${service}/plots`,
  area: drawnAlone(
    "screen",
    <WaterBalanceSettings
      plot={{ ...testPlot({ organizationId: 7 }), activeOptions: ["OAD-BH-ARVALIS-MONO"] }}
      option="OAD-BH-ARVALIS-MONO"
      isSeasonResetting
    />,
  ),
  store: signedIn,
  path: "/screen",
  answers: {
    ...frame,
    ...partnerAnswers({ [`GET ${lastSeasonPlot}`]: { body: rawPartnerPlot({ date_semis: "15/10/2024" }) } }),
  },
  // The order matters: pre-filling comes first and is awaited through its crop, then the sowing
  // date is picked, so that the filling can't overwrite it. Confirming leads to the plot's data,
  // where the season is finally sent.
  fill: async () => {
    fireEvent.press(await screen.findByText("Pré-remplir le formulaire"));
    await screen.findByText("Tournesol");
    fireEvent.press(screen.getByLabelText("Date de semis"));
    // The day is given at noon and its year is counted from the clock, so the case doesn't age and
    // a small shift between timezones can't move it to a neighbouring day.
    await act(() =>
      screen
        .getByTestId("system-date-picker")
        .props.onChange({ type: "set", nativeEvent: {} }, stageDay(`${DateTime.local().year - 1}-10-20T12:00`)),
    );
    fireEvent.press(screen.getByText("Confirmer"));
    await screen.findByText("Données de la parcelle");
    await settle();
  },
  send: () => pressLastText("Configurez votre parcelle Irré-LIS by Arvalis"),
  // The steps above never type 1500: it came with the filling of the form. Seeing it in a field
  // after a failure shows that the gathered data survived as well as the step.
  kept: () => screen.queryAllByText("Données de la parcelle").length > 0 && shows("1500"),
  refusal: partnerRefusal("La surface est invalide."),
});

// Stays after the last push, so that the list handed over holds the cases of all the groups above.
runFailedWriteCorpus(cases);
