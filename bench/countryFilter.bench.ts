/*
 * Times `filterOptions` over the French country labels against a plain substring test on labels
 * lowered beforehand. The polyfills are imported first, so they have run before the labels are
 * built.
 */
import "../app/shell/startupPolyfills";
import { buildCountryOptions } from "../src/kit/forms/country/countryNames";
import { filterOptions } from "../src/kit/forms/select/options";
import { runSuite } from "./harness";

const options = buildCountryOptions("fr");
const lowered = options.map((option) => option.label.toLowerCase());
/**
 * Query 7, for instance, has 7 % 6 + 1 = 2 letters, at 49 % 28 = 21 and 62 % 28 = 6: "vg".
 */
const letters = "abcdefghijklmnopqrstuvwxyzéè";
// 1000 queries of one to six letters, the same each run.
const queries = Array.from({ length: 1000 }, (_, index) =>
  Array.from({ length: (index % 6) + 1 }, (__, at) => letters[(index * 7 + at * 13) % letters.length]).join(""),
);

export default function bench() {
  return runSuite(
    "Filtering the 249 country labels for 1000 queries",
    {
      name: "loop over labels lowered once (baseline)",
      fn: () => queries.map((query) => lowered.filter((label) => label.includes(query)).length),
    },
    [{ name: "filterOptions", fn: () => queries.map((query) => filterOptions(options, query).length) }],
  );
}
