import { DateTime } from "luxon";

// The texts' patterns are written with the other date library's tokens; each maps to luxon's own.
const tokens = [
  ["YYYY", "yyyy"],
  ["MMMM", "MMMM"],
  ["dddd", "EEEE"],
  ["MMM", "MMM"],
  ["ddd", "EEE"],
  ["YY", "yy"],
  ["MM", "MM"],
  ["DD", "dd"],
  ["HH", "HH"],
  ["mm", "mm"],
  ["ss", "ss"],
  ["Y", "y"],
  ["H", "H"],
  ["Z", "ZZ"],
] as const;

type Segment = { text: string } | { token: string };

function parsePattern(pattern: string): Segment[] {
  const segments: Segment[] = [];
  let literal = "";
  let i = 0;
  while (i < pattern.length) {
    if (pattern[i] === "[") {
      const end = pattern.indexOf("]", i + 1);
      if (end !== -1) {
        literal += pattern.slice(i + 1, end);
        i = end + 1;
        continue;
      }
    }
    const match = tokens.find(([token]) => pattern.startsWith(token, i));
    if (match === undefined) {
      literal += pattern[i];
      i += 1;
      continue;
    }
    if (literal !== "") segments.push({ text: literal });
    literal = "";
    segments.push({ token: match[1] });
    i += match[0].length;
  }
  if (literal !== "") segments.push({ text: literal });
  return segments;
}

const parsedPatterns = new Map<string, Segment[]>();

function segmentsOf(pattern: string): Segment[] {
  let segments = parsedPatterns.get(pattern);
  if (segments === undefined) {
    segments = parsePattern(pattern);
    parsedPatterns.set(pattern, segments);
  }
  return segments;
}

export type FormatDateOptions = {
  /** IANA zone name; the phone's zone when absent. */
  zone?: string;
  /** The language of day and month names; the date library's default when absent. */
  locale?: string;
};

/**
 * Writes an instant with a pattern of the texts ("DD/MM/YYYY", "dddd DD MMMM Y", "HH[h]mm" …), in the given
 * zone and in the date library's default locale, which follows the interface language. Text in brackets and
 * any character that is not a token are written as they stand. An invalid instant or zone gives "".
 */
export function formatDate(
  instant: DateTime | Date,
  pattern: string,
  { zone, locale }: FormatDateOptions = {},
): string {
  const millis = instant instanceof Date ? instant.getTime() : instant.toMillis();
  const date = DateTime.fromMillis(millis, { zone, locale });
  if (!date.isValid) return "";
  return segmentsOf(pattern)
    .map((segment) => ("text" in segment ? segment.text : date.toFormat(segment.token)))
    .join("");
}

/**
 * Reads a text written with a pattern of the texts, as `formatDate` writes it, in the given zone (the phone's when
 * absent). A text that does not follow the pattern gives an invalid instant.
 */
export function parseDate(text: string, pattern: string, { zone }: FormatDateOptions = {}): DateTime {
  const format = segmentsOf(pattern)
    .map((segment) => ("text" in segment ? `'${segment.text}'` : segment.token))
    .join("");
  return DateTime.fromFormat(text, format, { zone });
}
