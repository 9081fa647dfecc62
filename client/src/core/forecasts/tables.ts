import type { TimeStep } from "../metrics/codes";

/**
 * Weather icon codes to the names of the weather-condition glyphs. Codes 0 to 47 are weather conditions; the
 * others are code points of the weather-icon font. Code 25 carries the icon set's own name of its glyph.
 */
export const iconCodes: Readonly<Record<number, string>> = Object.freeze({
  0: "tornado",
  1: "tropicalStorm",
  2: "hurricane",
  3: "strongStorms",
  4: "thunderstorms",
  5: "rainSnow",
  6: "rainSleet",
  7: "wintryMix",
  8: "freezingDrizzle",
  9: "drizzle",
  10: "freezingRain",
  11: "showers",
  12: "rain",
  13: "flurries",
  14: "snowShowers",
  15: "blowingDriftingSnow",
  16: "snow",
  17: "hail",
  18: "sleet",
  19: "blowingDustSandstorm",
  20: "foggy",
  21: "haze",
  22: "smoke",
  23: "breezy",
  24: "windy",
  25: "frigidIceCrystals",
  26: "cloudy",
  27: "mostlyCloudyNight",
  28: "mostlyCloudyDay",
  29: "partlyCloudyNight",
  30: "partlyCloudyDay",
  31: "clear",
  32: "sunny",
  33: "fairMostlyClear",
  34: "fairMostlySunny",
  35: "mixedRainAndHail",
  36: "hot",
  37: "isolatedThunderstorms",
  38: "scatteredThunderstormsDay",
  39: "scatteredShowersDay",
  40: "heavyRain",
  41: "scatteredSnowShowersDay",
  42: "heavySnow",
  43: "blizzard",
  44: "notAvailable",
  45: "scatteredShowersNight",
  46: "scatteredSnowShowersNight",
  47: "scatteredThunderstormsNight",
  61440: "wmDayCloudyGusts",
  61442: "wmDayCloudy",
  61448: "wmDayRain",
  61453: "wmDaySunny",
  61457: "wmCloudyGusts",
  61459: "wmCloudy",
  61463: "wmRainMix",
  61465: "wmRain",
  61466: "wmShowers",
  61467: "wmSnow",
  61554: "wmHot",
  61573: "wmDayWindy",
  61621: "wmSleet",
});

/** The time steps at which forecasts are shown. */
export type ForecastSpan = Extract<TimeStep, "1H" | "6H" | "1D">;

/** The metrics a forecast row shows, per time step, in their order. */
export const metricsToDisplayBySpan: Readonly<Record<ForecastSpan, readonly string[]>> = Object.freeze({
  "1H": ["icon_code", "RR", "T", "FF", "U", "FXY", "DD"],
  "6H": ["icon_code", "RR", "T", "FF", "U", "FXY", "DD"],
  "1D": ["icon_code", "RR", "TN", "TX", "FF", "U", "FXY", "DD"],
});

/** The first three days are read at six-hour spans, later days at daily spans. */
export const spanToUseByDay = (day: number): ForecastSpan => (day < 3 ? "6H" : "1D");

/** The codes to request for a displayed metric: the wind comes with its direction and gusts. */
export function getMetricToFetch(metric: string): string[] {
  if (metric === "FF") return ["FF", "DD", "FXY"];
  if (metric === "T_WET") return ["T_WET", "T_DRY"];
  return [metric];
}
