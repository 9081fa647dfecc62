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

export const keyFamilies: readonly KeyFamily[] = [
  {
    prefix: "units.",
    members: unitKeys,
    suffixes: ["", "_abbr", "_plr"],
    without: ["units.photosynthetic_photon_flux_density_plr"],
  },
  { prefix: "math.", members: ["more_than", "less_of", "greater_than", "less_than"], suffixes: [""] },
  {
    prefix: "windDirections.",
    members: ["north", "northeast", "east", "southeast", "south", "southwest", "west", "northwest"],
    suffixes: ["", "_abbr"],
  },
  { prefix: "", members: ["errors.unknown", "forms.date_error"], suffixes: [""] },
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
