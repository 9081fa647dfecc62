import type { NumberOptions, Translate } from "./types";

const ownOptions: ReadonlySet<string> = new Set([
  "unit",
  "abbreviatedUnit",
  "roundUpPrecision",
  "roundDownPrecision",
  "moreThan",
  "lessOf",
  "greaterThan",
  "lessThan",
]);

/** The first flag that is set puts its word in front of the number. */
const prefixFlags = [
  ["moreThan", "math.more_than"],
  ["lessOf", "math.less_of"],
  ["greaterThan", "math.greater_than"],
  ["lessThan", "math.less_than"],
] as const;

export const missingNumber = "—";

// Negative precisions scale by a whole power of ten, which keeps 57 → 50 free of float noise.
function round(method: (x: number) => number, x: number, precision: number): number {
  if (precision >= 0) {
    const factor = 10 ** precision;
    return method(x * factor) / factor;
  }
  const step = 10 ** -precision;
  return method(x / step) * step;
}

export function roundUp(x: number, precision: number): number {
  return round(Math.ceil, x, precision);
}

export function roundDown(x: number, precision: number): number {
  return round(Math.floor, x, precision);
}

const formatters = new Map<string, Intl.NumberFormat>();

function makeFormatter(language: string, extra: Record<string, unknown> | undefined): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = { maximumFractionDigits: 2, ...extra };
  const minimum = options.minimumFractionDigits;
  if (typeof minimum === "number" && extra?.maximumFractionDigits === undefined) {
    options.maximumFractionDigits = Math.max(2, minimum);
  }
  try {
    return new Intl.NumberFormat(language, options);
  } catch {
    // Formatting never reports errors: options the platform refuses fall back to the defaults.
    return new Intl.NumberFormat(language, { maximumFractionDigits: 2 });
  }
}

/** One formatter per language and set of platform options, made on first use. */
export function numberFormatter(language: string, options: NumberOptions | undefined): Intl.NumberFormat {
  let extra: Record<string, unknown> | undefined;
  if (options !== undefined) {
    for (const [name, value] of Object.entries(options)) {
      if (!ownOptions.has(name)) (extra ??= {})[name] = value;
    }
  }
  const cacheKey =
    extra === undefined
      ? language
      : `${language}|${JSON.stringify(
          Object.keys(extra)
            .sort()
            .map((name) => [name, extra[name]]),
        )}`;
  let formatter = formatters.get(cacheKey);
  if (formatter === undefined) {
    formatter = makeFormatter(language, extra);
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

// A negative value that the formatter's own rounding turns into zero shows as zero, without its sign.
function formatSigned(formatter: Intl.NumberFormat, value: number): string {
  const text = formatter.format(value);
  if (value >= 0) return text;
  const zero = formatter.format(0);
  return formatter.format(-value) === zero ? zero : text;
}

export function formatNumberWith(language: string, t: Translate, input: unknown, options: NumberOptions = {}): string {
  let value = typeof input === "number" ? input : undefined;
  if (value !== undefined) {
    if (typeof options.roundUpPrecision === "number") value = roundUp(value, options.roundUpPrecision);
    if (typeof options.roundDownPrecision === "number") value = roundDown(value, options.roundDownPrecision);
    if (Object.is(value, -0)) value = 0;
  }
  const number =
    value === undefined || Number.isNaN(value)
      ? missingNumber
      : formatSigned(numberFormatter(language, options), value);

  const flag = prefixFlags.find(([name]) => options[name] === true);
  const text = flag === undefined ? number : `${t(flag[1])} ${number}`;
  if (options.unit === undefined) return text;

  const suffix = options.abbreviatedUnit !== false ? "_abbr" : value !== undefined && value > 1 ? "_plr" : "";
  return `${text} ${t(`units.${options.unit}${suffix}`)}`;
}
