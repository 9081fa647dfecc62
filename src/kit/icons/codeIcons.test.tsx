import { render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import { getSizeInDP } from "../layout/screen";
import { IconGlyphs } from "./generated/glyphs";
import { MetricGlyphs } from "./generated/metrics";
import { WeatherGlyphs } from "./generated/weather";
import { MetricIcons } from "./MetricIcons";
import { WeatherConditionIcons } from "./WeatherConditionIcons";

describe("MetricIcons", () => {
  it("has an icon for 37 codes and series, from 22 metric glyphs", () => {
    expect(Object.keys(MetricIcons)).toHaveLength(37);
    expect(Object.keys(MetricGlyphs)).toHaveLength(22);
  });

  it.each([
    ["U_CAPA", MetricGlyphs.Capacitive],
    ["HDEF", IconGlyphs.Irrelis],
    ["RR_ACCUMULATION", MetricGlyphs.RainfallsSum],
    ["RRAccumulation", MetricGlyphs.Rainfalls],
  ])("draws %s with its glyph", (code, glyph) => {
    const Entry = MetricIcons[code]!;
    render(<Entry $size="lg" />);
    expect(screen.UNSAFE_getByType(glyph).props.width).toBe(getSizeInDP("lg"));
  });

  it.each(["TN", "CAPA", "TX", "IRR"])("has nothing for %s", (code) => {
    expect(MetricIcons[code]).toBeUndefined();
  });
});

describe("WeatherConditionIcons", () => {
  it("has 60 conditions", () => {
    expect(Object.keys(WeatherConditionIcons)).toHaveLength(60);
  });

  it("draws an empty frame of the requested size and spacing for an unknown condition", () => {
    const { notAvailable: NotAvailable } = WeatherConditionIcons;
    render(<NotAvailable $size="xl" $p="sm" />);
    const styles = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
    expect(styles).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ padding: 4 }),
        expect.objectContaining({ width: getSizeInDP("xl"), height: getSizeInDP("xl") }),
      ]),
    );
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(2);
  });

  it("has nothing for a condition it does not know", () => {
    expect(WeatherConditionIcons.breezy).toBeUndefined();
  });

  it.each([
    ["partlyCloudyDay", WeatherGlyphs.WiDayPartlyCloudy],
    ["fairMostlySunny", WeatherGlyphs.WiDayPartlyCloudy],
    ["mostlyCloudyDay", WeatherGlyphs.WiDayCloudy],
    ["partlyCloudyNight", WeatherGlyphs.WiNightPartlyCloudy],
    ["fairMostlyClear", WeatherGlyphs.WiNightPartlyCloudy],
    ["mostlyCloudyNight", WeatherGlyphs.WiNightCloudy],
    ["wmDayWindy", WeatherGlyphs.WiDayWindy],
  ])("draws %s with its glyph", (condition, glyph) => {
    const Entry = WeatherConditionIcons[condition]!;
    render(<Entry />);
    expect(screen.UNSAFE_getByType(glyph)).toBeTruthy();
  });
});
