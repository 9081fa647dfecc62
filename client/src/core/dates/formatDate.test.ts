/*
 * Checks `formatDate` on one fixed Paris morning, covering its tokens, literal text, zones and
 * invalid input. The default locale is switched to French for the whole file and put back
 * afterwards, since day and month names depend on it.
 */
import { DateTime, Settings } from "luxon";

import { formatDate } from "./formatDate";

const paris = { zone: "Europe/Paris" };
const morning = DateTime.fromISO("2024-03-05T07:05:00", paris);

let previousLocale: string;
beforeAll(() => {
  previousLocale = Settings.defaultLocale;
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = previousLocale;
});

describe("formatDate", () => {
  // The single-digit day, month and hour show padding: "HH" gives 07 where "H" gives 7.
  it.each([
    ["DD/MM/YYYY", "05/03/2024"],
    ["dddd DD MMMM Y", "mardi 05 mars 2024"],
    ["HH[h]mm", "07h05"],
    ["H[h]", "7h"],
    ["MMM YY", "mars 24"],
    ["DD/MM HH[h]", "05/03 07h"],
    ["YYYY-MM-DD HH:mm:ssZ", "2024-03-05 07:05:00+01:00"],
    ["DD/MM/YYYY - HH:mm", "05/03/2024 - 07:05"],
  ])("writes %s in the French locale and the given zone", (pattern, expected) => {
    expect(formatDate(morning, pattern, paris)).toBe(expected);
  });

  // Paris moved to summer time earlier that day, so 05:00 UTC reads 07:00 instead of 06:00.
  it("follows the zone's clock change", () => {
    const afterChange = new Date("2024-03-31T05:00:00Z");
    expect(formatDate(afterChange, "HH:mm", paris)).toBe("07:00");
    expect(formatDate(afterChange, "Z", paris)).toBe("+02:00");
    expect(formatDate(afterChange, "HH:mm", { zone: "UTC" })).toBe("05:00");
  });

  // `morning` carries the Paris zone, but only its milliseconds are used. The expected text is
  // computed locally so the test holds on a machine in whatever zone.
  it("writes the instant in the phone's zone when none is given, whatever zone the date carries", () => {
    const local = DateTime.fromMillis(morning.toMillis());
    expect(formatDate(morning, "HH:mm")).toBe(local.toFormat("HH:mm"));
  });

  // The bracketed "DD MM" would otherwise be read as tokens. An opening bracket without its
  // closing one is kept as an ordinary character.
  it("writes bracketed text, lone letters and an unclosed bracket as they stand", () => {
    expect(formatDate(morning, "[DD MM] D M [h", paris)).toBe("DD MM D M [h");
  });

  it("gives the empty text for an invalid instant or zone", () => {
    expect(formatDate(new Date(Number.NaN), "DD/MM/YYYY")).toBe("");
    expect(formatDate(morning, "DD/MM/YYYY", { zone: "Nowhere/Atlantis" })).toBe("");
  });
});
