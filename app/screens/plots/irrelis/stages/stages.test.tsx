/*
 * Exercises the timeline on three levels: the plain Timeline with hand-made items, the pure rule
 * in stageDateBounds, and the partner timeline, which opens a date form and sends a PATCH to a
 * scripted server. Luxon's clock is frozen on 20 June 2025 at 10:00 in Paris and its locale is
 * French, which the expected texts and percentages rely on. Some tests move the default zone to
 * New York to prove that days are read in the plot's zone, and the hook after each test puts the
 * zone back.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { act } from "react";
import { StyleSheet } from "react-native";

import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle } from "#/test/harness";
import { onPickerClock } from "#/test/pickerClock";
import type { ScreenAnswer } from "#/test/servers";

import { ArvalisStagesTimeline, type NamedArvalisStage } from "./ArvalisStagesTimeline";
import { stageDateBounds } from "./stageRules";
import { Timeline, type TimelineItem } from "./Timeline";

// The picker becomes a plain View that carries its props, so a test can read minimumDate and
// maximumDate from it and call its onChange. View is required inside the factory because jest
// lifts the mock above the imports.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Reads the ISO text as a Paris wall-clock time, so the instant stays the same when a test changes
 * the default zone.
 */
const paris = (iso: string) => DateTime.fromISO(iso, { zone: "Europe/Paris" }).toJSDate();
const now = DateTime.fromISO("2025-06-20T10:00:00", { zone: "Europe/Paris" });
/**
 * Luxon's settings are global, so the real values are kept before beforeAll replaces them.
 */
const realNow = Settings.now;
const realZone = Settings.defaultZone;
const realLocale = Settings.defaultLocale;
beforeAll(() => {
  Settings.now = () => now.toMillis();
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultLocale = realLocale;
});
afterEach(() => {
  // Single tests change the zone, so it is reset after each one, even a failed one; the clock and
  // the locale hold for the whole file and are restored once at the end.
  Settings.defaultZone = realZone;
  cleanUp();
});

const item = (key: number, isPassed: boolean): TimelineItem => ({
  key,
  isPassed,
  onClick: () => undefined,
  element: <Text>{`stage ${key}`}</Text>,
});

const drawTimeline = (items: TimelineItem[], defaultExpanded = true) =>
  renderScreens(
    {
      routes: [{ path: "*", element: <Timeline items={items} defaultExpanded={defaultExpanded} /> }],
      userContexts: false,
    },
    "/",
  );

describe("the timeline", () => {
  // The ring shows passed items over all items: 3 of 4 gives 75%. The empty list is a case of its
  // own because a plain division would be 0/0, which is NaN.
  it.each([
    ["no stage", [], "0%"],
    ["every stage past", [item(1, true), item(2, true)], "100%"],
    ["three stages past of four", [item(1, true), item(2, true), item(3, true), item(4, false)], "75%"],
  ])("fills its ring for %s", async (_case, items, shown) => {
    drawTimeline(items);
    await settle();
    // The percentage is read from the defaultValue prop, not looked up as text on the screen.
    expect(screen.getByTestId("ProgressRing-value").props.defaultValue).toBe(shown);
  });

  it("draws the bullets of past stages in the success colour and the others in grey", async () => {
    drawTimeline([item(1, true), item(2, false)]);
    await settle();
    // A style prop may be a nested array; flattening merges it into one object whose
    // backgroundColor can be read. The expected colours follow the order of the items.
    const colours = screen
      .getAllByTestId("TimelineBullet")
      .map((bullet) => StyleSheet.flatten(bullet.props.style).backgroundColor);
    expect(colours).toEqual([fromColorPathToColor("feedback.success.500"), fromColorPathToColor("grayscale.500")]);
  });

  it("shows the chevron and no row while collapsed, and the rows without the chevron once opened", async () => {
    drawTimeline([item(1, true), item(2, false)], false);
    await settle();
    expect(screen.getByTestId("Timeline-chevron")).toBeOnTheScreen();
    // The query form returns null for an absent row, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId("timeline-item-1")).toBeNull();
    fireEvent.press(screen.getByTestId("Timeline-toggle"));
    expect(screen.queryByTestId("Timeline-chevron")).toBeNull();
    expect(screen.getByText("stage 1")).toBeOnTheScreen();
    expect(screen.getByText("stage 2")).toBeOnTheScreen();
    // The second press proves that the toggle also closes the timeline again.
    fireEvent.press(screen.getByTestId("Timeline-toggle"));
    expect(screen.queryByTestId("timeline-item-1")).toBeNull();
  });
});

describe("the bounds of a stage's date", () => {
  const sowing = paris("2025-03-01T00:00:00");
  const stages = [
    { code: "Z10", date: paris("2025-03-20T00:00:00") },
    { code: "Z30", date: paris("2025-04-15T00:00:00") },
    { code: "Z55", date: paris("2025-05-30T00:00:00") },
  ];
  // Z10 has index 0, so its lower bound falls back to the sowing date of 1 March and its upper
  // bound is Z30's 15 April. Z55 has no stage after it, so its upper bound is the last date, its
  // own 30 May. With no code the index is -1 and both neighbours are skipped, which leaves the
  // sowing date and the last date.
  it.each([
    ["the first stage", "Z10", { minimumDate: sowing, maximumDate: stages[1]!.date }],
    ["a middle stage", "Z30", { minimumDate: stages[0]!.date, maximumDate: stages[2]!.date }],
    ["the last stage, pinned to its own date", "Z55", { minimumDate: stages[1]!.date, maximumDate: stages[2]!.date }],
    ["no stage selected", undefined, { minimumDate: sowing, maximumDate: stages[2]!.date }],
  ])("run for %s", (_case, code, bounds) => {
    expect(stageDateBounds(stages, code, sowing)).toEqual(bounds);
  });

  it("have no upper bound without any stage", () => {
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // key maximumDate is present.
    expect(stageDateBounds([], undefined, sowing)).toEqual({ minimumDate: sowing, maximumDate: undefined });
  });
});

describe("the partner stages", () => {
  // The method and path must match the request the timeline sends, with the plotId of the plot
  // below in it, for the scripted answer to apply.
  const stagePath = "PATCH /ts-workers/wbarvalis/waterbalance/v1/plots/plot_12_2025/obs_stages";
  const arvalisPlot = {
    clientId: "client_Pelmar",
    plotId: "plot_12_2025",
    cropType: "BD",
    sowingDate: paris("2025-03-01T00:00:00"),
  };
  // A partner plot whose sowing day did not read.
  const unsown = { ...arvalisPlot, sowingDate: undefined };
  // Two of the three dates lie before the frozen 20 June, so the ring is expected at 2/3, rounded
  // to 67%. Z30 is the only stage that is not editable, and the names are in lower case while the
  // form's titles are expected with a capital.
  const stages: NamedArvalisStage[] = [
    { code: "Z10", date: paris("2025-03-20T00:00:00"), origin: "calc", isEditable: true, name: "levée" },
    { code: "Z30", date: paris("2025-04-15T00:00:00"), origin: "calc", isEditable: false, name: "épi 1 cm" },
    { code: "Z55", date: paris("2025-07-01T00:00:00"), origin: "calc", isEditable: true, name: "épiaison" },
  ];
  // The write succeeds unless a test gives another answer; passing undefined first keeps that
  // default while changing the plot.
  const draw = (stageAnswer: ScreenAnswer = { body: {} }, plot: typeof arvalisPlot | typeof unsown = arvalisPlot) => {
    const area: Area = {
      routes: [
        {
          path: "*",
          element: (
            <ArvalisStagesTimeline pelmarPlot={{ timezone: "Europe/Paris" }} arvalisPlot={plot} stages={stages} />
          ),
        },
      ],
      userContexts: false,
    };
    return renderScreens(area, "/", { [stagePath]: stageAnswer });
  };
  // The body is URL-encoded, so it is decoded to let the expected text be written in readable
  // form.
  const stageWrites = (calls: ReturnType<typeof draw>["calls"]) =>
    calls
      .filter(({ options }) => options.method === "PATCH")
      .map(({ options }) => decodeURIComponent(String(options.body)));
  // Calls onChange as the picker does for a confirmed choice, with an event of type "set" and then
  // the date. It runs inside act because it changes the form's state.
  const pick = (date: Date) =>
    act(() => screen.getByTestId("system-date-picker").props.onChange({ type: "set", nativeEvent: {} }, date));

  it("shows the crop, the sowing date and each stage with its date in the plot's zone", async () => {
    // Midnight on 20 March in Paris is still 19 March at 19:00 in New York, so a date formatted in
    // the phone's zone would show the wrong day here.
    Settings.defaultZone = "America/New_York";
    draw();
    await settle();
    expect(screen.getByText("Blé dur")).toBeOnTheScreen();
    expect(screen.getByText("depuis le 01 mars 2025")).toBeOnTheScreen();
    expect(within(screen.getByTestId("timeline-item-Z10")).getByText("20 mars 2025")).toBeOnTheScreen();
    expect(screen.getByTestId("ProgressRing-value").props.defaultValue).toBe("67%");
  });

  it("leaves the sowing line out for a plot whose sowing day did not read, and still shows the crop", async () => {
    draw(undefined, unsown);
    await settle();
    expect(screen.getByText("Blé dur")).toBeOnTheScreen();
    // Besides the sowing line itself, the pattern catches an "Invalid" date or a literal
    // "undefined" that a missing date could leave on the screen.
    expect(screen.queryByText(/depuis|Invalid|undefined/)).toBeNull();
  });

  it("opens nothing for a stage the partner does not take from the user", async () => {
    draw();
    await settle();
    expect(screen.queryByTestId("timeline-item-Z30-edit")).toBeNull();
    // A missing edit mark alone would not prove the row inert, so the row is pressed as well.
    fireEvent.press(screen.getByTestId("timeline-item-Z30"));
    expect(screen.queryByText("Confirmer")).toBeNull();
  });

  it.each([
    ["the first stage", "Z10", "Levée", { minimumDate: arvalisPlot.sowingDate, maximumDate: stages[1]!.date }],
    ["the last stage", "Z55", "Épiaison", { minimumDate: stages[1]!.date, maximumDate: stages[2]!.date }],
  ])("opens the date form of %s between its bounds", async (_case, code, title, bounds) => {
    draw();
    await settle();
    expect(screen.getByTestId(`timeline-item-${code}-edit`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`timeline-item-${code}`));
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Date"));
    // Only the bounds are compared, as the picker receives other props too. For Z55 they run from
    // Z30's 15 April to its own 1 July.
    expect(screen.getByTestId("system-date-picker").props).toMatchObject({
      minimumDate: onPickerClock(bounds.minimumDate, "Europe/Paris"),
      maximumDate: onPickerClock(bounds.maximumDate, "Europe/Paris"),
    });
  });

  it("sends the picked day of the plot's zone, then closes and confirms", async () => {
    Settings.defaultZone = "America/New_York";
    const { calls } = draw();
    await settle();
    fireEvent.press(screen.getByTestId("timeline-item-Z10"));
    fireEvent.press(screen.getByLabelText("Date"));
    // The picker shows the plot's days: 24 March picked there is 24 March in Paris, whatever the phone's zone.
    await pick(DateTime.fromISO("2025-03-24T20:00:00", { zone: "America/New_York" }).toJSDate());
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(screen.getByText("La confirmation a bien été prise en compte.")).toBeOnTheScreen());
    // 24 March at 20:00 in New York is already 25 March at 01:00 in Paris, so converting the
    // instant would send 25/03/2025. The array also proves that exactly one PATCH left.
    expect(stageWrites(calls)).toEqual(['code_client=client_Pelmar&stades=[{"date":"24/03/2025","code":"Z10"}]']);
    expect(screen.queryByText("Confirmer")).toBeNull();
  });

  it("keeps the form open with its date after a refused write, its button idle again", async () => {
    const { calls } = draw({ status: 500, body: {} });
    await settle();
    fireEvent.press(screen.getByTestId("timeline-item-Z10"));
    fireEvent.press(screen.getByLabelText("Date"));
    // Noon in Paris is 11:00 UTC, which is 25 March in every zone from UTC-11 to UTC+12. This test
    // leaves the default zone alone, so the day must not hinge on it.
    await pick(paris("2025-03-25T12:00:00"));
    fireEvent.press(screen.getByText("Confirmer"));
    // The request has to be out before settle can let its refusal come through; checked sooner,
    // the button could still be in its state from before the write.
    await waitFor(() => expect(stageWrites(calls)).toHaveLength(1));
    await settle();
    expect(screen.getByRole("button", { name: "Confirmer" })).toBeEnabled();
    expect(screen.getByText("Mardi 25 mars 2025")).toBeOnTheScreen();
    expect(screen.queryByText("La confirmation a bien été prise en compte.")).toBeNull();
  });
});
