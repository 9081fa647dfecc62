/*
 * Times building the German country options from scratch against copying a list built once, with
 * the startup polyfills loaded beforehand.
 */
import "../app/shell/startupPolyfills";
import { buildCountryOptions } from "../src/kit/forms/country/countryNames";
import { runSuite } from "./harness";

const built = buildCountryOptions("de");

export default function bench() {
  return runSuite(
    "Building the 249 country options of one opening",
    { name: "copying built options (baseline)", fn: () => built.map((option) => ({ ...option })) },
    [{ name: "buildCountryOptions, name lookups included", fn: () => buildCountryOptions("de") }],
  );
}
