// Glyphs taken from the Weather Icons set: glyph name → drawing of the set.
// The set has no partly-cloudy day drawing; its sunny-overcast one stands in.
const NAMES = [
  "WiCloudy",
  "WiCloudyGusts",
  "WiDayCloudy",
  "WiDayCloudyGusts",
  "WiDayRain",
  "WiDayShowers",
  "WiDaySnow",
  "WiDayStormShowers",
  "WiDaySunny",
  "WiDayThunderstorm",
  "WiDayWindy",
  "WiFog",
  "WiHail",
  "WiHot",
  "WiHurricane",
  "WiNightAltShowers",
  "WiNightAltSnow",
  "WiNightClear",
  "WiNightCloudy",
  "WiNightPartlyCloudy",
  "WiNightStormShowers",
  "WiRain",
  "WiRainMix",
  "WiSandstorm",
  "WiShowers",
  "WiSleet",
  "WiSmoke",
  "WiSnow",
  "WiSnowWind",
  "WiSnowflakeCold",
  "WiSprinkle",
  "WiStrongWind",
  "WiThunderstorm",
  "WiTornado",
];

const kebab = (name) => name.replace(/([a-z])([A-Z])/g, "$1-$2").toLowerCase();

export const WEATHER_GLYPHS = {
  ...Object.fromEntries(NAMES.map((name) => [name, kebab(name)])),
  WiDayPartlyCloudy: "wi-day-sunny-overcast",
};
