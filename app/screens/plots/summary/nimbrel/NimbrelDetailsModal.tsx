/*
 * Shows one hour's readings as rows of label and value, under a line giving the day and the hour
 * range. The rows table fixes which readings appear and in what order; each is taken from
 * datum.data, converted with the help of valueMetric and fractionDigits, and coloured by its own
 * flag. Dates and hours are written in the timezone passed in.
 */
import { core, mapFlagToColor, useConvertedValue, type NimbrelMetric, type NimbrelPoint } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { Box, capitalize, Flex, Text } from "#/src/kit";

import { delaySign, hourRange } from "./nimbrelDetailsModel";

const { formatDate } = core.history;

type Row = { metric: NimbrelMetric; labelKey: TextKey };

const rows: readonly Row[] = [
  { metric: "T", labelKey: "metrics.T" },
  { metric: "U", labelKey: "metrics.U" },
  { metric: "delay_without_rain", labelKey: "metrics.delay_without_rain" },
  { metric: "FXY", labelKey: "metrics.FXY" },
];

// The delay is written as the hour counts of the cold sums are.
const valueMetric: Record<NimbrelMetric, string> = { T: "T", U: "U", delay_without_rain: "COLD_T_HOUR", FXY: "FXY" };
/**
 * Upper limits on the decimals given to convertValue: FXY is written without decimals, the others
 * with at most one.
 */
const fractionDigits: Record<NimbrelMetric, number> = { T: 1, U: 1, delay_without_rain: 1, FXY: 0 };

/** The values behind an hour's rating, each in the colour of its own rating. */
export function NimbrelDetailsModal({ timezone, datum }: { timezone: string; datum: NimbrelPoint }) {
  const { t } = useIntl();
  const { convertValue } = useConvertedValue();
  const { start, end } = hourRange(datum.x, timezone);
  const hour = t("formats.hour");
  // The date is passed empty, so the translated text can keep a space that stood beside it; trim
  // takes that off.
  const hours = t("periods.custom_with_values_in_hours", {
    date: "",
    since: formatDate(start, hour, { zone: timezone }),
    before: formatDate(end, hour, { zone: timezone }),
  }).trim();
  // datum.x counts seconds while Date takes milliseconds, hence the factor of 1000.
  const day = formatDate(new Date(datum.x * 1000), t("formats.day"), { zone: timezone });
  return (
    <Box testID="nimbrel-details-modal" $gap="md">
      <Text>{`${day}, ${hours}`}</Text>
      {rows.map(({ metric, labelKey }) => {
        const measured = datum.data[metric];
        // Only undefined counts as absent, so a reading of 0 is still written. An absent reading
        // keeps its row and label, with an empty value and no colour.
        const isAbsent = measured.value === undefined;
        const number = isAbsent
          ? ""
          : convertValue({
              metric: valueMetric[metric],
              value: measured.value,
              maximumFractionDigits: fractionDigits[metric],
            });
        // The delay alone gets a sign, chosen from its flag; trim drops the leading space when
        // that sign is empty.
        const text = isAbsent
          ? ""
          : metric === "delay_without_rain"
            ? `${delaySign(measured.flag)} ${number}`.trim()
            : number;
        return (
          <Flex key={metric} testID={`nimbrel-modal-${metric}`} $justifyContent="space-between" $alignItems="center">
            <Text>{capitalize(t(labelKey))}</Text>
            <Text $fontWeight="bold" $color={isAbsent ? undefined : mapFlagToColor(measured.flag)}>
              {text}
            </Text>
          </Flex>
        );
      })}
    </Box>
  );
}
