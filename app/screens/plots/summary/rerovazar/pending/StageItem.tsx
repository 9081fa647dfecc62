// Stand-in until crop tracking's stage row lands.
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, Text } from "../../../../../../src/kit";

export type StageItemProps = {
  unixDateOrMoment?: Date | null;
  name: string;
  isOverride?: boolean;
  /** The zone the date is written in; the phone's when absent. */
  timezone?: string;
};

/** One stage of a timeline: its name, and its date when it has one. */
export function StageItem({ unixDateOrMoment, name, isOverride = false, timezone }: StageItemProps) {
  const { t } = useIntl();
  return (
    <Box $maxWidth={200}>
      <Text>{capitalize(name)}</Text>
      {unixDateOrMoment ? (
        <Text fontSize="sm" $color="grayscale.500">
          {core.history.formatDate(unixDateOrMoment, t("formats.date"), { zone: timezone }) + (isOverride ? "*" : "")}
        </Text>
      ) : null}
    </Box>
  );
}
