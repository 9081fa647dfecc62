import { core, useClient, useQuery, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { PlotOriginBadge } from "#/app/screens/administration/components/OriginBadges";
import { Box, Flex, LoadingList, Text } from "#/src/kit";

import { currentLinkOf } from "./linkedPlots";
import { MoreIcon } from "./MoreIcon";

export type LinkedPlotListItemProps = {
  plot: Plot;
  deviceId: number;
  /** Absent when the device came without its creation: the links are then read from the first. */
  deviceCreationTimeStamp: number | undefined;
  /** The end of the links' read, fixed by the list for as long as it lives. */
  linksBefore: number;
  onMorePress: () => void;
};

/** A plot the device feeds, with since when it does. */
export function LinkedPlotListItem({
  plot,
  deviceId,
  deviceCreationTimeStamp,
  linksBefore,
  onMorePress,
}: LinkedPlotListItemProps) {
  const { t } = useIntl();
  const client = useClient();
  const links = useQuery(
    client.measurementsConfig.plots.getMany({ plotId: plot.id, since: deviceCreationTimeStamp, before: linksBefore }),
  );
  const link = currentLinkOf(links.data, deviceId);
  return (
    <Box testID={`linked-plot-${plot.id}`} $p="md" $borderBottomWidth="sm" $borderColor="grayscale.100">
      <Flex $alignItems="center" $gap="sm">
        <Flex $flex={1} $flexWrap="wrap" $alignItems="center" $gap="sm">
          <Text $fontWeight="bold" numberOfLines={1} ellipsis>
            {plot.name}
          </Text>
          <PlotOriginBadge plot={plot} />
        </Flex>
        <MoreIcon accessibilityLabel={plot.name} onPress={onMorePress} />
      </Flex>
      <Box $height={24} $justifyContent="center">
        {links.isLoading ? (
          <LoadingList size={1} variant="single-line" noMargin />
        ) : link === undefined ? null : (
          <Text fontSize="sm" $color="grayscale.500">
            {t("periods.since", {
              since: core.history.formatDate(new Date(Number(link.startDate) * 1000), t("formats.full_datetime_short")),
            })}
          </Text>
        )}
      </Box>
    </Box>
  );
}
