// Per-metric palettes. Several series share one palette record, so a metric and its derived
// series (minimum, maximum, accumulation) draw in the same colours.
const humidity = {
  200: "#E3C7FF",
  300: "#9947EB",
  400: "#7A18DD",
  500: "#5B12A4",
  600: "#420D77",
  700: "#29084A",
  800: "#0F031C",
} as const;
/**
 * Three series in `metrics` point at this one record, so editing a shade recolours them all:
 * "metrics.RR.500" and "metrics.RRAccumulation.500" both give "#2E75B6".
 */
const rain = {
  200: "#C1E1FF",
  300: "#71A8DB",
  400: "#488FD1",
  500: "#2E75B6",
  600: "#2969A3",
  700: "#1F4F7A",
  800: "#0B3A64",
} as const;
// The 800 shade is the three-digit colour as the palette has always stored it.
const wind = {
  200: "#E1E1E1",
  300: "#B8B8B8",
  400: "#999999",
  500: "#616161",
  600: "#525252",
  700: "#424242",
  800: "#343",
} as const;
/**
 * This palette and those below it have only the shades 200, 500 and 800. A path to another shade,
 * such as "metrics.CAPA.300", is not in the flattened table, so the lookup hands back the path
 * text instead of a colour.
 */
const capacitive = { 200: "#F3BC72", 500: "#ED9A2C", 800: "#BC7210" } as const;
/**
 * The three shades are equal, so paths to any of them resolve but draw the same black.
 */
const black = { 200: "#000000", 500: "#000000", 800: "#000000" } as const;
const cold = { 200: "#A4BCF4", 500: "#5E88EC", 800: "#1B56E4" } as const;
const drainage = { 200: "#F14BA5", 500: "#990C58", 800: "#390421" } as const;
const conductivity = { 200: "#83E2EC", 500: "#2BCDDE", 800: "#16828D" } as const;
const evapotranspiration = { 200: "#B9DBE9", 500: "#7DBDD7", 800: "#44A0C5" } as const;
/**
 * The 500 shade has the same value as the 800 shade of `rain`, but the two are written separately:
 * changing one leaves the other as it is.
 */
const hydricDeficit = { 200: "#50A2EC", 500: "#0B3A64", 800: "#03101C" } as const;
const hydricPotential = { 200: "#C4D68F", 500: "#A6C157", 800: "#7D9537" } as const;
const irrigation = { 200: "#FFAF4D", 500: "#FF8C00", 800: "#B26200" } as const;
const leafWetness = { 200: "#00D6C6", 500: "#00887E", 800: "#003D39" } as const;
const radiation = { 200: "#70E637", 500: "#4CBB17", 800: "#30760F" } as const;
const sunshine = { 200: "#F4F42F", 500: "#CBCB0B", 800: "#838307" } as const;
const soilWater = { 200: "#FA853D", 500: "#CB5105", 800: "#692A02" } as const;
/**
 * The 500 shade equals `feedback.warning.500` in `colors`, again as a separate literal, and the
 * path tests pin both.
 */
const temperature = { 200: "#FCC74F", 500: "#FBAF05", 800: "#B07A03" } as const;
const soilTemperature = { 200: "#A67969", 500: "#795548", 800: "#484646" } as const;
const dewPoint = { 200: "#AFD2E9", 500: "#72B0D8", 800: "#378FC8" } as const;
const dryTemperature = { 200: "#48DBC4", 500: "#23B19B", 800: "#177365" } as const;
const vapourDeficit = { 200: "#DB82E3", 500: "#C03FCB", 800: "#751C7D" } as const;

/**
 * Each key becomes the middle part of a colour path and is matched by exact case:
 * "metrics.etp.500" resolves, "metrics.ETP.500" does not. Flattening visits a shared palette once
 * for each key that holds it, so every series gets its own paths. The theme test pins the number
 * of keys and some of the sharing, and needs an update when a series is added.
 */
export const metrics = {
  U: humidity,
  UN: humidity,
  UX: humidity,
  RR: rain,
  RRAccumulation: rain,
  rainfallIntensity: rain,
  DD: wind,
  DXY: wind,
  FF: wind,
  FXY: wind,
  CAPA: capacitive,
  U_CAPA: capacitive,
  CLDC: black,
  VOLT: black,
  COLD_T_HOUR: cold,
  T_WET: cold,
  DRN: drainage,
  ECP: conductivity,
  etp: evapotranspiration,
  HDEF: hydricDeficit,
  HPOT: hydricPotential,
  IRR: irrigation,
  LW_D: leafWetness,
  LW_V: leafWetness,
  PPFD: radiation,
  PPFD_MIN: radiation,
  PPFD_MAX: radiation,
  SSI: sunshine,
  SSI_HOURS: sunshine,
  SSI_HOURSAccumulation: sunshine,
  SSI_MAX: sunshine,
  SSI_MIN: sunshine,
  SWC: soilWater,
  T: temperature,
  TN: temperature,
  TX: temperature,
  heatAccumulation: temperature,
  T_CAL: soilTemperature,
  T_CAPA: soilTemperature,
  T_SOIL: soilTemperature,
  T_DEW: dewPoint,
  T_DRY: dryTemperature,
  VPD: vapourDeficit,
} as const;

/**
 * The colours sit directly under the keys, so these paths have two parts: "depths.30" gives
 * "#46DA82". Keys run from 5 to 90 in steps of 5, and a value in between, such as 12, has no
 * entry.
 */
export const depths = {
  5: "#9404F8",
  10: "#105200",
  15: "#8BBF0D",
  20: "#8C5E82",
  25: "#E4B613",
  30: "#46DA82",
  35: "#0E86DE",
  40: "#949494",
  45: "#DF0000",
  50: "#870021",
  55: "#0A1DC6",
  60: "#F608C2",
  65: "#35390C",
  70: "#FECC1A",
  75: "#000000",
  80: "#00B1C9",
  85: "#6A4600",
  90: "#B14C19",
} as const;

/**
 * Both the runtime lookup table and the `ColorPath` type are derived from this tree, so a leaf
 * added here becomes a valid path in both. Groups may nest to different depths, as in
 * "primary.500" and "feedback.warning.500". `as const` keeps the keys and values literal for the
 * types but does not freeze the object at run time.
 */
export const colors = {
  grayscale: {
    white: "#FFFFFF",
    50: "#FAFBFC",
    100: "#E6EAEB",
    200: "#CCD4D7",
    300: "#B3BEC3",
    400: "#99A8AE",
    500: "#7F9299",
    600: "#667D86",
    700: "#4D6872",
    800: "#33515D",
    900: "#1A3C4A",
    black: "#002635",
  },
  primary: {
    200: "#CCE3ED",
    300: "#83C5E2",
    400: "#0194D5",
    500: "#0172A4",
    600: "#015F89",
    700: "#014D6F",
    800: "#013C56",
  },
  secondary: {
    200: "#F8EC6A",
    300: "#FADF55",
    400: "#F7C84C",
    500: "#FF8500",
    600: "#CC6A00",
    700: "#995000",
    800: "#663500",
  },
  tertiary: { 200: "#BCE7ED", 500: "#01ADBE", 800: "#015860" },
  // A data-quality scale, best to worst.
  data: {
    protected: "#6F66F7",
    perfect: "#6CC68F",
    good: "#B5E3C7",
    correct: "#FFE599",
    average: "#FFC34C",
    warn: "#FFA54C",
    bad: "#FC7E7E",
    danger: "#F20D0D",
  },
  feedback: {
    success: { 200: "#D1EBDD", 500: "#24B066", 800: "#055E2F" },
    warning: { 200: "#FFE6AE", 500: "#FBAF05", 800: "#624400" },
    error: { 200: "#FFC4C4", 500: "#E05252", 800: "#661515" },
  },
  dss: { irrelis: "#116967" },
  depths,
  metrics,
} as const;
