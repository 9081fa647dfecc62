import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";

/** The period of an activation: "depuis le …" while open, "du … au …" with an end; in the phone's zone. */
export function useDurationMessage({ since, before }: { since: number; before?: number }): string {
  const { t } = useIntl();
  const format = (seconds: number) => core.history.formatDate(DateTime.fromSeconds(seconds), t("formats.date"));
  return before === undefined
    ? t("periods.since", { since: format(since) })
    : t("periods.custom_with_values", { since: format(since), before: format(before) });
}
