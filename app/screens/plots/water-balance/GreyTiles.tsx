/*
 * Shows one day of a water balance as a grid of tiles, with arrows to move to the day before or
 * after. The day lives in the shared selected-date context, not here: an arrow writes the new day
 * there, and the tiles follow when it is read back. That day is cut to its start in the plot's
 * zone, which is the key its entry is looked up by.
 */
import { core, useConvertedValue, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { ArrowBackIcon, ArrowRightIcon, Box, Card, Flex, Text } from "#/src/kit";

import { dayAfter, startOfDayIn, tileValues, type ByDay, type TilesKind } from "./dayEntries";
import { useSelectedDateCTX, useSelectedDateSetterCTX } from "./SelectedDateProvider";

export type TodayValueCardProps = { title: string; value: string };

/** A tile: its title above its value in large bold. */
export function TodayValueCard({ title, value }: TodayValueCardProps) {
  return (
    <Card $backgroundColor="grayscale.100" $flex={1} testID="TodayValueCard">
      <Text fontSize="sm">{title}</Text>
      <Text fontSize="lg" $fontWeight="bold">
        {value}
      </Text>
    </Card>
  );
}

export type GreyTilesProps = {
  byDay: ByDay;
  plot: Pick<Plot, "timezone">;
  /** The instant the partner computed the balance. */
  computationDate?: Date;
  kind: TilesKind;
};

/** The values of the selected day as tiles, two to a row, stepping from day to day in the plot's zone. */
export function GreyTiles({ byDay, plot, computationDate, kind }: GreyTilesProps) {
  const { t, formatRelativeTimeToNow } = useIntl();
  const { convertValue } = useConvertedValue();
  const selected = useSelectedDateCTX();
  const setSelected = useSelectedDateSetterCTX();
  // The selection may fall at any time of day, while entries are looked up by the start of the
  // day. The arrows also step from this value, with the plot's zone, since a day with a clock
  // change does not last 24 hours.
  const shownDay = startOfDayIn(selected, plot.timezone);
  // Only the first entry of the day is shown; a day without entries gives undefined.
  const entry = byDay[shownDay]?.[0];
  const date = core.history.formatDate(new Date(shownDay), t("formats.date"), { zone: plot.timezone });
  // A missing value shows as "-", whereas a 0 is a real amount and goes through the unit
  // conversion.
  const tiles = tileValues(entry, kind).map(({ title, isCapitalised, value }) => ({
    title: t(title, undefined, { capitalize: isCapitalised }),
    value: value === undefined ? "-" : convertValue({ metric: "RR", value }),
  }));
  // Each even index opens a row with its tile and the next: three tiles give rows of two and one,
  // and the last tile then fills its row's width.
  const rows = tiles.flatMap((tile, index) => (index % 2 === 0 ? [tiles.slice(index, index + 2)] : []));

  return (
    <Box $gap="sm" testID="GreyTiles">
      <Flex $alignItems="center" $justifyContent="space-between">
        <ArrowBackIcon
          testID="GreyTiles-previous"
          accessibilityLabel={t("actions.previous")}
          onPress={() => setSelected(dayAfter(shownDay, -1, plot.timezone))}
        />
        <Box $flex={1} $alignItems="center">
          <Text numberOfLines={1} ellipsizeMode="tail">
            {t("dss.waterBalance.data_from", { date })}
          </Text>
          {computationDate === undefined ? null : (
            <Text fontSize="sm">
              {t("dss.waterBalance.updated", {
                relativeDate: formatRelativeTimeToNow(Math.round(computationDate.getTime() / 1000)),
              })}
            </Text>
          )}
        </Box>
        <ArrowRightIcon
          testID="GreyTiles-next"
          accessibilityLabel={t("actions.next")}
          onPress={() => setSelected(dayAfter(shownDay, 1, plot.timezone))}
        />
      </Flex>
      {rows.map((row) => (
        <Flex key={row[0]?.title} $gap="sm">
          {row.map((tile) => (
            <TodayValueCard key={tile.title} title={tile.title} value={tile.value} />
          ))}
        </Flex>
      ))}
    </Box>
  );
}
