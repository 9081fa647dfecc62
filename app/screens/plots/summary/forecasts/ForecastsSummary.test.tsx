/*
 * Tests the forecast card at two levels: the model functions are called directly, then the whole
 * card is drawn against canned answers. The drawn tests go through drawCard, which answers the
 * card's daily request apart from the hourly ones of its blocks, and they look at the requests
 * sent as well as at the screen. The clock is frozen before each test because requests and
 * forecast values are keyed by the start of the day. The midnight tests move that clock themselves
 * and expect the card to follow.
 */
import type { ForecastSet, Plot } from "@pelmar/client";
import { focusManager } from "@tanstack/react-query";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import * as analytics from "#/app/shell/analytics";
import { settleRounds } from "#/test/harness";

import { freezeNow, plotItem, renderBlocks, thawNow, TODAY, type Answers } from "../metrics/metricsHarness";
import { ForecastsSummary } from "./ForecastsSummary";
import { getForecastCardMetrics, readTodayForecast } from "./forecastsSummaryModel";

const logEvent = jest.spyOn(analytics, "logEvent");

beforeEach(() => {
  freezeNow();
  logEvent.mockClear();
});
afterEach(thawNow);

describe("today's forecast", () => {
  it.each([
    ["3.7", 3.7],
    ["3,7", 3.7],
    [2, 2],
    ["beaucoup", undefined],
    [undefined, undefined],
  ])("reads an evapotranspiration of %j as %j", (etp, read) => {
    // For undefined the set has no etp entry at all, so the lookup stops at the missing metric and
    // not at a missing timestamp.
    const forecast: ForecastSet = etp === undefined ? {} : { etp: { [TODAY.since]: etp } };
    expect(readTodayForecast(forecast, TODAY.since).etp).toBe(read);
  });

  // The last case meets both filters: RR is already among the first three and is not repeated,
  // while T_DRY and LW_V are left out as excluded.
  it.each([
    [[], ["RR", "T", "U"]],
    [
      ["T_SOIL", "FF"],
      ["RR", "T", "U", "T_SOIL", "FF"],
    ],
    [
      ["T_DRY", "LW_V", "RR"],
      ["RR", "T", "U"],
    ],
  ])("shows for a plot measuring %j the metrics %j", (measures, metrics) => {
    expect(getForecastCardMetrics(measures)).toEqual(metrics);
  });
});

// A plot record holds far more than the card reads; these are the fields it uses.
const plotOf = (availableMeasures: string[] = []) =>
  ({ ...plotItem, kind: "plot", availableMeasures, currentMeasurementConfigs: [] }) as unknown as Plot;

const summary = { body: { metadata: { plot: { id: 1, current_measurement_configs: [] } }, data: {} } };
/**
 * Files each value under the start of today, the key readTodayForecast looks up: today({ etp:
 * "3.7" }) answers { etp: { [TODAY.since]: "3.7" } }.
 */
const today = (values: Record<string, unknown>) => ({
  body: Object.fromEntries(Object.entries(values).map(([metric, value]) => [metric, { [TODAY.since]: value }])),
});

/**
 * The card and its blocks ask the same forecast path, so the span tells them apart: only span=1D
 * gets the given forecast, other spans an empty body. A function is called with the request, which
 * lets a test answer by day.
 */
function drawCard(plot: Plot, forecast: Answers[string] = today({})) {
  return renderBlocks(<ForecastsSummary plot={plot} />, {
    answers: {
      "measurements/plots/summary/1": summary,
      "forecasts/plots": (call) =>
        call.url.includes("span=1D") ? (typeof forecast === "function" ? forecast(call) : forecast) : { body: {} },
    },
  });
}

/**
 * The pattern allows no further hyphen after the metric, so a longer test id inside a block is not
 * counted as one. The ids come in drawing order.
 */
const blocks = () => screen.getAllByTestId(/^metric-summary-[A-Z_a-z]+$/).map(({ props }) => props.testID);

describe("the forecast card", () => {
  it("asks today's icon, phrase and evapotranspiration and shows the plot's weather blocks in order", async () => {
    const { sentBlocks } = await drawCard(plotOf(["T_SOIL", "FF"]));
    expect(sentBlocks()).toContain(
      `forecasts/plots?before=${TODAY.before}&measurements=icon_code&measurements=phrase_32char&measurements=etp&plot=1&since=${TODAY.since}&span=1D`,
    );
    // FF stands before T_SOIL although the plot lists them the other way round and
    // getForecastCardMetrics keeps the plot's order: what counts here is the order in which the
    // blocks are drawn.
    expect(blocks()).toEqual(["RR", "T", "U", "FF", "T_SOIL"].map((metric) => `metric-summary-${metric}`));
  });

  it("draws its blocks for a plot measuring the hydric deficit, without a block for it", async () => {
    await drawCard(plotOf(["HDEF", "FF"]));
    expect(blocks()).toEqual(["RR", "T", "U", "FF"].map((metric) => `metric-summary-${metric}`));
  });

  it.each([
    ["a known icon without phrase", { icon_code: 32 }, true, []],
    ["a known icon with its phrase", { icon_code: 32, phrase_32char: "ensoleillé" }, true, ["Ensoleillé"]],
    ["an unknown icon with a phrase", { icon_code: 999, phrase_32char: "ensoleillé" }, false, []],
  ])("shows for %s the icon %s and the phrase %j", async (_case, values, hasIcon, phrase) => {
    await drawCard(plotOf(), today(values));
    const row = screen.queryByTestId("forecast-today-weather");
    expect(row !== null).toBe(hasIcon);
    // A missing row counts as no phrase, so the unknown icon's case also proves that its phrase is
    // not shown alone.
    expect(
      row === null
        ? []
        : within(row)
            .queryAllByText(/./)
            .map(({ props }) => props.children),
    ).toEqual(phrase);
  });

  it("hands an evapotranspiration sent as text to the etp block as a decimal number", async () => {
    await drawCard(plotOf(["etp"]), today({ etp: "3.7" }));
    // The comma shows that the text "3.7" was read as a number and formatted for display; passed
    // through as it came, it would keep its point.
    expect(within(screen.getByTestId("summary-value-etp")).getByText("3,7")).toBeOnTheScreen();
  });

  it("after a failed forecast shows no icon row and a dash for the evapotranspiration", async () => {
    await drawCard(plotOf(["etp"]), { status: 500 });
    expect(screen.queryByTestId("forecast-today-weather")).toBeNull();
    expect(within(screen.getByTestId("summary-value-etp")).getByText("-")).toBeOnTheScreen();
  });

  describe("over midnight", () => {
    // 23:50 in Paris on 2024-03-05, then 00:10 on 2024-03-06.
    const beforeMidnight = Date.parse("2024-03-05T22:50:00Z");
    // Paris is one hour ahead of UTC in early March, so 23:10 UTC is already 00:10 of the next day
    // there while the UTC date has not changed.
    const afterMidnight = Date.parse("2024-03-05T23:10:00Z");
    const nextDay = { since: TODAY.before, before: TODAY.before + 86400 };
    // Sorts the requests by who needs them: span=1D is the card's own forecast, span=1H that of
    // the blocks, and the history path their measurements. Each must carry the start of the given
    // day.
    const asked = (sent: string[], day: typeof TODAY) => ({
      forecastCard: sent.some((r) => r.startsWith("forecasts/plots") && r.includes(`since=${day.since}&span=1D`)),
      blocks: sent.some((r) => r.startsWith("forecasts/plots") && r.includes(`since=${day.since}&span=1H`)),
      history: sent.some((r) => r.startsWith("measurements/plots/history") && r.includes(`since=${day.since}`)),
    });
    const everything = { forecastCard: true, blocks: true, history: true };
    // Only today's request gets the known icon 32; a later day gets 999, which has no icon. The
    // weather row must therefore vanish once the card has moved on to the new day.
    const drawBeforeMidnight = async () => {
      freezeNow(beforeMidnight);
      const drawn = await drawCard(plotOf(), (call) =>
        today({ icon_code: call.url.includes(`since=${TODAY.since}`) ? 32 : 999 }),
      );
      expect(asked(drawn.sentBlocks(), TODAY)).toEqual(everything);
      expect(screen.getByTestId("forecast-today-weather")).toBeOnTheScreen();
      return drawn;
    };

    afterEach(() => jest.useRealTimers());

    it("asks the new day's forecasts and history once midnight passes, and drops the old day's", async () => {
      // Installed before the card is drawn, so that the timers it sets can be advanced below. The
      // advanceTimers option keeps them running with real time, so awaited work still settles.
      jest.useFakeTimers({ advanceTimers: true });
      const { sentBlocks } = await drawBeforeMidnight();
      // The clock moves before the timers fire, so code they wake already reads the new day.
      freezeNow(afterMidnight);
      await act(async () => jest.advanceTimersByTime(20 * 60 * 1000));
      await settleRounds(3);
      expect(asked(sentBlocks(), nextDay)).toEqual(everything);
      expect(screen.queryByTestId("forecast-today-weather")).toBeNull();
    });

    it("asks the new day's forecasts and history when the app comes back on a later day", async () => {
      const { sentBlocks } = await drawBeforeMidnight();
      // One day after 00:10 on 6 March is 00:10 on 7 March, so the expected day starts at
      // nextDay.before and not at nextDay.since.
      freezeNow(afterMidnight + 86400000);
      await act(async () => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      });
      await settleRounds(3);
      // Hands focus detection back to the library. The manager is shared, so a forced value would
      // carry over into later tests.
      focusManager.setFocused(undefined);
      expect(asked(sentBlocks(), { since: nextDay.before, before: nextDay.before + 86400 })).toEqual(everything);
    });
  });

  it("logs the way to the plot's forecasts and takes it", async () => {
    const { router } = await drawCard(plotOf());
    await act(async () => fireEvent.press(screen.getByTestId("summary-footer")));
    expect(logEvent).toHaveBeenCalledWith("plot_forecast_details_click");
    expect(router.state.location.pathname).toBe("/plots/1/forecasts");
  });

  it("is not drawn again when its parent draws again with the same plot", async () => {
    // A memo component keeps the wrapped function under "type", so a spy there counts the real
    // draws of the card and not the times its parent mentions it.
    const card = jest.spyOn(ForecastsSummary as unknown as { type: () => null }, "type");
    // Made once, outside Parent: memo compares props by identity, and a plot built inside Parent
    // would be a new object on each draw.
    const plot = plotOf();
    function Parent() {
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <Text onPress={() => setRedraws(redraws + 1)}>{`redraw ${redraws}`}</Text>
          <ForecastsSummary plot={plot} />
        </>
      );
    }
    await renderBlocks(<Parent />, { answers: { "measurements/plots/summary/1": summary } });
    // The count so far is the baseline, not 1, because the card's own queries may draw it several
    // times while loading.
    const drawn = card.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText("redraw 0")));
    expect(screen.getByText("redraw 1")).toBeOnTheScreen();
    expect(card.mock.calls.length).toBe(drawn);
  });
});
