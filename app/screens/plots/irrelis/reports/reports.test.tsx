/*
 * Tests the watering modals from what is on screen down to the requests they send, and the record
 * built by wateringRecord. draw shows a modal already open, answers its requests from a table and
 * returns the calls made; writes then reads the reports sent to the own server and partnerWrites
 * the PATCH requests sent to the partner. Luxon's clock, zone and locale are global settings
 * shared by the tests. Only the zone is restored after each test, so a test that changes the clock
 * or the locale must put them back itself.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { act, useState } from "react";
import { StyleSheet } from "react-native";

import * as analytics from "#/app/shell/analytics";
import type { Area } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, settleRounds } from "#/test/harness";
import { onPickerClock } from "#/test/pickerClock";
import { rawOrg } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

import { GenericWateringReportModal, IrrigationReportModal, RainfallsReportModal } from "./WateringModals";
import { wateringRecord, type WateringPlot } from "./wateringRules";

// Stands in for the native picker with a plain View that keeps the props it receives, so tests can
// read its bounds and call onChange. React Native is required inside the factory because jest
// lifts this call above the imports.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * The spy has no replacement body, so the real logEvent still runs while its calls are recorded.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
/**
 * Reads the text as Paris wall-clock time whatever the default zone, so expected moments stay put
 * when a test moves the phone.
 */
const paris = (iso: string) => DateTime.fromISO(iso, { zone: "Europe/Paris" }).toJSDate();
/**
 * Reports carry their moment as a string of seconds; the dates used here have no milliseconds, so
 * the division leaves no fraction.
 */
const seconds = (date: Date) => String(date.getTime() / 1000);
const now = DateTime.fromISO("2025-06-20T10:00:00", { zone: "Europe/Paris" });
const realNow = Settings.now;
const realZone = Settings.defaultZone;
const realLocale = Settings.defaultLocale;
beforeAll(() => {
  // Fixes Luxon's clock, from which the modals take their default date; JavaScript's own Date
  // keeps running.
  Settings.now = () => now.toMillis();
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultLocale = realLocale;
});
afterEach(() => {
  Settings.defaultZone = realZone;
  // Empties the recorded calls but keeps the spy, so each test can compare the full list of
  // events.
  logEvent.mockClear();
  cleanUp();
});

/**
 * The creation time is not midnight, which lets the lower-bound test tell the start of that day
 * from the creation moment itself.
 */
const plot: WateringPlot = {
  id: 12,
  timezone: "Europe/Paris",
  organizationId: 7,
  createdAt: String(paris("2025-01-15T09:30:00").getTime() / 1000),
  activeOptions: [],
};
const partnerPlot = "/ts-workers/wbarvalis/waterbalance/v1/plots/plot_12_2025";
/**
 * Built anew for each test, which may add or replace answers. It covers the plot's farm and a
 * season from 1 April to 30 September 2025.
 */
const partnerAnswers = (): ScreenAnswers => ({
  "GET organizations/7": { body: rawOrg(7) },
  "GET /ts-workers/wbarvalis/waterbalance/v1/results/plots/plot_12_2025": {
    body: { plot_12_2025: { statut_calcul: "ok", date_debut_bilan: "2025-04-01", date_fin_bilan: "2025-09-30" } },
  },
});

/**
 * Only the data varies: IRR holds an irrigation's amount, RRC a rain's.
 */
const rawReport = (data: object) => ({ id: 31, plot: 12, timestamp: "1749900000", user: 1, data });

type Drawn = (props: { isOpen: boolean; close: () => void }) => React.JSX.Element;

/**
 * Owns the open state as a screen would, so a modal that calls close really disappears and its
 * title can be checked for absence.
 */
function Opened({ Modal }: { Modal: Drawn }) {
  const [isOpen, setOpen] = useState(true);
  return <Modal isOpen={isOpen} close={() => setOpen(false)} />;
}

/**
 * Takes a render function rather than an element, because isOpen and close are supplied by Opened.
 */
const draw = (Modal: Drawn, answers: ScreenAnswers = {}) => {
  const area: Area = { routes: [{ path: "*", element: <Opened Modal={Modal} /> }], userContexts: false };
  return renderScreens(area, "/", answers);
};
/**
 * Turns each PATCH into its path with query and its decoded body, so that expectations can be
 * written without percent-encoding.
 */
const partnerWrites = (calls: ReturnType<typeof draw>["calls"]) =>
  calls
    .filter(({ options }) => options.method === "PATCH")
    .map(({ url, options }) => {
      const { pathname, search } = new URL(url);
      return [`${pathname}${search}`, decodeURIComponent(String(options.body))];
    });
/**
 * Acts as the system picker, passing the event and then the date. The date field must have been
 * pressed first, or there is no picker to find.
 */
const pick = (date: Date) =>
  act(() => screen.getByTestId("system-date-picker").props.onChange({ type: "set", nativeEvent: {} }, date));

describe("the watering record", () => {
  const chosen = paris("2025-06-14T18:40:00");
  const dayStart = seconds(paris("2025-06-14T00:00:00"));
  it.each([
    ["an own irrigation keeps its moment", false, "irrigation", seconds(chosen)],
    ["an own rainfall stands for its day", false, "rainfalls", dayStart],
    ["a partner irrigation stands for its day", true, "irrigation", dayStart],
    ["a partner rainfall stands for its day", true, "rainfalls", dayStart],
  ] as const)("%s", (_case, isArvalis, type, timestamp) => {
    // With the phone in New York, a day start taken in its zone would be 06:00 in Paris; the
    // expected one is 00:00 in Paris, the plot's zone.
    Settings.defaultZone = "America/New_York";
    expect(wateringRecord({ date: chosen, value: 0 }, { isArvalis, type, plot })).toEqual({
      timestamp,
      type,
      value: 0,
      plotId: 12,
    });
  });
});

describe("the watering modals", () => {
  // Each row gives the modal, the report id, the title and the analytics events: for own reports a
  // correction logs one event and a creation none.
  it.each([
    ["an irrigation created", IrrigationReportModal, undefined, "Ajouter une irrigation", []],
    ["an irrigation corrected", IrrigationReportModal, 31, "Modifier l'irrigation", [["wb_correct_irri"]]],
    ["a rainfall created", RainfallsReportModal, undefined, "Corriger la pluviométrie", []],
    ["a rainfall corrected", RainfallsReportModal, 32, "Corriger la pluviométrie", [["wb_correct_rain"]]],
  ])("title %s and tell it as the tool wants", async (_case, Modal, reportId, title, events) => {
    const saved = { body: rawReport(Modal === IrrigationReportModal ? { IRR: 0 } : { RRC: 0 }) };
    // Without an id the PUT path ends in "undefined", so that answer only serves the rows that
    // correct a report.
    const { calls } = draw((props) => <Modal {...props} plot={plot} reportId={reportId} />, {
      "POST measurements/reports": saved,
      [`PUT measurements/reports/${reportId}`]: saved,
    });
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText("La création a bien été effectuée.")).toBeOnTheScreen());
    // Comparing the whole list also catches an event logged twice, or one logged on a creation.
    expect(logEvent.mock.calls).toEqual(events);
    expect(screen.queryByText(title)).toBeNull();
  });

  it("sends an own irrigation at the moment chosen, its dose of 0 included", async () => {
    const { calls } = draw((props) => <IrrigationReportModal {...props} plot={plot} />, {
      "POST measurements/reports": { body: rawReport({ IRR: 0 }) },
    });
    await settle();
    expect(screen.getByText("Heure")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Date"));
    // The date goes through onPickerClock with the plot's zone, and the request must still carry
    // 18:40 in Paris.
    await pick(onPickerClock(paris("2025-06-14T18:40:00"), "Europe/Paris"));
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    expect(writes(calls)[0]).toMatchObject({
      request: "POST /api/measurements/reports/",
      body: { timestamp: seconds(paris("2025-06-14T18:40:00")), data: { IRR: 0 }, plot: 12 },
    });
  });

  it("dates a partner irrigation on the plot's day and closes on success", async () => {
    // 00:30 on 14 June in Paris is 18:30 on 13 June in New York, so a day read in the phone's zone
    // would be sent as 13/06/2025.
    Settings.defaultZone = "America/New_York";
    const answers = { ...partnerAnswers(), [`PATCH ${partnerPlot}/irrigations`]: { body: {} } };
    const { calls } = draw(
      (props) => (
        <IrrigationReportModal
          {...props}
          plot={plot}
          isArvalis
          initialValues={{ date: paris("2025-06-14T00:30:00"), irrigation: 12 }}
        />
      ),
      answers,
    );
    // The partner's client code comes with the plot's farm.
    await waitFor(() => expect(calls.some(({ url }) => url.includes("organizations/7"))).toBe(true));
    // Seeing the farm's request is not enough: its answer must be taken in too, since the button
    // stays disabled while the farm is loading.
    await settleRounds();
    expect(screen.queryByText("Heure")).toBeNull();
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(partnerWrites(calls)).toHaveLength(1));
    expect(partnerWrites(calls)).toEqual([
      [`${partnerPlot}/irrigations/`, 'code_client=client_Pelmar&irrigation=[{"date":"14/06/2025","dose":12}]'],
    ]);
    await waitFor(() => expect(screen.queryByText("Ajouter une irrigation")).toBeNull());
  });

  it.each([
    ["irrigation", IrrigationReportModal],
    ["rainfall", RainfallsReportModal],
  ])("keeps a partner %s waiting, disabled, while the plot's farm is loading", async (_case, Modal) => {
    // A promise that never settles keeps the farm loading for the whole test.
    const answers = { ...partnerAnswers(), "GET organizations/7": () => new Promise<never>(() => undefined) };
    const { calls } = draw((props) => <Modal {...props} plot={plot} isArvalis />, answers);
    await settleRounds();
    const confirm = screen.getByRole("button", { name: "Confirmer" });
    expect(confirm).toBeDisabled();
    // Pressed although disabled, to check that the press itself sends nothing.
    fireEvent.press(confirm);
    await settle();
    // Covers own and partner writes alike; a call without a method counts as a read, GET being the
    // default.
    expect(calls.filter(({ options }) => options.method !== undefined && options.method !== "GET")).toEqual([]);
  });

  it("keeps a partner entry on its day when correcting it", async () => {
    // The id of this partner entry is its day, so an editable date could part from the entry being
    // corrected.
    draw((props) => <IrrigationReportModal {...props} plot={plot} isArvalis reportId="14/06/2025" />, partnerAnswers());
    await settle();
    expect(screen.getByLabelText("Date")).toBeDisabled();
  });

  it("bounds the date by the partner season and tells a day outside it", async () => {
    draw(
      (props) => (
        <RainfallsReportModal
          {...props}
          plot={plot}
          isArvalis
          initialValues={{ date: paris("2025-10-02T00:00:00"), rainfalls: 3 }}
        />
      ),
      partnerAnswers(),
    );
    // 2 October is two days past the season's end. The message comes without pressing Confirm, and
    // waiting for it also ensures that the season has arrived before the bounds are read.
    await waitFor(() => expect(screen.getByText("Date invalide")).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText("Date"));
    expect(screen.getByTestId("system-date-picker").props).toMatchObject({
      minimumDate: onPickerClock(paris("2025-04-01T00:00:00"), "Europe/Paris"),
      maximumDate: onPickerClock(paris("2025-09-30T00:00:00"), "Europe/Paris"),
    });
  });

  it("starts the own dates at the plot's creation day without a known period", async () => {
    draw((props) => <RainfallsReportModal {...props} plot={plot} />);
    await settle();
    fireEvent.press(screen.getByLabelText("Date"));
    // Created at 09:30 on 15 January, the plot can be given rain from 00:00 that day.
    expect(screen.getByTestId("system-date-picker").props.minimumDate).toEqual(
      onPickerClock(paris("2025-01-15T00:00:00"), "Europe/Paris"),
    );
  });

  it("keeps the values and tells the failure in French when the write fails", async () => {
    const { calls } = draw(
      (props) => (
        <RainfallsReportModal
          {...props}
          plot={plot}
          initialValues={{ date: paris("2025-06-14T00:00:00"), rainfalls: 4.5 }}
        />
      ),
      { "POST measurements/reports": { status: 500, body: {} } },
    );
    await settle();
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    await settle();
    // The title is still there because only a successful write closes the modal.
    expect(screen.getByText("Corriger la pluviométrie")).toBeOnTheScreen();
    // The amount 4.5 is shown with the French decimal comma.
    expect(screen.getByDisplayValue("4,5")).toBeOnTheScreen();
    expect(screen.queryByText("La création a bien été effectuée.")).toBeNull();
    expect(await screen.findByText(serverDownText)).toBeOnTheScreen();
    const confirm = screen.getByRole("button", { name: "Confirmer" });
    // The failed state is read from the button's colour; flatten merges the style, which may be a
    // nested list, into one object.
    expect(StyleSheet.flatten(confirm.props.style).backgroundColor).toBe(fromColorPathToColor("feedback.error.500"));
  });
});

describe("a rainfall recorded from a phone west of the plot", () => {
  it("shows the plot's day in French and sends the start of the day picked there", async () => {
    Settings.defaultZone = "America/New_York";
    // An English phone, to show that the day is still written in French.
    Settings.defaultLocale = "en-US";
    // New York is already on summer time and Paris is not, so they are five hours apart: 20:00 on
    // 12 March there is 01:00 on 13 March in Paris, the day the form opens with.
    const evening = DateTime.fromISO("2025-03-12T20:00:00", { zone: "America/New_York" }).toMillis();
    Settings.now = () => evening;
    try {
      const { calls } = draw((props) => <RainfallsReportModal {...props} plot={plot} />, {
        "POST measurements/reports": { body: rawReport({ RRC: 0 }) },
      });
      await settle();
      expect(screen.getByText("Jeudi 13 mars 2025")).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText("Date"));
      // This moment is already 13 March in Paris, but the picker speaks in the phone's clock,
      // where it is 12 March, and that is the day kept.
      await pick(DateTime.fromISO("2025-03-12T20:00:00", { zone: "America/New_York" }).toJSDate());
      expect(screen.getByText("Mercredi 12 mars 2025")).toBeOnTheScreen();
      fireEvent.press(screen.getByText("Confirmer"));
      await waitFor(() => expect(writes(calls)).toHaveLength(1));
      // Midnight of 12 March in Paris; midnight in New York would be 05:00 there.
      expect(writes(calls)[0]?.body).toMatchObject({ timestamp: seconds(paris("2025-03-12T00:00:00")) });
    } finally {
      // Put back here, in finally, because afterEach restores only the zone and a failing
      // expectation would leave this clock to later tests.
      Settings.now = () => now.toMillis();
      Settings.defaultLocale = "fr";
    }
  });
});

describe("a negative quantity", () => {
  it.each<[string, Drawn]>([
    ["a watering", (props) => <GenericWateringReportModal {...props} plot={plot} />],
    ["a rainfall correction", (props) => <RainfallsReportModal {...props} plot={plot} />],
    ["an irrigation dose", (props) => <IrrigationReportModal {...props} plot={plot} />],
  ])("typed in %s is refused at the field and nothing is sent", async (_case, Modal) => {
    // The server would accept the report, so an empty list of writes means that the form held it
    // back.
    const { calls } = draw(Modal, { "POST measurements/reports": { body: rawReport({ IRR: 0 }) } });
    await settle();
    // The field is found by its starting amount, 0 in all three modals.
    fireEvent.changeText(screen.getByDisplayValue("0"), "-20");
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("La valeur doit être positive ou nulle.")).toBeOnTheScreen();
    // Leaves time for a late request to show up before the list is checked.
    await settle();
    expect(writes(calls)).toEqual([]);
  });
});

describe("the watering form of either kind", () => {
  it("follows the kind chosen: label, step, time and operation", async () => {
    const answers = { ...partnerAnswers(), [`PATCH ${partnerPlot}/rainfalls`]: { body: {} } };
    const { calls } = draw((props) => <GenericWateringReportModal {...props} plot={plot} isArvalis />, answers);
    await settle();
    expect(screen.getByText("Ajouter une saisie")).toBeOnTheScreen();
    expect(screen.getByText("Dose d'irrigation (mm)")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Type"));
    // The text can appear more than once on screen, so the last match is pressed.
    fireEvent.press(screen.getAllByText("Pluie").at(-1)!, { nativeEvent: {} });
    await settle();
    expect(screen.getByText("Pluviométrie (mm)")).toBeOnTheScreen();
    // One press adds the rain step: 0 becomes 0.1, where the irrigation step would give 1.
    fireEvent.press(screen.getByTestId("number-plus"));
    expect(screen.getByDisplayValue("0,1")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(partnerWrites(calls)).toHaveLength(1));
    // The date was not touched, so it is the fixed current day, 20 June 2025.
    expect(partnerWrites(calls)[0]).toEqual([
      `${partnerPlot}/rainfalls/`,
      'code_client=client_Pelmar&pluviometrie=[{"date":"20/06/2025","dose":0.1}]',
    ]);
    // Logged although no report id was given, unlike the creation of an own rainfall, which logs
    // nothing.
    expect(logEvent.mock.calls).toEqual([["wb_correct_rain"]]);
  });

  it("offers the own irrigations a time, and hides it for rain", async () => {
    draw((props) => <GenericWateringReportModal {...props} plot={plot} />);
    await settle();
    expect(screen.getByText("Heure")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Type"));
    fireEvent.press(screen.getAllByText("Pluie").at(-1)!, { nativeEvent: {} });
    await settle();
    expect(screen.queryByText("Heure")).toBeNull();
    // Going back to irrigation checks that the time and the label return, and not only that rain
    // removes them.
    fireEvent.press(screen.getByLabelText("Type"));
    fireEvent.press(screen.getAllByText("Irrigation").at(-1)!, { nativeEvent: {} });
    await settle();
    expect(screen.getByText("Heure")).toBeOnTheScreen();
    expect(screen.getByText("Dose d'irrigation (mm)")).toBeOnTheScreen();
  });
});
