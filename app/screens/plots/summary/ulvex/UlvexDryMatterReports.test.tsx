/*
 * Exercises the analyses block through the whole summary card, against canned server answers:
 * adding, deleting, failed reads and the viewer's restricted view. `draw` renders the card with
 * one analysis already listed, and the overrides given to it replace or add answers by request
 * name. The tests then act through labels and texts, and check both what is on screen and which
 * requests went out. `openCreation` must come before a step that needs the form, since the form
 * exists only once its modal is open.
 */
import { invalidateQueriesContainingPattern } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { serverDownText } from "#/test/failingReads";
import { settleLists } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

import {
  dayStart,
  fixClockAndLocale,
  owner,
  rawCrop,
  rawReport,
  renderUlvex,
  ulvexAnswers,
  viewer,
} from "./ulvexHarness";
import { UlvexSummary } from "./UlvexSummary";

// Replaces the native date picker with a plain View that keeps its props, so a test can find it by
// testID, read its `maximumDate` and call its `onChange`.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

fixClockAndLocale();

/**
 * The default list holds one analysis: id 7, 31 %, dated 18 August 2025. `draw` spreads its
 * overrides after this, so a test can replace the same key.
 */
const reports = { "GET measurements/reports": { body: rawPage([rawReport(7, 31, dayStart("2025-08-18"))]) } };
const draw = (overrides: ScreenAnswers = {}, plot = owner) =>
  renderUlvex(<UlvexSummary plot={plot} />, ulvexAnswers([rawCrop()], { ...reports, ...overrides }));
const posted = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);
/**
 * The trailing slash in the prefix keeps a longer path that merely starts with the same letters
 * out of the count.
 */
const reads = (calls: Parameters<typeof sent>[0], path: string) =>
  sent(calls).filter(({ request }) => request.startsWith(`GET /api/${path}/`)).length;
/**
 * Calls the handler as a confirmed choice would; `act` lets the resulting state updates finish
 * before the test goes on.
 */
const pickDate = (date: Date) =>
  act(() => screen.getByTestId("system-date-picker").props.onChange({ type: "set", nativeEvent: {} }, date));
const refusal = (body: object) => ({ status: 400, body });
/**
 * The readable sentence sits two `message` levels deep under `error`. The toast is expected to
 * append it to the general failure text.
 */
const serverWords = { error: { message: { message: "Analyse en double" } } };

/**
 * Opens the form and types 35 as the dry matter, leaving the date untouched. The numeric keyboard
 * is what tells that input from the other text inputs.
 */
async function openCreation() {
  fireEvent.press(screen.getByText("Ajouter une analyse"));
  await waitFor(() => expect(screen.getByText("Ajouter une analyse de matière sèche")).toBeOnTheScreen());
  const input = screen.UNSAFE_queryAllByType(TextInput).find((field) => field.props.keyboardType === "numeric")!;
  fireEvent.changeText(input, "35");
}

describe("the dry-matter analyses", () => {
  it("records an analysis at the chosen moment, then reads the reports, the result and the degree days again", async () => {
    const { calls } = await draw({
      "POST measurements/reports": { status: 201, body: rawReport(8, 35, "1755600000") },
    });
    // Counted before the change because drawing the card may already have read these paths, so
    // only the difference shows a new read.
    const before = ["measurements/reports", "oad/ulvex/result", "oad/cumulative_sum/history"].map((p) =>
      reads(calls, p),
    );
    await openCreation();
    fireEvent.press(screen.getByLabelText("Date"));
    // Three hours and 17 seconds before now, which is under the picker's limit. The expected body
    // below keeps this moment to the second, as a string.
    const moment = new Date(Date.now() - 3 * 3600 * 1000 - 17 * 1000);
    await pickDate(moment);
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() =>
      expect(posted(calls)).toEqual([
        [
          "POST /api/measurements/reports/",
          { timestamp: String(Math.floor(moment.getTime() / 1000)), data: { DM: "35" }, plot: 12 },
        ],
      ]),
    );
    expect(await screen.findByText("L'analyse a bien été ajoutée.")).toBeOnTheScreen();
    await waitFor(() => {
      const after = ["measurements/reports", "oad/ulvex/result", "oad/cumulative_sum/history"].map((p) =>
        reads(calls, p),
      );
      // More reads than before is enough: the exact number of refetches is left open.
      after.forEach((count, index) => expect(count).toBeGreaterThan(before[index]!));
    });
  });

  it("refuses a date after the moment the form opened", async () => {
    const { calls } = await draw();
    await openCreation();
    fireEvent.press(screen.getByLabelText("Date"));
    const limit: Date = screen.getByTestId("system-date-picker").props.maximumDate;
    expect(limit.getTime()).toBeLessThanOrEqual(Date.now());
    // One minute past the limit. The mocked picker does not enforce `maximumDate`, so the refusal
    // has to come from the form itself.
    await pickDate(new Date(limit.getTime() + 60 * 1000));
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findAllByText("Date invalide")).not.toEqual([]);
    expect(posted(calls)).toEqual([]);
  });

  // The second body names a field and has no general message, so its empty `toasts` list means
  // that the failure toast must be absent.
  it.each([
    ["with the server's words", serverWords, ["L'analyse n'a pas pu être ajoutée. Analyse en double"]],
    ["without them", { dryMatterPercentage: ["Valeur invalide"] }, []],
  ])("toasts a refused analysis %s", async (_name, body, toasts) => {
    await draw({ "POST measurements/reports": refusal(body) });
    await openCreation();
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(screen.getByText("Confirmer")).toBeOnTheScreen());
    for (const text of toasts) expect(await screen.findByText(text)).toBeOnTheScreen();
    if (toasts.length === 0) expect(screen.queryByText(/L'analyse n'a pas pu/)).toBeNull();
  });

  it.each([
    ["succeeds", { status: 204 }, "L'analyse a bien été supprimée."],
    ["fails with the server's words", refusal(serverWords), "L'analyse n'a pas pu être supprimée. Analyse en double"],
    [
      "fails on the server's side",
      { status: 500, body: {} },
      "L'analyse n'a pas pu être supprimée. Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("deletes at the first press of the bin and says so when it %s", async (_name, answer, toast) => {
    // Report 7 is the one listed by default, so the path below shows that the row deleted its own
    // report, with one write and no body.
    const { calls } = await draw({ "DELETE measurements/reports/7": answer });
    fireEvent.press(screen.getByLabelText(/^Supprimer/));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(posted(calls)).toEqual([["DELETE /api/measurements/reports/7/", undefined]]);
  });

  it("tells analyses that cannot be read with a retry, never as no analysis, and lists them once read again", async () => {
    // The answer is a function that reads `fails` at each request, so flipping the flag changes
    // the next response without drawing again.
    let fails = true;
    const listed = reports["GET measurements/reports"];
    await draw({ "GET measurements/reports": () => (fails ? { status: 500, body: {} } : listed) });
    expect(await screen.findByText(serverDownText)).toBeOnTheScreen();
    expect(screen.queryByText("Aucune analyse de matière sèche.")).toBeNull();
    fails = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("31 %")).toBeOnTheScreen();
    expect(screen.queryByText(serverDownText)).toBeNull();
  });

  it("keeps the analyses through failed refreshes of the plot, telling it once", async () => {
    let fails = false;
    const listed = reports["GET measurements/reports"];
    await draw({ "GET measurements/reports": () => (fails ? { status: 500, body: {} } : listed) });
    expect(await screen.findByText("31 %")).toBeOnTheScreen();
    fails = true;
    // Two failed refreshes in a row, because a block that told each failure separately would show
    // the text twice.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => invalidateQueriesContainingPattern(owner.id));
      await settleLists();
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // Settling once more gives a late second message time to appear before the count is checked
    // again.
    await settleLists();
    expect(screen.getByText("31 %")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  // Adding and deleting are guarded in two components, the block and the row, so both controls are
  // checked.
  it("shows a viewer the analyses without the means to add or delete one", async () => {
    await draw({}, viewer);
    expect(screen.getByText("31 %")).toBeOnTheScreen();
    expect(screen.queryByText("Ajouter une analyse")).toBeNull();
    expect(screen.queryByLabelText(/^Supprimer/)).toBeNull();
  });
});
