// Keys that code builds at run time instead of writing them out. Every issue that builds a key
// from parts declares the family here, so the text-key check can still find every text it needs.

export type KeyFamily = {
  prefix: string;
  members: readonly string[];
  suffixes: readonly string[];
  /** Whole keys of the family that have no text on purpose. */
  without?: readonly string[];
};

export const unitKeys = [
  "beaufort",
  "celsius_degrees_day",
  "centimeters",
  "decisiemens_per_meter",
  "degrees",
  "degrees_celsius",
  "degrees_fahrenheit",
  "fahrenheit_degrees_day",
  "hours",
  "inches",
  "inches_per_hour",
  "kelvins",
  "kilometers",
  "kilometers_per_hour",
  "kilopascals",
  "lws_intensity_level",
  "meters_per_second",
  "miles_per_hour",
  "millimeters",
  "millimeters_per_hour",
  "millisiemens_per_meter",
  "millivolts",
  "percent",
  "photosynthetic_photon_flux_density",
  "seconds",
  "volts",
  "watts_per_square_meter",
] as const;

/** Metric codes that name a quantity (icon codes and forecast phrases have no name). */
export const namedMetricKeys = [
  "T",
  "TX",
  "TN",
  "U",
  "UN",
  "UX",
  "RR",
  "FF",
  "FXY",
  "DD",
  "T_SOIL",
  "T_DEW",
  "DRN",
  "DXY",
  "HDEF",
  "HPOT",
  "T_CAL",
  "T_DRY",
  "T_WET",
  "LW_V",
  "LW_D",
  "heatAccumulation",
  "RRAccumulation",
  "SSI_HOURSAccumulation",
  "rainfallIntensity",
  "CAPA",
  "T_CAPA",
  "U_CAPA",
  "VOLT",
  "COLD_T_HOUR",
  "SSI",
  "SSI_MIN",
  "SSI_MAX",
  "SSI_HOURS",
  "PPFD",
  "PPFD_MIN",
  "PPFD_MAX",
  "IRR",
  "ECP",
  "VPD",
  "SWC",
  "CLDC",
  "etp",
  "delay_without_rain",
] as const;

/** Server error codes that have a text of their own; the others fall back to generic texts. */
export const errorCodesWithText = [
  "101",
  "103",
  "104",
  "105",
  "110",
  "111",
  "112",
  "113",
  "114",
  "115",
  "220",
  "228",
  "407_1",
  "453",
  "518",
  "590",
  "600",
  "603",
  "603_01",
  "603_02",
  "603_03",
  "605",
  "607",
  "607_01",
  "701",
  "701_01",
] as const;

export const keyFamilies: readonly KeyFamily[] = [
  {
    prefix: "units.",
    members: unitKeys,
    suffixes: ["", "_abbr", "_plr"],
    without: ["units.photosynthetic_photon_flux_density_plr"],
  },
  { prefix: "math.", members: ["more_than", "less_of", "greater_than", "less_than"], suffixes: [""] },
  {
    prefix: "models.notificationPreference.channels.",
    members: ["email", "sms", "push_notifications"],
    suffixes: [""],
  },
  {
    prefix: "models.notificationPreference.categories.",
    members: ["device", "measure", "org_admin"],
    suffixes: [".title", ".description", ".activate", ".deactivate"],
  },
  {
    prefix: "windDirections.",
    members: ["north", "northeast", "east", "southeast", "south", "southwest", "west", "northwest"],
    suffixes: ["", "_abbr"],
  },
  { prefix: "", members: ["errors.unknown", "forms.date_error"], suffixes: [""] },
  { prefix: "metrics.", members: namedMetricKeys, suffixes: [""] },
  { prefix: "metrics.", members: ["FF", "etp"], suffixes: ["_abbr"] },
  {
    prefix: "timeSteps.",
    members: ["15T", "30T", "1H", "2H", "3H", "4H", "6H", "8H", "12H", "1D", "7D", "1M", "3M", "1Y", "C", "MAX"],
    suffixes: [""],
  },
  {
    prefix: "models.device.common_names.",
    members: [
      "thermometer_hygrometer",
      "anemometer",
      "leaf_wetness_sensor",
      "frost_sensor",
      "capacitive_probe",
      "tensiometer",
      "par_sensor",
      "pyranometer",
      "fertigation_probe",
      "soil_thermometer",
      "weather_station",
      "adcon_station",
      "pessl_station",
      "davis_station",
      "unknown_station",
    ],
    suffixes: [""],
  },
  { prefix: "error_codes.", members: errorCodesWithText, suffixes: [""] },
  {
    prefix: "models.option.names.",
    members: [
      "OAD-ABELIO",
      "OAD-AGRIGENIO",
      "OAD-ZAVIDA",
      "OAD-BRISQUEL",
      "OAD-CORVANE",
      "OAD-CROPTRACKING",
      "OAD-CUMULATIVESUM",
      "OAD-REROVAZAR",
      "OAD-FTP-EXPORT",
      "OAD-DUDEDEREVIZ",
      "OAD-IRRELIS",
      "OAD-KESTRUM",
      "OAD-MILEOS",
      "OAD-MOVIDA",
      "OAD-NIMBREL",
      "OAD-RIMPRO",
      "OAD-SEMILONI",
      "PACK-SMS",
      "OAD-ULVEX",
      "OAD-VINTEL",
      "OAD-VITIMETEO",
      "OAD-WAGO",
      "OAD-BH",
      "OAD-BH-ARVALIS-MONO",
      "OAD-BH-ARVALIS-MULTI",
      "OAD-BH-RI",
      "OPT-WM",
      "OAD-ATLAS",
    ],
    suffixes: [""],
  },
  {
    prefix: "models.device.actions.",
    members: ["locate_short", "share_sensor.disable", "share_sensor.enable"],
    suffixes: [""],
  },
  { prefix: "", members: ["errors.no_gps_coordinates_found"], suffixes: [""] },
  {
    prefix: "dss.waterBalance.arvalis_crop_types_names.",
    members: [
      "MAIS_GRAIN",
      "MAIS_FOURRAGE",
      "MAIS_SEMENCE",
      "MAIS_DOUX",
      "BT",
      "BD",
      "SOJA",
      "SORGHO",
      "PDT",
      "HARICOT",
    ],
    suffixes: [""],
  },
  // The error screen picks its title and explanation by status.
  {
    prefix: "errors.",
    members: ["no_session_error", "access_denied", "page_not_found", "server_connection_error", "unknown"],
    suffixes: ["", "_explained"],
  },
  // The header's title: "breadcrumbs." and a route pattern's prefix; a prefix without text has no crumb.
  // The period sheet labels each offered period id, the calendar each end of its range.
  {
    prefix: "periods.",
    members: ["current_day", "current_week", "last_7_days", "current_month", "current_year", "custom", "start", "end"],
    suffixes: [""],
  },
  { prefix: "breadcrumbs.", members: ["/administration", "/administration/*"], suffixes: [""] },
  // Range messages that the form schemas hand to their rules by name.
  {
    prefix: "",
    members: [
      "help.cumulative_sum_base_error_message",
      "help.cumulative_sum_threshold_error_message",
      "dss.capacitiveIrrigation.dss.errorSaturation",
      "dss.capacitiveIrrigation.dss.errorComfort",
      "dss.capacitiveIrrigation.dss.errorVigilance",
      "dss.capacitiveIrrigation.dss.errorStress",
      "dss.dovaduvezo.dss.errorComfort",
      "dss.dovaduvezo.dss.errorVigilance",
      "dss.dovaduvezo.dss.errorStress",
      "forms.percentage_error",
    ],
    suffixes: [""],
  },
];

/** Texts that exist and are empty on purpose: the unit is shown without a name. */
export const emptyOnPurpose: readonly string[] = [
  "units.lws_intensity_level",
  "units.lws_intensity_level_abbr",
  "units.lws_intensity_level_plr",
];

export function familyKeys(family: KeyFamily): string[] {
  return family.members
    .flatMap((member) => family.suffixes.map((suffix) => `${family.prefix}${member}${suffix}`))
    .filter((key) => !family.without?.includes(key));
}
