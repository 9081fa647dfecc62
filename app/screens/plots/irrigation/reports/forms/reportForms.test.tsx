/*
 * Runs the dose and drip forms against a fake server and checks what they send, log and show. Most
 * cases draw a form with renderIrrigation, type into the number fields, press the confirm button
 * and compare the recorded writes with the expected bodies. The last group drives the shared dose
 * form through a small holder instead, so that success can be switched on by hand and its three
 * seconds measured with fake timers.
 */
import type { UserMeasurementReport } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { useState } from "react";
import { Pressable, TextInput } from "react-native";

import { fixClock, now, renderIrrigation, testPlot } from "#/app/screens/plots/irrigation/irrigationHarness";
import * as analytics from "#/app/shell/analytics";
import { failingWrites, technicalText } from "#/test/failingReads";
import { writes, type ScreenAnswers } from "#/test/servers";

import CreateIrrigationUserMeasurementReportForm from "./CreateIrrigationUserMeasurementReportForm";
import { DripIrrigationForm } from "./DripIrrigationForm";
import { EditIrrigationUserMeasurementReportForm } from "./EditIrrigationUserMeasurementReportForm";
import { IrrigationUserMeasurementReportForm, SUCCESS_SHOWN_MS } from "./IrrigationUserMeasurementReportForm";
import { checkDripReport } from "./reportFormValues";

// The native date picker becomes a plain View that keeps its props, which lets a test read
// minimumDate from it.
jest.mock("@react-native-community/datetimepicker", () => {
  // Loaded inside the factory because jest hoists the mock above the imports.
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// Registered at the top level, so the fixed clock and the clean-up cover every group below.
fixClock();
/**
 * One spy serves the whole file. Its calls are cleared before each test, or an event logged by an
 * earlier test could satisfy a later expectation.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
beforeEach(() => logEvent.mockClear());

const plot = testPlot();
/**
 * Reduces the recorded writes to pairs of request and body, so that one comparison covers address,
 * content and number of requests.
 */
const posted = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);
const answeredReport = (data: object) => ({ status: 201, body: { id: 5, plot: 12, timestamp: "1", user: 1, data } });
/**
 * 10:00, while the clock stands at 10:47. A timestamp that matches it proves the form used the
 * date handed to it and not the moment it opened.
 */
const irrigatedAt = now.startOf("hour").toJSDate();
const seconds = String(Math.floor(irrigatedAt.getTime() / 1000));

/**
 * Selects the inputs that set a keyboardType, in drawing order: index 0 is the dose or the drip
 * duration, index 1 the drip flow.
 */
function numberInputs() {
  return screen.UNSAFE_queryAllByType(TextInput).filter((field) => field.props.keyboardType !== undefined);
}

/**
 * Waits only until the confirm label is on screen, which does not prove that an answer has come.
 * Tests therefore wait separately for the callback, toast or request they expect.
 */
async function submit() {
  fireEvent.press(screen.getByText("Confirmer"));
  await waitFor(() => expect(screen.queryByText("Confirmer")).toBeOnTheScreen());
}

describe("the dose forms", () => {
  it("sends a dose typed with a comma as a decimal number, logs the creation, then tells the user", async () => {
    const onSuccess = jest.fn();
    const { calls } = await renderIrrigation(
      <CreateIrrigationUserMeasurementReportForm
        plot={plot}
        defaultIrrigationDate={irrigatedAt}
        onSuccess={onSuccess}
      />,
      { "POST measurements/reports": answeredReport({ IRR: 12.5 }) },
    );
    expect(screen.getByText("Ajouter une irrigation")).toBeOnTheScreen();
    fireEvent.changeText(numberInputs()[0]!, "12,5");
    await submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The typed "12,5" must arrive as the number 12.5, in a single request.
    expect(posted(calls)).toEqual([
      ["POST /api/measurements/reports/", { timestamp: seconds, data: { IRR: 12.5 }, plot: 12 }],
    ]);
    expect(logEvent).toHaveBeenCalledWith("dovaduvezo_create_irrigation_report", {});
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
  });

  it("sends a dose handed over as decimal text with its decimals when editing a report", async () => {
    const onSuccess = jest.fn();
    const { calls } = await renderIrrigation(
      <EditIrrigationUserMeasurementReportForm
        reportId={5}
        plot={plot}
        defaultDoseValue="12.5"
        defaultIrrigationDate={irrigatedAt}
        onSuccess={onSuccess}
        onCancel={() => undefined}
      />,
      { "PUT measurements/reports/5": answeredReport({ IRR: 12.5 }) },
    );
    // The edit form leaves the title to its surroundings, so only the cancel link tells it apart
    // here.
    expect(screen.queryByText("Modifier l'irrigation")).toBeNull();
    expect(screen.getByText("Annuler")).toBeOnTheScreen();
    await submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The field was not touched: the text "12.5" handed over must reach the server as a number
    // with its decimals.
    expect(posted(calls)).toEqual([
      ["PUT /api/measurements/reports/5/", { timestamp: seconds, data: { IRR: 12.5 }, plot: 12 }],
    ]);
    expect(logEvent).toHaveBeenCalledWith("dovaduvezo_update_irrigation_report", {});
  });

  it.each<[string, ScreenAnswers[string], string]>([
    ["only field errors", { status: 400, body: { irrigation: ["invalide"] } }, "invalide"],
    ["a coded general error", { status: 400, body: { non_field_errors: [{ code: "104" }] } }, "Aucun compte"],
    ["a code without text", { status: 400, body: { non_field_errors: [{ code: "999999" }] } }, "Erreur inconnue"],
  ])("logs the attempt and shows a toast when the server answers %s", async (_case, answer, text) => {
    const onSuccess = jest.fn();
    await renderIrrigation(
      <CreateIrrigationUserMeasurementReportForm plot={plot} withoutTitle onSuccess={onSuccess} />,
      { "POST measurements/reports": answer },
    );
    // Nothing is typed, so the default dose of 0 is what gets sent and refused.
    await submit();
    // The pattern is anchored at the start only, so the toast may go on after the expected words.
    expect(await screen.findByText(new RegExp(`^${text}`))).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith("dovaduvezo_create_irrigation_report", {});
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ["the dose form refuses days before the plot's creation day", true],
    ["the drip form has no earliest day", false],
  ])("%s", async (_case, isDose) => {
    await renderIrrigation(
      isDose ? <CreateIrrigationUserMeasurementReportForm plot={plot} /> : <DripIrrigationForm plot={plot} />,
    );
    fireEvent.press(screen.getByLabelText("Date"));
    // testPlot was created on 4 March at 15:00; the limit goes back to 00:00 that day, so the
    // whole creation day stays open.
    const limit: Date | undefined = screen.getByTestId("system-date-picker").props.minimumDate;
    // The picker holds the plot's wall clock: the creation day's midnight there.
    expect(limit === undefined ? undefined : DateTime.fromJSDate(limit).toFormat("yyyy-MM-dd HH:mm")).toBe(
      isDose ? "2025-03-04 00:00" : undefined,
    );
  });
});

describe("the drip irrigation form", () => {
  it("starts at one hour and no flow and sends a drip record", async () => {
    const onSuccess = jest.fn();
    const { calls } = await renderIrrigation(<DripIrrigationForm plot={plot} onSuccess={onSuccess} />, {
      "POST measurements/reports": answeredReport({ DI: { duration: 1, flow: 0 } }),
    });
    // With neither a report nor a previous value, the fallbacks of dripInitialValues show:
    // duration 1, flow 0.
    expect(numberInputs().map((field) => field.props.value)).toEqual(["1", "0"]);
    await submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // No date was given, so the timestamp is the fixed clock's 10:47.
    expect(posted(calls)).toEqual([
      [
        "POST /api/measurements/reports/",
        {
          timestamp: String(Math.floor(now.toSeconds())),
          data: { DI: { duration: 1, flow: 0 } },
          plot: 12,
        },
      ],
    ]);
    expect(await screen.findByText("L'irrigation a bien été ajoutée.")).toBeOnTheScreen();
  });

  it.each(failingWrites("data"))(
    "tells %s in French, sends once and keeps what was typed",
    async (_case, fail, text) => {
      const onSuccess = jest.fn();
      const { calls } = await renderIrrigation(<DripIrrigationForm plot={plot} onSuccess={onSuccess} />, {
        "POST measurements/reports": fail,
      });
      // Only the flow is changed, so the later check for "1" and "4" covers an untouched field and
      // a typed one.
      fireEvent.changeText(numberInputs()[1]!, "4");
      await submit();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(technicalText)).toBeNull();
      // A single write shows that the failed request was not repeated.
      expect(writes(calls)).toHaveLength(1);
      expect(numberInputs().map((field) => field.props.value)).toEqual(["1", "4"]);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  it("edits a drip report from its own values", async () => {
    const report: UserMeasurementReport = {
      id: 9,
      plotId: 12,
      timestamp: "1749700000",
      userId: 1,
      type: "dripIrrigation",
      value: { duration: 2.5, flow: 1.2 },
    };
    // The report's moment differs from the clock. It becomes a Date by multiplying by 1000 and
    // returns to seconds on submit, so the same "1749700000" must come back.
    const { calls } = await renderIrrigation(<DripIrrigationForm plot={plot} report={report} />, {
      "PUT measurements/reports/9": answeredReport({ DI: { duration: 2.5, flow: 1.2 } }),
    });
    await submit();
    await waitFor(() =>
      expect(posted(calls)).toEqual([
        [
          "PUT /api/measurements/reports/9/",
          { timestamp: "1749700000", data: { DI: { duration: 2.5, flow: 1.2 } }, plot: 12 },
        ],
      ]),
    );
    expect(await screen.findByText("L'irrigation a bien été modifiée.")).toBeOnTheScreen();
  });

  it("refuses a report of another kind", () => {
    const dose: UserMeasurementReport = { id: 9, plotId: 12, timestamp: "1", userId: 1, type: "irrigation", value: 3 };
    // The check is called directly, which tests the throw without a render error.
    expect(() => checkDripReport(dose)).toThrow("This form is intended to be use with dripIrrigation report");
  });
});

describe("a negative quantity", () => {
  // Functions rather than elements, so that each case builds its form inside its own test.
  const dose = () => <CreateIrrigationUserMeasurementReportForm plot={plot} defaultIrrigationDate={irrigatedAt} />;
  const drip = () => <DripIrrigationForm plot={plot} onSuccess={jest.fn()} />;

  it.each([
    ["an irrigation dose", dose, 0],
    ["a drip duration", drip, 0],
    ["a drip flow", drip, 1],
  ])("typed as %s is refused at the field and nothing is sent", async (_case, form, index) => {
    // An answer stands ready for the request, so an empty list of writes means the form held it
    // back.
    const { calls } = await renderIrrigation(form(), { "POST measurements/reports": answeredReport({}) });
    fireEvent.changeText(numberInputs()[index]!, "-20");
    await submit();
    expect(await screen.findByText("La valeur doit être positive ou nulle.")).toBeOnTheScreen();
    expect(posted(calls)).toEqual([]);
  });

  // Zero is the boundary of the rule above: it must pass where -20 is refused.
  it("leaves a zero dose to be sent", async () => {
    const { calls } = await renderIrrigation(dose(), { "POST measurements/reports": answeredReport({ IRR: 0 }) });
    fireEvent.changeText(numberInputs()[0]!, "0");
    await submit();
    await waitFor(() =>
      expect(posted(calls)).toEqual([expect.arrayContaining([{ timestamp: seconds, data: { IRR: 0 }, plot: 12 }])]),
    );
  });
});

describe("after a recorded dose", () => {
  // Plays the part of the mutation: one button turns isSuccess on, and reset turns it off again.
  // The other button unmounts the form.
  function Holder({ reset, onSubmitSuccess }: { reset: () => void; onSubmitSuccess: () => void }) {
    const [isSuccess, setSuccess] = useState(false);
    const [isShown, setShown] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="succeed" onPress={() => setSuccess(true)} />
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => setShown(false)} />
        {isShown ? (
          <IrrigationUserMeasurementReportForm
            plot={plot}
            defaultDoseValue={0}
            defaultIrrigationDate={irrigatedAt}
            remoteCall={() => Promise.resolve()}
            isLoading={false}
            isError={false}
            isSuccess={isSuccess}
            reset={() => {
              // Recorded before the state change, so the test sees the order in which the form
              // calls reset and onSubmitSuccess.
              reset();
              setSuccess(false);
            }}
            isEdition={false}
            onSubmitSuccess={onSubmitSuccess}
          />
        ) : null}
      </>
    );
  }

  // Runs after a failed test too, so fake timers cannot stall the waits of the next one.
  afterEach(() => jest.useRealTimers());

  it("keeps the success shown for three seconds, then starts over and hands on", async () => {
    const order: string[] = [];
    await renderIrrigation(<Holder reset={() => order.push("reset")} onSubmitSuccess={() => order.push("done")} />);
    // Switched on after drawing, so the waits inside renderIrrigation use real time, but before
    // the press, so the form's own timer is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText("succeed"));
    // At 2999 ms nothing may have happened yet; the one millisecond added below completes the
    // 3000.
    act(() => jest.advanceTimersByTime(SUCCESS_SHOWN_MS - 1));
    expect(order).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(["reset", "done"]);
  });

  it("forgets the pending success when the form is removed", async () => {
    const order: string[] = [];
    await renderIrrigation(<Holder reset={() => order.push("reset")} onSubmitSuccess={() => order.push("done")} />);
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText("succeed"));
    fireEvent.press(screen.getByLabelText("close"));
    // The full time passes after the form is gone. Had its effect not cleared the timer on
    // unmount, both entries would be in the list.
    act(() => jest.advanceTimersByTime(SUCCESS_SHOWN_MS));
    expect(order).toEqual([]);
  });
});
