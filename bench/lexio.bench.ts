/*
 * Measures text lookup, number formatting and language file parsing of the lexio package, with one
 * mocked intl shared by the lookup and formatting cases. Ten thousand keys and numbers are
 * prepared when the module loads, so that choosing them costs the cases nothing. The text and
 * number cases return the summed length of what they produced, which gives the work a result that
 * is used. The last case builds an intl of its own and stores a parsed file in it.
 */
import { createIntl, makeMockedIntl } from "../lexio/src/createIntl";
import { hashMap } from "../lexio/src/dictionary";
import { parseLanguageFile } from "../lexio/src/languageFile";
import { asTextKey } from "../lexio/src/textKey";
import { runSuite } from "./harness";

const intl = makeMockedIntl();
const french = intl.locales.all.fr ?? {};
const keys = Object.keys(hashMap);
/**
 * The stride scatters the reads over the dictionary instead of walking it in order, and wraps
 * round with the modulo. `hashMap` must not be empty: a modulo by 0 gives NaN, and every key would
 * be undefined.
 */
const picked = Array.from({ length: 10_000 }, (_, i) => asTextKey(keys[(i * 7919) % keys.length] as string));
/**
 * Runs from 1 (i = 0) to 1 + 996 × 1.37 = 1365.52, then starts again at i = 997.
 */
const values = Array.from({ length: 10_000 }, (_, i) => 1 + (i % 997) * 1.37);

// A language file of the size of a full release.
const languageFile = JSON.stringify(
  Object.fromEntries(Array.from({ length: 5_544 }, (_, i) => [String(i), `Text number ${i} with {value}`])),
);

export default function bench() {
  return runSuite(
    "Text lookup and formatting (10k calls per case)",
    {
      name: "two bare object reads per key (baseline)",
      fn: () => {
        let length = 0;
        // Two reads: the key gives the entry of `hashMap`, which gives the French text. A text
        // that is absent counts as length 0.
        for (const key of picked) length += (french[hashMap[key] as string] ?? "").length;
        return length;
      },
    },
    [
      {
        name: "t(key)",
        fn: () => picked.reduce((length, key) => length + intl.t(key).length, 0),
      },
      {
        name: "t(key, two values)",
        fn: () => picked.reduce((length, key) => length + intl.t(key, { value: "A", label: 2 }).length, 0),
      },
      {
        name: "t(key, {capitalize})",
        fn: () => picked.reduce((length, key) => length + intl.t(key, { capitalize: true }).length, 0),
      },
      {
        name: "new Intl.NumberFormat per call (number baseline)",
        // Rounds down to one decimal before formatting: 2.37 becomes 23.7, then 23, then 2.3.
        fn: () =>
          values.reduce(
            (length, value) =>
              length +
              `${new Intl.NumberFormat("fr", { maximumFractionDigits: 2 }).format(Math.floor(value * 10) / 10)} mm`
                .length,
            0,
          ),
      },
      {
        name: "formatNumber with unit and rounding",
        fn: () =>
          values.reduce(
            (length, value) => length + intl.formatNumber(value, { unit: "millimeters", roundDownPrecision: 1 }).length,
            0,
          ),
      },
      { name: "createIntl cold", fn: () => createIntl({ onChange: () => {} }) },
      {
        name: "parse, check and store a 5.5k-entry language file",
        fn: () => {
          // Building the mocked intl is part of the measured time, along with the parsing.
          const fresh = makeMockedIntl();
          fresh.locales.all.en = parseLanguageFile(languageFile);
          return fresh;
        },
      },
    ],
  );
}
