import { WeatherGlyphs as W } from "./generated/weather";
import { generify, Icon, type IconComponent } from "./Icon";
import type { Glyph } from "./types";

const glyphByCondition = {
  blizzard: W.WiSnowflakeCold,
  blowingDriftingSnow: W.WiSnowWind,
  blowingDustSandstorm: W.WiSandstorm,
  clear: W.WiNightClear,
  cloudy: W.WiCloudy,
  drizzle: W.WiSprinkle,
  fairMostlyClear: W.WiNightPartlyCloudy,
  fairMostlySunny: W.WiDayPartlyCloudy,
  flurries: W.WiSnow,
  foggy: W.WiFog,
  freezingDrizzle: W.WiRainMix,
  freezingRain: W.WiRainMix,
  frigidIceCrystals: W.WiSnowWind,
  hail: W.WiHail,
  haze: W.WiFog,
  heavyRain: W.WiRain,
  heavySnow: W.WiSnowflakeCold,
  hot: W.WiHot,
  hurricane: W.WiHurricane,
  isolatedThunderstorms: W.WiDayStormShowers,
  mixedRainAndHail: W.WiRainMix,
  mostlyCloudyDay: W.WiDayCloudy,
  mostlyCloudyNight: W.WiNightCloudy,
  partlyCloudyDay: W.WiDayPartlyCloudy,
  partlyCloudyNight: W.WiNightPartlyCloudy,
  rain: W.WiRain,
  rainSleet: W.WiRainMix,
  rainSnow: W.WiRainMix,
  scatteredShowersDay: W.WiDayShowers,
  scatteredShowersNight: W.WiNightAltShowers,
  scatteredSnowShowersDay: W.WiDaySnow,
  scatteredSnowShowersNight: W.WiNightAltSnow,
  scatteredThunderstormsDay: W.WiDayThunderstorm,
  scatteredThunderstormsNight: W.WiNightStormShowers,
  showers: W.WiShowers,
  sleet: W.WiSleet,
  smoke: W.WiSmoke,
  snow: W.WiSnow,
  snowShowers: W.WiSnow,
  strongStorms: W.WiThunderstorm,
  sunny: W.WiDaySunny,
  thunderstorms: W.WiThunderstorm,
  tornado: W.WiTornado,
  tropicalStorm: W.WiHurricane,
  windy: W.WiStrongWind,
  wintryMix: W.WiRainMix,
  wmCloudy: W.WiCloudy,
  wmCloudyGusts: W.WiCloudyGusts,
  wmDayCloudy: W.WiDayCloudy,
  wmDayCloudyGusts: W.WiDayCloudyGusts,
  wmDayRain: W.WiDayRain,
  wmDaySunny: W.WiDaySunny,
  wmDayWindy: W.WiDayWindy,
  wmHot: W.WiHot,
  wmRain: W.WiRain,
  wmRainMix: W.WiRainMix,
  wmShowers: W.WiShowers,
  wmSleet: W.WiSleet,
  wmSnow: W.WiSnow,
} as const satisfies Record<string, Glyph>;

// No condition known: an empty frame, so that rows keep their layout.
const NotAvailable: IconComponent = (props) => <Icon {...props} />;
NotAvailable.displayName = "notAvailable";

export type WeatherCondition = keyof typeof glyphByCondition | "notAvailable";

/** The icon of a weather condition; unknown conditions have no entry. */
export const WeatherConditionIcons: Readonly<Partial<Record<string, IconComponent>>> &
  Record<WeatherCondition, IconComponent> = { ...generify(glyphByCondition), notAvailable: NotAvailable };

export { WeatherGlyphs } from "./generated/weather";
