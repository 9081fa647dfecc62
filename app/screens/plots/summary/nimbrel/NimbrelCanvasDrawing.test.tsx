/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { defaultFeature } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { drawn, layOut } from "#/src/charts/canvas/canvasHarness";

import { renderBlocks, thawNow } from "../metrics/metricsHarness";
import { NimbrelSummary, type NimbrelItem } from "./NimbrelSummary";

const zone = "Europe/Paris";
const plot = { kind: "plot", id: 12, timezone: zone } as NimbrelItem;
const dayStart = DateTime.fromISO("2021-01-28T00:00", { zone });
/**
 * With 24 hours across 240 pixels, one hour of the day takes 10 pixels.
 */
const WIDTH = 240;

// The clock is set inside the day under test, and the `chartWithD3` feature is stored before the
// card is drawn.
beforeEach(async () => {
  Settings.now = () => dayStart.set({ hour: 14, minute: 20 }).toMillis();
  await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: true }));
});
// `thawNow` restores the clock although it was set directly here; clearing the storage keeps the
// feature switch from leaking into other tests.
afterEach(async () => {
  thawNow();
  await AsyncStorage.clear();
});

/**
 * Builds one raw list for a single treatment type: `x` is the hour in epoch seconds, `y` the
 * type's number and `value` the rating shared by all its points.
 */
const rawHours = (type: number, hours: readonly number[], value = 0) =>
  hours.map((hour) => ({ x: dayStart.plus({ hours: hour }).toSeconds(), y: type, value, data: {} }));

/**
 * The order matters: the answer has to arrive and the card be drawn before `layOut` gives it a
 * width, and the last `act` lets the drawing catch up with that width.
 */
async function drawCard(lists: unknown) {
  await renderBlocks(<NimbrelSummary resource={plot} />, { answers: { "oad/nimbrel/result": { body: lists } } });
  await act(async () => {});
  layOut(WIDTH);
  await act(async () => {});
}

/**
 * Filled rectangles of one colour. Outlines are left out, as they would otherwise be counted as
 * slices.
 */
const slices = (color: string) =>
  drawn("skRect").filter(({ props }) => props.color === color && props.style !== "stroke");
const header = (type: string) => within(screen.getByTestId(`nimbrel-header-${type}`));
const squareOf = (type: string) => header(type).getByTestId("nimbrel-header-square");

describe("the card's canvas drawing", () => {
  // Four points share 240 pixels as 60 each, and two points as 120 each. The two points of the
  // second list are twelve hours apart, yet the second slice starts at 120, right where the first
  // ends.
  it("draws a band per list, every point an equal slice whatever the gaps", async () => {
    await drawCard([rawHours(1, [0, 1, 2, 3], 0), rawHours(2, [0, 12], 2)]);
    const bad = slices("#FC7E7E");
    const good = slices("#80CE9E");
    expect(bad.map(({ props }) => props.width)).toEqual([60, 60, 60, 60]);
    expect(good.map(({ props }) => props.width)).toEqual([120, 120]);
    expect(good.map(({ props }) => props.x)).toEqual([0, 120]);
  });

  // Before any touch the header reads "-". The touch lands at 240 * 10 / 24 = 100 pixels, which
  // selects 10:00; the `BEGAN` state alone is enough, without any movement. Only types 1 and 2
  // have lists, so the other two keep a dash and the grey square.
  it("shows in its header the hour under the finger, the types without a list grey and blank", async () => {
    await drawCard([rawHours(1, [9, 10, 11], 0), rawHours(2, [9, 10, 11], 1)]);
    expect(screen.getByTestId("nimbrel-canvas-header")).toHaveTextContent(/^-/);
    await act(() =>
      fireGestureHandler(getByGestureTestId("chart-pan"), [{ state: State.BEGAN, x: WIDTH * (10 / 24) }]),
    );
    expect(screen.getByText("28/01/21 10:00")).toBeOnTheScreen();
    expect(header("contactHerbicides").getByText("Conditions défavorables")).toBeOnTheScreen();
    expect(squareOf("contactHerbicides")).toHaveStyle({ backgroundColor: "#FC7E7E" });
    expect(header("systemicHerbicides").getByText("Conditions intermédiaires")).toBeOnTheScreen();
    for (const type of ["rootAndAntiGerminativeHerbicides", "fungicides"]) {
      expect(header(type).getByText("-")).toBeOnTheScreen();
      expect(squareOf(type)).toHaveStyle({ backgroundColor: "#C4C4C4" });
    }
  });
});
