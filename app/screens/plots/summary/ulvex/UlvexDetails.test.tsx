/*
 * Runs the whole details screen against prepared server answers and checks its settings dialog,
 * its choice of chart and its list of analyses. `draw` stores the feature settings, then renders;
 * the tests act through the French labels and look at the screen or at the recorded requests. Two
 * table tests call the model functions directly, because their cases need no screen.
 */
import { defaultFeature } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { TextInput } from "react-native";

import { layOut } from "#/src/charts/vector/chartHarness";
import { rawPage } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

import { UlvexDetails } from "./UlvexDetails";
import { chartVariantOf, selectedDayOf } from "./ulvexDetailsModel";
import {
  dayStart,
  fixClockAndLocale,
  owner,
  rawCrop,
  rawResult,
  renderUlvex,
  sowing,
  ulvexAnswers,
  zone,
} from "./ulvexHarness";

// Replaces the native picker with a plain view that keeps the props it receives. `View` is
// required inside the factory because Jest hoists the mock above the imports.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

fixClockAndLocale();

const plot = { ...owner, name: "Parcelle" } as unknown as Parameters<typeof UlvexDetails>[0]["plot"];
/**
 * The features are stored before rendering so that the screen can find them when it starts. They
 * are merged over the defaults, so a test names only what it changes.
 */
async function draw(answers: ScreenAnswers, features: Partial<Record<keyof typeof defaultFeature, boolean>> = {}) {
  await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, ...features }));
  return renderUlvex(<UlvexDetails plot={plot} />, answers, "/plots/12/summary/ulvex");
}
/**
 * Finds the target field by its numeric keyboard. It gives undefined until the settings are open,
 * so tests press the settings button first.
 */
const targetInput = () =>
  screen.UNSAFE_queryAllByType(TextInput).find((input) => input.props.keyboardType === "numeric");
/**
 * Counts the reads of one path. The closing slash in the prefix keeps a longer path that starts
 * with the same words from being counted.
 */
const reads = (calls: Parameters<typeof sent>[0], path: string) =>
  sent(calls).filter(({ request }) => request.startsWith(`GET /api/${path}/`)).length;

describe("the forage-maize settings", () => {
  it.each([
    ["the result's target", [rawCrop()], "33"],
    ["32 without a result", [], "32"],
  ])("start at %s", async (_name, crops, value) => {
    // Both rows get the same answer with a target of 33, so the 32 in the second row comes from
    // having no crop and not from a different result.
    await draw(ulvexAnswers(crops, { "GET oad/ulvex/result": { body: rawResult({ dry_matter_target: 33 }) } }));
    fireEvent.press(screen.getByLabelText("Paramètres Ulvex"));
    await waitFor(() => expect(targetInput()?.props.value).toBe(value));
  });

  it("saves the target, says so, and reads the result and the degree days again", async () => {
    const { calls } = await draw(
      ulvexAnswers([rawCrop()], { "POST oad/ulvex/config": { status: 201, body: { crop: 4, dry_matter_target: 36 } } }),
    );
    // The screen has already made these reads while opening, so the test compares with the counts
    // taken before saving instead of expecting exact numbers.
    const before = [reads(calls, "oad/ulvex/result"), reads(calls, "oad/cumulative_sum/history")];
    fireEvent.press(screen.getByLabelText("Paramètres Ulvex"));
    fireEvent.changeText(targetInput()!, "36");
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
    // The field was given the text "36", but the request must carry the number 36.
    expect(writes(calls).map(({ request, body }) => [request, body])).toEqual([
      ["POST /api/oad/ulvex/config/", { crop: 4, dry_matter_target: 36 }],
    ]);
    // The new reads may still be under way when the success message appears, so the counts are
    // polled.
    await waitFor(() => {
      expect(reads(calls, "oad/ulvex/result")).toBeGreaterThan(before[0]!);
      expect(reads(calls, "oad/cumulative_sum/history")).toBeGreaterThan(before[1]!);
    });
  });

  it("asks for confirmation before archiving the crop", async () => {
    const { calls } = await draw(ulvexAnswers());
    fireEvent.press(screen.getByLabelText("Paramètres Ulvex"));
    // The text may be on screen more than once; the last match is the one pressed.
    fireEvent.press(screen.getAllByText("Archiver").at(-1)!);
    expect(
      await screen.findByText("Cette action ne peut pas être annulée, êtes-vous sûr(e) de vouloir continuer ?"),
    ).toBeOnTheScreen();
    // The first press may only open the question: no write request may have left yet.
    expect(writes(calls)).toEqual([]);
  });
});

describe("the degree-day chart of the screen", () => {
  it("draws the vector chart when only the climate normal has points, even with the canvas chosen", async () => {
    const history = {
      data: { degree_day_cumsum: {}, degree_day_ref_cumsum: { [sowing]: 0, [dayStart("2025-05-01")]: 120 } },
    };
    await draw(ulvexAnswers([rawCrop()], { "GET oad/cumulative_sum/history": { body: history } }), {
      chartWithD3: true,
    });
    expect(await screen.findByTestId("ulvex-chart-vector")).toBeOnTheScreen();
    // The time axis reads the period in seconds: its labels name the days of the season.
    act(() => layOut(360, 356));
    // Labels appear only after `layOut` has given the chart a size, so the count is taken after
    // that step.
    expect(within(screen.getByTestId("ulvex-chart-vector")).queryAllByTestId("time-axis-label").length).toBeGreaterThan(
      0,
    );
  });

  // The arrays stand only for having points or not: one number is enough for a series that has
  // some.
  it.each([
    [true, [1], [1], "canvas"],
    [true, [], [1], "vector"],
    [false, [1], [1], "vector"],
  ])(
    "with the canvas chosen %s, %j measured and %j normal points, draws the %s chart",
    (d3, measured, normal, kind) => {
      expect(chartVariantOf(d3, measured, normal)).toBe(kind);
    },
  );

  const day = (iso: string) => DateTime.fromISO(iso, { zone }).toJSDate();
  const measured = [
    { x: day("2025-05-01"), y: 0 },
    { x: day("2025-05-02"), y: 14 },
  ];
  // Runs one day longer than the measured series, so 3 May has a normal sum of 25 and no measured
  // one.
  const normal = [...measured.map(({ x }) => ({ x, y: 10 })), { x: day("2025-05-03"), y: 25 }];
  it.each([
    ["a day whose measured sum is 0", "2025-05-01T18:00:00", 0, 10],
    ["a day after the last measurement", "2025-05-03T08:00:00", undefined, 25],
  ])("reads %s in the plot's zone", (_name, iso, measuredSum, normalSum) => {
    // The times are in the middle of the day while the points lie at midnight, so 1 May at 18:00
    // must still find the point of 1 May, with 0 measured and 10 normal.
    expect(selectedDayOf(day(iso), measured, normal, zone)).toMatchObject({ measured: measuredSum, normal: normalSum });
  });
});

describe("the forage-maize screen", () => {
  it("lists every analysis since flowering with a bin on each", async () => {
    // The ids 1 and 2 give the days 11 and 12 August and the values 31 and 32, which the texts
    // below expect.
    const reports = [1, 2].map((id) => ({
      id,
      plot: 12,
      timestamp: dayStart(`2025-08-1${id}`),
      user: 1,
      data: { DM: 30 + id },
    }));
    await draw(ulvexAnswers([rawCrop()], { "GET measurements/reports": { body: rawPage(reports) } }));
    expect(screen.getByText("31 %")).toBeOnTheScreen();
    expect(screen.getByText("32 %")).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Supprimer/)).toHaveLength(2);
  });
});
