/*
 * Renders DeviceEventsList on its own with hand-made events and checks the names, glyphs, dates
 * and timeline lines of its rows, and its empty state. The read passed in is a settled one
 * throughout, so isLoading alone decides between the loading and the empty display.
 */
import type { DeviceEvent } from "@pelmar/client";
import { screen, within } from "@testing-library/react-native";

import { settledRead } from "#/src/kit/testing/reads";
import { cleanUp, renderOverlay } from "#/test/harness";

import { DeviceEventsList } from "./DeviceEventsList";

afterEach(cleanUp);

/**
 * The cast lets the kind and the times be text or null, as an answer may send them although the
 * type may not say so.
 */
const event = (faultType: number | string, start: number | string | null, end: number | string | null) =>
  ({ faultType, createdAt: 1_700_000_000, deviceId: 7, start, end }) as DeviceEvent;

const show = (events: readonly DeviceEvent[], isLoading = false) =>
  renderOverlay(function Events() {
    return <DeviceEventsList events={events} isLoading={isLoading} read={settledRead} />;
  });

describe("DeviceEventsList", () => {
  it("names a kind sent as text and draws its glyph, and tells an open event as ongoing", async () => {
    await show([event("6", 1_700_000_000, null)]);
    const row = screen.getByTestId("device-event");
    expect(within(row).getByText("Émissions interrompues")).toBeOnTheScreen();
    expect(within(row).getByTestId("device-event-icon-6")).toBeOnTheScreen();
    expect(within(row).getByText("en cours")).toBeOnTheScreen();
  });

  it("draws a kind without a glyph of its own with the generic one, without a name, and leaves out a missing start", async () => {
    // The first event has an end but no start and must show one date; the second has both and must
    // show two. The rows come in the order of the array.
    await show([event(5, null, 1_700_003_600), event(2, 1_700_000_000, 1_700_003_600)]);
    const [unknown, known] = screen.getAllByTestId("device-event");
    expect(within(unknown!).getByTestId("device-event-icon-5")).toBeOnTheScreen();
    expect(within(unknown!).getAllByText(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/)).toHaveLength(1);
    expect(within(known!).getAllByText(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/)).toHaveLength(2);
    expect(within(known!).getByText("Cuillère bloquée")).toBeOnTheScreen();
  });

  // The line of the first event starts at 24 and runs to the bottom, even when it is alone; the
  // last of two comes from the top and stops at 24, so the two meet between the rows.
  it.each([
    [1, [{ top: 24, bottom: 0 }]],
    [
      2,
      [
        { top: 24, bottom: 0 },
        { top: 0, height: 24 },
      ],
    ],
  ])("joins %p events into a timeline", async (count, lines) => {
    await show(Array.from({ length: count }, () => event(0, 1_700_000_000, null)));
    expect(screen.getAllByTestId("device-event-line").map((line) => line.props.style)).toEqual(
      lines.map((line) => expect.objectContaining(line)),
    );
  });

  it("tells an empty list apart from one still loading", async () => {
    await show([]);
    expect(screen.getByText("Aucun événement")).toBeOnTheScreen();
    // Clears the first render, whose empty text would otherwise still be found by the query below.
    cleanUp();
    await show([], true);
    expect(screen.queryByText("Aucun événement")).toBeNull();
  });
});
