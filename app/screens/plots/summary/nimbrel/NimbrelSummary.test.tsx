/*
 * Tests the spraying-window card through what it sends and what it draws: its requests, its
 * loading, empty and failed states, the way to the details, and the bands with their tooltip and
 * now marker. The clock is set before each test through luxon's settings, and the result endpoint
 * is answered with made-up hourly lists. Most tests go through drawCard, which renders the card
 * and then gives its chart a size.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { Profiler, useState } from "react";
import { Text } from "react-native";

import * as analytics from "#/app/shell/analytics";
import { layOut } from "#/src/charts/vector/chartHarness";
import { serverDownText } from "#/test/failingReads";
import { settleRounds } from "#/test/harness";

import { renderBlocks, requestOf, thawNow, type Answers } from "../metrics/metricsHarness";
import { NimbrelSummary, type NimbrelItem } from "./NimbrelSummary";

const logEvent = jest.spyOn(analytics, "logEvent");
const zone = "Europe/Paris";
const plot: NimbrelItem = { kind: "plot", id: 12, timezone: zone } as NimbrelItem;
const station: NimbrelItem = { kind: "station", id: 7, timezone: zone } as NimbrelItem;
/**
 * A plain 24-hour day in Paris, with no clock change, so 24 hourly points fill it exactly and
 * nextDay is 86400 seconds later.
 */
const dayStart = DateTime.fromISO("2021-01-28T00:00", { zone });
const nextDay = dayStart.plus({ days: 1 }).toSeconds();
// The request builder writes the query parameters in alphabetical order.
const todayOf = (target: string) => `oad/nimbrel/result?before=${nextDay}&${target}&since=${dayStart.toSeconds()}`;

/**
 * Luxon asks Settings.now for the time, so this moves DateTime.now but leaves Date.now as it was.
 */
const setNow = (at: DateTime) => {
  Settings.now = () => at.toMillis();
};
// 14:20 falls inside the day, so by default there is an elapsed part to mark.
beforeEach(() => {
  setNow(dayStart.set({ hour: 14, minute: 20 }));
  logEvent.mockClear();
});
afterEach(thawNow);

/**
 * One list of hourly points of a single treatment type. The x values are in seconds, and hour % 3
 * repeats the values 0, 1, 2, so neighbouring hours differ: hour 9 gets 0 and hour 10 gets 1.
 */
const rawHours = (type: number, count = 24) =>
  Array.from({ length: count }, (_, hour) => ({
    x: dayStart.plus({ hours: hour }).toSeconds(),
    y: type,
    value: hour % 3,
    data: {},
  }));
const answerOf = (lists: unknown) => ({ "oad/nimbrel/result": { body: lists } });

/**
 * The test renderer does no native layout, so the chart's size is given by hand once the card is
 * rendered. The empty act then lets pending updates land before a test looks at the screen.
 */
async function drawCard(resource: NimbrelItem, answers: Answers = {}) {
  const view = await renderBlocks(<NimbrelSummary resource={resource} />, { answers });
  layOut(300, 288);
  await act(async () => {});
  return view;
}

/**
 * Other reads made while the card is drawn are left out, so that they cannot upset the expected
 * lists and counts.
 */
const nimbrelRequests = (calls: Parameters<typeof requestOf>[0][]) =>
  calls.map(requestOf).filter((request) => request.startsWith("oad/nimbrel"));

describe("the spraying-window card", () => {
  it.each([
    [plot, todayOf("plot=12")],
    [station, `oad/nimbrel/result?before=${nextDay}&since=${dayStart.toSeconds()}&station=7`],
  ])("asks version 1.1 of today's results of %j", async (resource, request) => {
    const { calls } = await drawCard(resource, answerOf([]));
    expect(nimbrelRequests(calls)).toEqual([request]);
    // The version travels in the accept header and not in the address, so the request compared
    // above cannot show it.
    const call = calls.find((sent) => sent.url.includes("nimbrel"));
    expect(call?.headers).toMatchObject({ accept: "application/json;version=1.1;" });
  });

  it("shows the spinner while the results load", async () => {
    // The promise stays pending until release is called, which holds the card in its loading state
    // for as long as the test needs. A promise's executor runs at once, so the real release is in
    // place before the card is drawn.
    let release: () => void = () => undefined;
    const held = new Promise<{ body: unknown }>((resolve) => {
      release = () => resolve({ body: [] });
    });
    await drawCard(plot, { "oad/nimbrel/result": () => held });
    expect(screen.getByTestId("summary-loading")).toBeOnTheScreen();
    await act(async () => release());
    await settleRounds(2);
    expect(screen.queryByTestId("summary-loading")).toBeNull();
  });

  it.each([
    ["an empty answer", { body: [] }],
    ["a null body", { body: null }],
    ["a failed request", { status: 500, body: {} }],
  ])("with %s shows its title and footer only", async (_case, answer) => {
    await drawCard(plot, { "oad/nimbrel/result": answer });
    expect(screen.getByText("Nimbrel")).toBeOnTheScreen();
    expect(screen.getByTestId("summary-footer")).toBeOnTheScreen();
    expect(screen.queryByTestId("vector-chart")).toBeNull();
  });

  it("tells a failed read in the card with a retry, and keeps the bands through a failed re-read", async () => {
    // A mutable object, read anew at each request, so the test can switch between failure and
    // success without rendering again.
    const answer: { fails: boolean } = { fails: true };
    const view = await drawCard(plot, {
      "oad/nimbrel/result": () => (answer.fails ? { status: 500, body: {} } : { body: [rawHours(1)] }),
    });
    expect(screen.getByText(serverDownText)).toBeOnTheScreen();
    answer.fails = false;
    await act(async () => fireEvent.press(screen.getByText("Réessayer")));
    await settleRounds(3);
    // The chart appears only after the retry succeeds, so the size given in drawCard came before
    // it was there and has to be given again.
    layOut(300, 288);
    await act(async () => {});
    expect(screen.getByTestId("vector-chart")).toBeOnTheScreen();
    expect(screen.queryByText(serverDownText)).toBeNull();

    // This time the card already holds data, so the failure must neither remove the chart nor
    // offer a retry in its place.
    answer.fails = true;
    await act(async () => {
      await queryClient.refetchQueries();
    });
    await settleRounds(3);
    expect(screen.getByTestId("vector-chart")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    // Three reads in all: the failed first one, the retry that succeeds and the failed re-read. An
    // automatic retry would raise the count.
    expect(nimbrelRequests(view.calls)).toHaveLength(3);
  });

  // The kind decides both the prefix of the logged event and the plural segment of the path.
  it.each([
    [plot, "plot_nimbrel_details_click", "/plots/12/summary/nimbrel"],
    [station, "station_nimbrel_details_click", "/stations/7/summary/nimbrel"],
  ])("pressed on %j logs %s and opens %s", async (resource, event, path) => {
    const { router } = await drawCard(resource, answerOf([]));
    await act(async () => fireEvent.press(screen.getByText("Accéder aux détails")));
    expect(logEvent).toHaveBeenCalledWith(event);
    expect(router.state.location.pathname).toBe(path);
  });
});

describe("the card's vector drawing", () => {
  // Two lists give a band to the first two treatment types, and the third must stay without one.
  it("draws one band per list of the answer, with the elapsed part marked", async () => {
    await drawCard(plot, answerOf([rawHours(1), rawHours(2)]));
    expect(screen.getByTestId("nimbrel-timeline-contactHerbicides")).toBeOnTheScreen();
    expect(screen.getByTestId("nimbrel-timeline-systemicHerbicides")).toBeOnTheScreen();
    expect(screen.queryByTestId("nimbrel-timeline-rootAndAntiGerminativeHerbicides")).toBeNull();
    expect(screen.getByTestId("nimbrel-now-marker")).toBeOnTheScreen();
  });

  it("tells under the finger the hour, the type and the conditions of the nearest slice", async () => {
    await drawCard(plot, answerOf([rawHours(1), rawHours(2)]));
    const band = screen.getByTestId("nimbrel-timeline-systemicHerbicides").findByType("RNSVGPath" as never);
    // The path holds one x,y pair per hour, starting at midnight, so index 10 is ten o'clock.
    const corners = String(band.props.d).match(/-?[\d.]+,-?[\d.]+/g)!;
    // Ten o'clock on the second band, a little above it.
    const [x, y] = corners[10]!.split(",").map(Number) as [number, number];
    const at = { locationX: x, locationY: y - 5 };
    await act(async () => fireEvent(screen.getByTestId("vector-chart"), "responderGrant", { nativeEvent: at }));
    // Hour 10 has the value 10 % 3 = 1, which reads as the intermediate conditions, and the second
    // list is the systemic type.
    expect(screen.getByTestId("nimbrel-tooltip")).toHaveTextContent(
      "28/01/21 10:00\nHerbicides systémiques\nConditions intermédiaires",
    );
  });

  it("keeps the first four of five lists", async () => {
    // Two hours per list are enough, since only the number of bands matters here.
    await drawCard(plot, answerOf([1, 2, 3, 4, 5].map((type) => rawHours(type, 2))));
    expect(screen.getAllByTestId(/^nimbrel-timeline-/)).toHaveLength(4);
  });

  it("draws no now marker when the card is drawn at the day's start", async () => {
    // At 00:00 no part of the day has gone by, so there is nothing to shade.
    setNow(dayStart);
    await drawCard(plot, answerOf([rawHours(1)]));
    expect(screen.getByTestId("nimbrel-timeline-contactHerbicides")).toBeOnTheScreen();
    expect(screen.queryByTestId("nimbrel-now-marker")).toBeNull();
  });

  it("drawn at 23:59 and again at 00:01 keeps its day and its marker", async () => {
    setNow(dayStart.set({ hour: 23, minute: 59 }));
    // Each press passes a new resource object. The card is memoised, so with the same object it
    // would skip the second drawing and the test would prove nothing.
    function Host() {
      const [drawings, setDrawings] = useState(0);
      return (
        <>
          <Text onPress={() => setDrawings(drawings + 1)}>again</Text>
          <NimbrelSummary resource={{ ...plot, drawings } as unknown as NimbrelItem} />
        </>
      );
    }
    const { calls } = await renderBlocks(<Host />, { answers: answerOf([rawHours(1)]) });
    layOut(300, 288);
    await act(async () => {});
    // Looks the line up again at each call, so the second reading comes from the drawing made
    // after midnight.
    const markerLine = () => screen.getByTestId("nimbrel-now-marker").findByType("RNSVGLine" as never).props;
    const before = markerLine();
    setNow(dayStart.plus({ days: 1, minutes: 1 }));
    await act(async () => fireEvent.press(screen.getByText("again")));
    // An unchanged marker and a single request together show that the day was not taken again at
    // 00:01.
    expect(markerLine()).toEqual(before);
    expect(nimbrelRequests(calls)).toEqual([todayOf("plot=12")]);
  });

  it("settles four full bands after a bounded number of drawings", async () => {
    // The profiler reports each commit inside the card, so state updates that keep setting one
    // another off show up as a growing count.
    let drawings = 0;
    const counted = (
      <Profiler id="card" onRender={() => (drawings += 1)}>
        <NimbrelSummary resource={plot} />
      </Profiler>
    );
    await renderBlocks(counted, { answers: answerOf([1, 2, 3, 4].map((type) => rawHours(type))) });
    layOut(300, 288);
    // The chart's words for a screen reader follow the profile's units, whose read may land a turn later.
    await act(async () => {});
    await act(async () => {});
    // One more turn must add no drawing. The limit of 12 alone would miss a loop that goes on
    // slowly.
    const settled = drawings;
    await act(async () => {});
    expect(drawings).toBe(settled);
    expect(settled).toBeLessThan(12);
    expect(screen.getAllByTestId(/^nimbrel-timeline-/)).toHaveLength(4);
  });
});
