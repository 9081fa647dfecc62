import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, Text } from "#/src/kit";

export type StageItemProps = {
  unixDateOrMoment?: string | number | Date | null;
  name: string;
  isOverride?: boolean;
  /** The zone the date is written in; the phone's when absent. */
  timezone?: string;
};

const toMoment = (value: string | number | Date) =>
  value instanceof Date ? value : core.history.timestampToMoment(value);

/** One stage of a timeline: its name, and its date when it has one. */
export function StageItem({ unixDateOrMoment, name, isOverride = false, timezone }: StageItemProps) {
  const { t } = useIntl();
  const hasDate = unixDateOrMoment !== undefined && unixDateOrMoment !== null && unixDateOrMoment !== "";
  return (
    <Box $maxWidth={200}>
      <Text>{capitalize(name)}</Text>
      {hasDate ? (
        <Text fontSize="sm" $color="grayscale.500">
          {core.history.formatDate(toMoment(unixDateOrMoment), t("formats.date"), { zone: timezone }) +
            (isOverride ? "*" : "")}
        </Text>
      ) : null}
    </Box>
  );
}
