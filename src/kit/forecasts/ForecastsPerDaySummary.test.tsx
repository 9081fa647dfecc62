/*
 * Checks a day's summary with the clock held at 14:30 in Paris, for today and for a later day.
 * Each test hands drawDay a function that plays the server, choosing its answer from the request
 * where the reads must differ. The expectations are then read from the French text on the screen,
 * and from its colour where an absent value must look different.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { StyleSheet } from "react-native";

import { WeatherGlyphs } from "../icons";
import { ForecastsPerDaySummary } from "./ForecastsPerDaySummary";
import { clientAnswering, renderForecastWidget, type Answer, type SentRequest } from "./forecastWidgetsHarness";

const zone = "Europe/Paris";
const now = DateTime.fromISO("2024-06-12T14:30:00", { zone });
/**
 * Kept so that afterAll can give the shared date library its real clock back.
 */
const realNow = Settings.now;
beforeAll(() => {
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.now = realNow;
});

const startOf = (day: number) => String(now.plus({ days: day }).startOf("day").toSeconds());
const hourOf = (time: string) => String(DateTime.fromISO(`2024-06-12T${time}`, { zone }).toSeconds());

/**
 * Puts each value under its metric and the day's midnight in epoch seconds: for day 1, an RR of 4
 * becomes RR holding 4 at tomorrow's midnight.
 */
const daily = (day: number, values: Readonly<Record<string, number | string>>) =>
  Object.fromEntries(Object.entries(values).map(([metric, value]) => [metric, { [startOf(day)]: value }]));

const spanOf = ({ query }: SentRequest) => query.get("span");

function drawDay(day: number, answer: Answer) {
  renderForecastWidget(<ForecastsPerDaySummary day={day} />, { client: clientAnswering(answer) });
}

/**
 * A style prop can be a nested array, so it is flattened before its colour is read.
 */
const greyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("ForecastsPerDaySummary", () => {
  it("shows today's rain since and until midnight and no precipitation phrase", async () => {
    drawDay(0, (request) => {
      if (request.path === "measurements/plots/history") return [{ metadata: { series_config: {} }, data: {} }];
      // The two hours lie on either side of 14:30: the 0.6 of 13:00 counts as rain since midnight,
      // and the 1.2 of 16:00 as rain until midnight. The measured history above is empty, so it
      // adds nothing to either.
      if (spanOf(request) === "1H") return { RR: { [hourOf("13:00")]: 0.6, [hourOf("16:00")]: 1.2 } };
      return daily(0, { icon_code: 30, phrase_32char: "éclaircies", pop_phrase: "risque d'averses", etp: 3.4 });
    });
    expect(await screen.findByText("Depuis minuit")).toBeOnTheScreen();
    expect(screen.getByText("0,6 mm")).toBeOnTheScreen();
    expect(screen.getByText("Jusqu'à minuit")).toBeOnTheScreen();
    expect(screen.getByText("1,2 mm")).toBeOnTheScreen();
    expect(screen.getByText("3,4 mm")).toBeOnTheScreen();
    expect(screen.getByText("Min auj.")).toBeOnTheScreen();
    expect(screen.getByText("Éclaircies")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(WeatherGlyphs.WiDayPartlyCloudy)).toBeTruthy();
    // A precipitation phrase was sent in the daily answer, so its absence shows that today leaves
    // it out.
    expect(screen.queryByText("risque d'averses")).toBeNull();
    expect(screen.queryByText("pas de précision sur les précipitations")).toBeNull();
    expect(screen.queryByText("Sur la journée")).toBeNull();
  });

  // In the second case the precipitation phrase repeats the description but for case and outer
  // spaces, so it adds nothing and the fallback text is expected.
  it.each([
    ["Averses orageuses", "risque d'orage", "risque d'orage"],
    ["Averses", " AVERSES ", "pas de précision sur les précipitations"],
  ])("shows a later day's rain over the day and, for %j and %j, %j", async (phrase, popPhrase, shown) => {
    drawDay(1, () => daily(1, { RR: 4, TN: 6, TX: 21, phrase_32char: phrase, pop_phrase: popPhrase }));
    expect(await screen.findByText("Sur la journée")).toBeOnTheScreen();
    expect(screen.getByText("4 mm")).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // getByText throws when a text is missing, so building this array already checks both
    // temperatures.
    expect([screen.getByText("6 °C"), screen.getByText("21 °C")]).toHaveLength(2);
    expect(screen.queryByText("Depuis minuit")).toBeNull();
  });

  it("writes an absent value as a dash with its unit, in grey", async () => {
    drawDay(1, () => daily(1, { RR: 4 }));
    expect(await screen.findByText("Sur la journée")).toBeOnTheScreen();
    // The answer holds only RR, so the minimum and the maximum are both absent.
    expect(screen.getAllByText("— °C")).toHaveLength(2);
    expect(greyOf("— mm")).toBe(fromColorPathToColor("grayscale.700"));
    expect(greyOf("4 mm")).not.toBe(fromColorPathToColor("grayscale.700"));
  });

  it("shows a placeholder until the summary has loaded", async () => {
    drawDay(1, () => daily(1, { RR: 4 }));
    // Read right after the first render, before an answer has been awaited.
    expect(screen.getByTestId("skeleton")).toBeOnTheScreen();
    expect(await screen.findByText("Sur la journée")).toBeOnTheScreen();
    expect(screen.queryByTestId("skeleton")).toBeNull();
  });
});
