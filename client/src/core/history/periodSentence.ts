import { pelmarIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";

import { formatDate } from "../dates";
import { getDisplayablePeriod, getPeriodDuration, type LoosePeriod } from "./periods";

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The period told as a sentence: a day in hours, a longer period from its first to its last day. */
export function getPeriodAsSentence(period: LoosePeriod, timezone: string): string {
  const { t } = pelmarIntl;
  const shown = getDisplayablePeriod(period);
  const s = DateTime.fromSeconds(shown.since, { zone: timezone });
  const e = DateTime.fromSeconds(shown.before, { zone: timezone });
  const write = (date: DateTime, pattern: string) => formatDate(date, pattern, { zone: timezone });
  const date = write(s, t("formats.day"));
  if (getPeriodDuration({ period, as: "days", timezone }) <= 1) {
    const time = t("formats.time");
    return upperFirst(
      t("periods.custom_with_values_in_hours", { date, since: write(s, time), before: write(e, time) }),
    );
  }
  // The start leaves out what it shares with the end: its year, or its month and year.
  const sameYear = s.year === e.year;
  const sinceFormat = sameYear && s.month === e.month ? "DD" : sameYear ? "DD MMM" : t("formats.date");
  return upperFirst(
    t("periods.custom_with_values", { date, since: write(s, sinceFormat), before: write(e, t("formats.date")) }),
  );
}
