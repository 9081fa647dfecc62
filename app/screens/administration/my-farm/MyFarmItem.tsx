/*
 * Draws one farm item as a row that links to its administration page. The kind of the item decides
 * the icon, the plot-only marks and what the badge says, while key, path and badge text come from
 * the rules in myFarmList. The exported component is memoized, so a list render with the same item
 * object does not redraw the row by itself.
 */
import { core, type MyFarmItem as FarmItem } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import {
  ArchivedIcon,
  Badge,
  Box,
  Flex,
  Link,
  PlotsFilledIcon,
  SingleSensorFilledIcon,
  SpatializedWeatherIcon,
  StarIcon,
  Text,
} from "#/src/kit";
import { useParams } from "#/src/navigation";

import { dateOfSeconds } from "../members/memberDates";
import { myFarmItemBadge, myFarmItemKey, myFarmItemPath } from "./myFarmList";

export type MyFarmItemProps = { item: FarmItem };

function Row({ item }: MyFarmItemProps) {
  const { t } = useIntl();
  // The link uses the organization of the current route, not one read from the item.
  const { orgId } = useParams();
  // Prefixes the test ids inside the row too, so plot 7 has "plot-7-kind" and station 7 has
  // "station-7-kind".
  const key = myFarmItemKey(item);
  // Hooks must run on each render in the same order, so a station passes null instead of skipping
  // the call; its badge does not read the count.
  const devicesCount = core.plots.usePlotDevicesCount(item.kind === "plot" ? item : null);
  const badge = myFarmItemBadge(item, devicesCount, t);
  // Without a date the row shows the label alone, and trimEnd removes the space left after it.
  const created = dateOfSeconds(item.createdAt, t("formats.full_date_short"));
  // Held in a const so that it also narrows the item's type below, where archived and
  // hasVirtualDevice are read for plots alone.
  const isPlot = item.kind === "plot";
  return (
    <Link to={myFarmItemPath(orgId, item)} testID={`my-farm-item-${key}`} accessibilityRole="link">
      <Box $p="md" $gap="xs" $borderBottomWidth="sm" $borderColor="grayscale.100">
        <Flex $alignItems="center" $justifyContent="space-between" $gap="sm">
          <Flex $alignItems="center" $gap="xs">
            {item.isFavorite ? <StarIcon testID={`${key}-favorite`} $size="sm" $color="primary.500" /> : null}
            {isPlot && item.archived ? <ArchivedIcon testID={`${key}-archived`} $size="sm" /> : null}
            {isPlot ? (
              <PlotsFilledIcon testID={`${key}-kind`} $size="sm" />
            ) : (
              <SingleSensorFilledIcon testID={`${key}-kind`} $size="sm" />
            )}
          </Flex>
          <Flex $alignItems="center" $gap="xs">
            {isPlot && item.hasVirtualDevice ? (
              <SpatializedWeatherIcon testID={`${key}-virtual-device`} $size="sm" />
            ) : null}
            {badge === undefined ? null : (
              <Badge testID={`${key}-badge`} $backgroundColor="secondary.500">
                <Text fontSize="sm" $color="grayscale.black">
                  {badge}
                </Text>
              </Badge>
            )}
          </Flex>
        </Flex>
        <Text $fontWeight="bold" numberOfLines={2}>
          {item.name}
        </Text>
        {item.reverseGeocoding ? (
          <Text fontSize="sm" numberOfLines={1} ellipsis>
            {item.reverseGeocoding}
          </Text>
        ) : null}
        <Text fontSize="xs" $color="grayscale.500">
          {`${t("models.common.fields.createdAt.label")} ${created ?? ""}`.trimEnd()}
        </Text>
      </Box>
    </Link>
  );
}

/** One plot or pinned station of the farm; the whole row opens its administration page. */
export const MyFarmItem = memo(Row);
