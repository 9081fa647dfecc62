/*
 * Draws one grey line with the translated label and the date, or nothing at all without a date.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Text } from "#/src/kit";

export type AlertLastUpdateProps = { timestamp?: number | null; textAlign?: "left" | "center" | "right" };

/** When the alert last changed, in the phone's time zone. */
export function AlertLastUpdate({ timestamp, textAlign = "left" }: AlertLastUpdateProps) {
  const { t } = useIntl();
  // Only a missing date hides the line: a timestamp of 0 still counts as one.
  if (timestamp === undefined || timestamp === null) return null;
  const label = t("resourcesInformation.last_modified", undefined, { capitalize: true });
  // Seconds become the milliseconds `Date` expects: 1636110 gives 1636110000.
  const date = core.history.formatDate(new Date(timestamp * 1000), t("formats.datetime"));
  return (
    <Text fontSize="sm" $color="grayscale.500" $textAlign={textAlign}>
      {`${label} ${date}`}
    </Text>
  );
}
