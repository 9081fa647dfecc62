/*
 * Renders the irrigation reports list against scripted server answers and checks two things: the
 * rows and messages drawn, and the requests sent. A test passes its answers to `renderIrrigation`,
 * acts through the French labels on screen, then reads the recorded calls back through `posted`
 * for writes or `reportsAsked` for list reads. The first group covers listing, adding, editing and
 * deleting; the second covers reads that fail, at first or after a deletion. The clock and Luxon's
 * default locale are set for the whole file, because the expected dates and timestamps depend on
 * them.
 */
import { IrrigationType } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Settings } from "luxon";
import { TextInput } from "react-native";

import * as analytics from "#/app/shell/analytics";
import { failingReads, serverDownText, technicalText, withoutReadRetries } from "#/test/failingReads";
import { settleLists } from "#/test/harness";
import { rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

import { fixClock, now, renderIrrigation, secondsOf, testPlot } from "../irrigationHarness";
import { IrrigationReports } from "./IrrigationReports";

// Jest lifts this call above the imports, so the factory requires what it needs itself instead of
// using an imported `View`. The native picker becomes a plain view that keeps its props, and
// `__esModule` lets a default import find it.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

fixClock();
/**
 * Luxon's settings are global, so the earlier locale is kept here and put back after the last
 * test. French is needed for labels such as "10 juin 2025".
 */
const interfaceLocale = Settings.defaultLocale;
beforeAll(() => {
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = interfaceLocale;
});
const logEvent = jest.spyOn(analytics, "logEvent");
// Clearing forgets the recorded calls between tests but leaves the spy in place.
beforeEach(() => logEvent.mockClear());

/**
 * A report as the server sends it: the time is a string of whole seconds, and `data` is keyed by
 * metric, with a plain dose under IRR and an object of figures under DI.
 */
const rawReport = (id: number, iso: string, data: object) => ({
  id,
  plot: 12,
  timestamp: String(secondsOf(iso)),
  user: 1,
  data,
});
const listed = (...reports: object[]): ScreenAnswers => ({ "GET measurements/reports": { body: rawPage(reports) } });
const created = { status: 201, body: rawReport(50, "2025-06-12T10:00", { IRR: 0 }) };
/**
 * Comparing the whole list of writes with `toEqual` also proves that no further write went out.
 */
const posted = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);
const reportsAsked = (calls: Parameters<typeof sent>[0]) =>
  sent(calls).filter(({ request }) => request.startsWith("GET /api/measurements/reports"));
/**
 * Inputs that were given a keyboard type stand for the figures of the form; other text fields are
 * left out.
 */
const numberInputs = () =>
  screen.UNSAFE_queryAllByType(TextInput).filter((field) => field.props.keyboardType !== undefined);

/**
 * The wait ends as soon as the label is on screen, which does not prove that the request has left.
 * Callers therefore wait for the write themselves.
 */
async function confirm() {
  fireEvent.press(screen.getByText("Confirmer"));
  await waitFor(() => expect(screen.queryByText("Confirmer")).toBeOnTheScreen());
}

describe("the irrigation reports list", () => {
  it("asks for the doses and drip waterings from the plot's creation to the end of the year", async () => {
    const { calls } = await renderIrrigation(<IrrigationReports plot={testPlot()} />, listed());
    const url = new URL(calls.find(({ url: asked }) => asked.includes("measurements/reports"))!.url);
    expect(url.searchParams.getAll("metrics")).toEqual(["IRR", "DI"]);
    expect(Number(url.searchParams.get("since"))).toBe(secondsOf("2025-03-04T15:00:00"));
    // The year ends at 23:59:59.999, so the fraction is cut to give the whole second the list asks
    // for.
    expect(Number(url.searchParams.get("before"))).toBe(Math.floor(now.endOf("year").toSeconds()));
  });

  it("labels doses and drip waterings, leaving a missing flow empty, and lists nothing else", async () => {
    await renderIrrigation(
      <IrrigationReports plot={testPlot()} withDatetime />,
      listed(
        rawReport(1, "2025-06-10T08:30", { IRR: 12.5 }),
        rawReport(2, "2025-05-02T18:00", { DI: { duration: 2 } }),
        rawReport(3, "2025-05-01T09:00", { RRC: 4 }),
        rawReport(4, "2025-04-01T09:00", { DM: 3 }),
      ),
    );
    const rows = screen.getAllByText(/^Irrigation de/).map((node) => String(node.props.children));
    // Four reports are answered and two remain, in the server's order. The dose 12.5 is written
    // with a French comma, and the drip watering without a flow leaves a blank before "l/h".
    expect(rows).toEqual([
      "Irrigation de 12,5 mm le 10 juin 2025 08:30",
      "Irrigation de 2h ( l/h) le 02 mai 2025 18:00",
    ]);
    // The row pattern above matches irrigation labels alone, so a rain row would slip past it and
    // is looked for separately.
    expect(screen.queryByText(/^Pluie/)).toBeNull();
  });

  // 25.4 mm is exactly one inch, so the label shows a round 1. Without `withDatetime` the label
  // stops at the date.
  it("writes the doses of an inches user in inches", async () => {
    await renderIrrigation(<IrrigationReports plot={testPlot()} />, {
      ...listed(rawReport(1, "2025-06-10T08:30", { IRR: 25.4 })),
      "GET me/profile": { body: rawProfile({ units: { RR: 1 } }) },
    });
    expect(await screen.findByText("Irrigation de 1 ″ le 10 juin 2025")).toBeOnTheScreen();
  });

  it("shows the empty state, then starts a new dose at 0 on the current hour of the plot", async () => {
    const { calls } = await renderIrrigation(<IrrigationReports plot={testPlot()} />, {
      ...listed(),
      "POST measurements/reports": created,
    });
    expect(screen.getByTestId("mood-confused")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Ajouter une saisie"));
    expect(await screen.findByText("Ajouter une irrigation")).toBeOnTheScreen();
    await confirm();
    // The form is confirmed untouched, so the body shows its starting values: a dose of 0 at
    // 10:00, sent as a string of seconds.
    await waitFor(() =>
      expect(posted(calls)).toEqual([
        [
          "POST /api/measurements/reports/",
          { timestamp: String(secondsOf("2025-06-12T10:00")), data: { IRR: 0 }, plot: 12 },
        ],
      ]),
    );
  });

  // Both plots get the same single report, a drip watering of 3 at 1.5. The sprinkle form has one
  // field and cannot take a dose from it, so it starts at 0; the drip form has two fields and
  // copies both figures.
  it.each([
    ["a sprinkle plot whose first report is a drip watering starts a dose at 0", IrrigationType.sprinkle, ["0"]],
    ["a drip plot starts from the first drip watering", IrrigationType.drip, ["3", "1,5"]],
  ])("%s", async (_case, irrigationType, values) => {
    await renderIrrigation(
      <IrrigationReports plot={testPlot({ meta: { irrigationType } })} />,
      listed(rawReport(2, "2025-05-02T18:00", { DI: { duration: 3, flow: 1.5 } })),
    );
    fireEvent.press(screen.getByText("Ajouter une saisie"));
    await waitFor(() => expect(numberInputs().map((field) => String(field.props.value))).toEqual(values));
  });

  // The server answers the dose as the string "12.5" and the save must send the number 12.5.
  // Dropping the decimals on opening would change a dose the user did not touch.
  it("opens an edited dose with its decimals and saves it as it was", async () => {
    const { calls } = await renderIrrigation(<IrrigationReports plot={testPlot()} />, {
      ...listed(rawReport(1, "2025-06-10T08:30", { IRR: "12.5" })),
      "PUT measurements/reports/1": { body: rawReport(1, "2025-06-10T08:30", { IRR: 12.5 }) },
    });
    fireEvent.press(screen.getByLabelText("Éditer"));
    expect(await screen.findByText("Modifier l'irrigation")).toBeOnTheScreen();
    await confirm();
    await waitFor(() =>
      expect(posted(calls)).toEqual([
        [
          "PUT /api/measurements/reports/1/",
          { timestamp: String(secondsOf("2025-06-10T08:30")), data: { IRR: 12.5 }, plot: 12 },
        ],
      ]),
    );
  });

  it("deletes at the first press, logging the deletion before the request, then reloads the list", async () => {
    const order: string[] = [];
    // The log and the server's DELETE answer push into the same array, which makes their order
    // comparable. The implementation also replaces the real logging call.
    logEvent.mockImplementation((name) => void order.push(name));
    const { calls } = await renderIrrigation(<IrrigationReports plot={testPlot()} />, {
      ...listed(rawReport(1, "2025-06-10T08:30", { IRR: 5 })),
      "DELETE measurements/reports/1": (call) => {
        order.push(`DELETE ${new URL(call.url).pathname}`);
        return { status: 204, body: null };
      },
    });
    expect(reportsAsked(calls)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(/^Supprimer/));
    // One list read was made on opening, so a second one shows that the deletion led to a reload.
    await waitFor(() => expect(reportsAsked(calls).length).toBeGreaterThan(1));
    expect(order).toEqual(["dovaduvezo_delete_irrigation_report", "DELETE /api/measurements/reports/1/"]);
    expect(logEvent).toHaveBeenCalledWith("dovaduvezo_delete_irrigation_report");
  });
});

describe("the irrigation reports over a failed read", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tell %s, never that there is no report, and list them once read again",
    async (_case, fail, text) => {
      // The handler reads this object at each request, so deleting `fail` later turns the same
      // server healthy without rendering again.
      const answer: { fail?: typeof fail } = { fail };
      const reports = { body: rawPage([rawReport(7, "2025-06-10T08:00", { IRR: 12 })]) };
      await renderIrrigation(<IrrigationReports plot={testPlot()} />, {
        "GET measurements/reports": () => answer.fail?.() ?? reports,
      });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // An unread list must not look like an empty one, so the empty state has to stay away while
      // the failure is told.
      expect(screen.queryByTestId("mood-confused")).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      delete answer.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      expect(screen.queryByTestId("client-list-error")).toBeNull();
      expect(screen.queryByTestId("mood-confused")).toBeNull();
    },
  );

  it("keeps the rows through failed re-reads after deletions, telling it once", async () => {
    // Ids that the list's key does not hold: a deletion drops every entry whose key holds the deleted id.
    const reports = [rawReport(3, "2025-06-10T08:30", { IRR: 5 }), rawReport(5, "2025-06-11T08:30", { IRR: 6 })];
    // The first read succeeds and fills the rows; once the flag is raised each re-read answers
    // 500, while the deletions still succeed.
    let fails = false;
    const { calls } = await renderIrrigation(<IrrigationReports plot={testPlot()} />, {
      "GET measurements/reports": () => (fails ? { status: 500, body: {} } : { body: rawPage(reports) }),
      "DELETE measurements/reports/3": { status: 204, body: null },
      "DELETE measurements/reports/5": { status: 204, body: null },
    });
    fails = true;
    for (let deletion = 0; deletion < 2; deletion += 1) {
      const before = reportsAsked(calls).length;
      // The rows stay when the re-read fails, so the index moves on with the loop: first the row
      // of report 3, then that of report 5.
      fireEvent.press(screen.getAllByLabelText(/^Supprimer/)[deletion]!);
      await waitFor(() => expect(reportsAsked(calls).length).toBeGreaterThan(before));
      await settleLists();
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    await settleLists();
    // Both reports are deleted on the server, yet their rows remain, because no later read has
    // replaced the list. Two failed re-reads give one message and no retry button.
    expect(screen.getAllByText(/^Irrigation de/)).toHaveLength(2);
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });
});
