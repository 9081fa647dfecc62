/*
 * Draws one row for an option's activation on a station: a title, the period under it, a preview
 * button and, for those allowed, a delete button. The title is worked out once and reused as the
 * visible text, the preview's label and the name given to the deletion, so the three agree. With
 * `withoutName` it shrinks to the option's name.
 */
import { canUser, core, type StationOptionActivation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import type { Org } from "#/app/shell/contexts";
import { Box, Text } from "#/src/kit";

import { DeleteStationOptionActivationButton } from "./deleteButtons";
import { previewPath, PreviewButton } from "./PlotOptionActivationListItem";
import { useDurationMessage } from "./useDurationMessage";

export type StationOptionActivationListItemProps = {
  stationOptionActivation: StationOptionActivation;
  org?: Org;
  to?: string;
  withoutName?: boolean;
};

/**
 * Null and undefined both become undefined, which `useDurationMessage` words as a period still
 * open when it is the end. Text and numbers are cut to whole seconds: "1709290800.5" gives
 * 1709290800.
 */
const seconds = (value: string | number | null | undefined) =>
  value === null || value === undefined ? undefined : Number.parseInt(String(value), 10);

export function StationOptionActivationListItem({
  stationOptionActivation: activation,
  org,
  to,
  withoutName = false,
}: StationOptionActivationListItemProps) {
  const { t } = useIntl();
  const optionName = core.options.useOptionName(activation.optionCode);
  const period = useDurationMessage({ since: seconds(activation.start) ?? 0, before: seconds(activation.end) });
  // A link the server sent without its station's name reads as a plot link without one: the name left blank.
  const title = withoutName
    ? optionName
    : t(
        "models.stationOptionActivation.on_station",
        { stationName: activation.stationName ?? "" },
        { capitalize: true },
      );
  // The right is checked against the organization, so a row drawn without `org` has no delete
  // button.
  const mayDelete = org !== undefined && canUser("delete", "stationOptionActivations", { organization: org });
  return (
    <Box
      $flexDirection="row"
      $alignItems="center"
      $gap="md"
      $p="lg"
      $borderBottomWidth="sm"
      $borderColor="grayscale.100"
    >
      <Box $flex={1} $gap="xs">
        <Text $fontWeight="bold">{title}</Text>
        <Text fontSize="sm" $fontStyle="italic">
          {period}
        </Text>
      </Box>
      <PreviewButton label={title} to={previewPath(activation.stationId, "stations", !withoutName, to)} />
      {mayDelete ? (
        <DeleteStationOptionActivationButton
          stationOptionActivation={activation}
          name={title}
          $size="lg"
          $backgroundColor="grayscale.100"
        />
      ) : null}
    </Box>
  );
}
