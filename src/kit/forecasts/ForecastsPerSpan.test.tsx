/*
 * Draws forecast rows and help buttons through a shared render harness and checks what a reader
 * sees or hears: texts, colours, icon sizes, spoken names and modals. The row cases place their
 * values at one fixed hour, render, and wait for a square or a text before they query further.
 * That wait matters wherever something must be absent, since such a check would also pass on a row
 * not drawn yet. The loading, blank tick and help button cases query at once. Expected texts are
 * French, with a decimal comma.
 */
import { core, mockedClient } from "@pelmar/client";
import { fireEvent, screen } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { IconGlyphs, WeatherGlyphs } from "../icons";
import { getSizeInDP } from "../layout";
import { ForecastsPerSpan, type ForecastsPerSpanProps } from "./ForecastsPerSpan";
import { backgroundOf, demoClient, renderForecastWidget, rotationOf } from "./forecastWidgetsHarness";
import { DewRiskInfo, WindHeightExplanation } from "./helpModals";
import { HoursTableRow } from "./HoursTableRow";
import type { ForecastSpan } from "./spanValues";

/**
 * The zone is fixed so that the expected "14h" does not depend on the machine's own zone. Paris is
 * two hours ahead of UTC in June, so this is 12:00 UTC.
 */
const spanHour = DateTime.fromISO("2024-06-12T14:00:00", { zone: "Europe/Paris" });
/**
 * Series are keyed by Unix seconds written as a string, here "1718193600". A value under another
 * key would not be found at the span.
 */
const at = String(spanHour.toSeconds());

/** A forecast set holding these values at the span's start. */
const atSpan = (values: Readonly<Record<string, number>>) =>
  Object.fromEntries(Object.entries(values).map(([metric, value]) => [metric, { [at]: value }]));

/**
 * Extra props are spread last, so a case can replace the default span or add a row index. Without
 * `spanIndex` the row counts as the first one, which shows units and no hour tick.
 */
function drawRow(values: Readonly<Record<string, number>>, props: Partial<ForecastsPerSpanProps> = {}, units = {}) {
  return renderForecastWidget(
    <ForecastsPerSpan forecasts={atSpan(values)} span="1H" spanHour={spanHour} {...props} />,
    { units },
  );
}

/**
 * Uses the query form, which gives null instead of throwing, because two of the three cases below
 * expect no dew risk.
 */
const dewRisk = () => screen.queryByLabelText("risque de rosée");

describe("ForecastsPerSpan", () => {
  // The limit of half a degree is exclusive: 10.2 against 9.8 leaves 0.4 and shows the risk, while
  // 10.5 against 10.0 leaves exactly 0.5 and does not. The third case repeats the 0.4 gap on a
  // six-hour row, where the risk stays hidden.
  it.each<[ForecastSpan, number, number, boolean]>([
    ["1H", 10.2, 9.8, true],
    ["1H", 10.5, 10.0, false],
    ["6H", 10.2, 9.8, false],
  ])("on a %s row with T %s and T_DEW %s, shows the dew risk: %s", async (span, T, T_DEW, shown) => {
    drawRow({ T, T_DEW }, { span });
    expect(await screen.findByTestId("TX-square")).toBeOnTheScreen();
    expect(dewRisk() !== null).toBe(shown);
  });

  // The origin is turned by half a circle to point where the wind goes, and the sum is not brought
  // back under 360: 270 + 180 stays 450.
  it.each([
    [90, "270deg"],
    [270, "450deg"],
  ])("turns the wind arrow of an origin of %s degrees by %s", async (DD, rotation) => {
    // The speed is needed as well as the origin, as the row draws no arrow in still air.
    drawRow({ FF: 12, DD });
    expect(rotationOf(await screen.findByTestId("wind-direction"))).toBe(rotation);
  });

  // A speed of 0 is a value and is written "0", while the gust, which is not in the set, becomes a
  // dash. `getByText` fails on several matches, so this also proves that the mean speed has no
  // dash of its own.
  it("draws no arrow in still air, and a dash for an absent gust under the mean speed", async () => {
    drawRow({ FF: 0, DD: 90 });
    expect(await screen.findByText("0")).toBeOnTheScreen();
    expect(screen.getByText("—")).toBeOnTheScreen();
    expect(screen.queryByTestId("wind-direction")).toBeNull();
  });

  // 20 °C is 20 × 9 / 5 + 32 = 68 °F. The set stays in Celsius; the `units` choice alone changes
  // the display.
  it("writes and colours a temperature in the user's degrees Fahrenheit", async () => {
    drawRow({ T: 20 }, {}, { T: 1 });
    expect(await screen.findByText("68")).toBeOnTheScreen();
    const scale = core.measurements.getColorScalePerMetric("TX");
    const fahrenheit = core.measurements.getYDomainPerMetric({ metric: "TX", unit: "degrees_fahrenheit" });
    expect(backgroundOf(screen.getByTestId("TX-square"))).toBe(scale(fahrenheit)(68));
    // Guards the colour check above: if 20 on the Celsius scale had the same colour as 68 on the
    // Fahrenheit one, that check could not tell which scale the square used.
    expect(scale(fahrenheit)(68)).not.toBe(scale(core.measurements.getYDomainPerMetric({ metric: "TX" }))(20));
    expect(screen.getByText("°F")).toBeOnTheScreen();
  });

  // Draws the same values twice, as row 0 and then as row 1, because units and hour tick exclude
  // each other: the first row has units and no tick, the next a tick and no units.
  it("names the units above the first row only, and ticks the hour of the others", async () => {
    drawRow({ RR: 0.4, T: 14, U: 80, FF: 9 });
    expect(await screen.findByText("mm")).toBeOnTheScreen();
    expect(["°C", "%", "km/h"].map((unit) => screen.queryByText(unit) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText("14h")).toBeNull();
    screen.unmount();

    drawRow({ RR: 0.4, T: 14, U: 80, FF: 9 }, { spanIndex: 1 });
    expect(await screen.findByText("14h")).toBeOnTheScreen();
    expect(["mm", "°C", "%", "km/h"].map((unit) => screen.queryByText(unit))).toEqual([null, null, null, null]);
  });

  it.each([
    [25, WeatherGlyphs.WiSnowWind],
    [61463, WeatherGlyphs.WiRainMix],
  ])("draws icon code %s with its glyph", async (icon_code, glyph) => {
    // No rain is given, yet the rain square is still drawn, so it can serve as the sign that the
    // row is ready.
    drawRow({ icon_code });
    expect(await screen.findByTestId("RR-square")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(glyph).props.width).toBe(getSizeInDP("xl"));
  });

  // Names come in drawing order, weather before wind. An origin of 350 degrees is 10 short of
  // north and is read as north. The last case expects an empty list: its icon code has no
  // condition to name, and a speed of 0 removes the arrow.
  it.each([
    [{ icon_code: 4, FF: 12, DD: 45 }, ["orages", "vent de secteur nord-est"]],
    [{ icon_code: 61573, FF: 20, DD: 350 }, ["venteux", "vent de secteur nord"]],
    [{ icon_code: 23, FF: 0, DD: 90 }, []],
  ])("names the weather of %j and where its wind comes from in words", async (values, names) => {
    drawRow(values);
    expect(await screen.findByTestId("RR-square")).toBeOnTheScreen();
    expect(screen.queryAllByRole("image").map((image) => image.props.accessibilityLabel)).toEqual(names);
  });

  it.each([23, 48])("keeps an empty slot of the icon's width for icon code %s", async (icon_code) => {
    drawRow({ icon_code });
    expect(await screen.findByTestId("RR-square")).toBeOnTheScreen();
    // The weather slot is the first placeholder in the row. The dew risk slot after it also holds
    // one, in another size, hence the index.
    expect(screen.UNSAFE_getAllByType(IconGlyphs.Placeholder)[0]?.props.width).toBe(getSizeInDP("xl"));
  });

  it("shows the night's and the day's extremes on a daily row", async () => {
    // A daily row reads `TN` and `TX`, so `T` can be left out here.
    drawRow({ TN: 3.1, TX: 18.4 }, { span: "1D" });
    expect(await screen.findByText("3,1")).toBeOnTheScreen();
    expect(screen.getByText("18,4")).toBeOnTheScreen();
  });

  // The skeleton is returned before any square is built, so even a set that holds a temperature
  // shows none while loading.
  it("shows a placeholder while loading", () => {
    drawRow({ T: 10 }, { isLoading: true });
    expect(screen.getByTestId("skeleton")).toBeOnTheScreen();
    expect(screen.queryByTestId("TX-square")).toBeNull();
  });

  it("draws the mocked client's forecasts, which hold nothing at the span, with dashes and empty squares", async () => {
    const forecasts = await mockedClient.forecasts.getForecasts({ plotId: 12 }).request();
    renderForecastWidget(<ForecastsPerSpan forecasts={forecasts} span="6H" spanHour={spanHour} spanIndex={2} />, {
      client: demoClient,
    });
    // The two dashes are the mean wind speed and the gust, the two values the row writes through
    // its dash fallback. The other empty squares add none.
    expect(await screen.findAllByText("—")).toHaveLength(2);
    expect(backgroundOf(screen.getByTestId("RR-square"))).toBeUndefined();
    expect(screen.getByText("14h")).toBeOnTheScreen();
  });
});

describe("HoursTableRow", () => {
  it("ticks a row without label with a blank hour", () => {
    renderForecastWidget(<HoursTableRow index={3} />);
    expect(screen.getByText("--h")).toBeOnTheScreen();
  });
});

// Each explanation must be absent before the press, otherwise finding it afterwards would not show
// that the button opened it.
describe("help buttons", () => {
  it("explains the dew risk in its modal", () => {
    renderForecastWidget(<DewRiskInfo showLabel />);
    expect(screen.queryByText(/demi-degré/)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "risque de rosée" }));
    expect(screen.getAllByText("risque de rosée")).toHaveLength(2);
    expect(screen.getByText(/^Le point de rosée prévu est à moins d'un demi-degré/)).toBeOnTheScreen();
  });

  it("explains how to read the wind and at which height it is forecast", () => {
    renderForecastWidget(<WindHeightExplanation />);
    expect(screen.queryByText("Lire les prévisions de vent")).toBeNull();
    // The button is found by its spoken name. The same words do not exist as visible text until
    // the modal opens, as the check before this press shows.
    fireEvent.press(screen.getByRole("button", { name: "Lire les prévisions de vent" }));
    expect(screen.getByText("Lire les prévisions de vent")).toBeOnTheScreen();
    expect(screen.getByText(/^La flèche indique la direction/)).toBeOnTheScreen();
    expect(screen.getByText("Vitesse moyenne du vent")).toBeOnTheScreen();
    expect(screen.getByText(/^Les prévisions de vent sont données pour une hauteur de 10 mètres/)).toBeOnTheScreen();
  });
});
