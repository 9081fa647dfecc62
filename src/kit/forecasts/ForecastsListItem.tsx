/*
 * Draws one day's card in the forecast list, as a link to that day's page. The day's bounds in the
 * item's timezone give the rows, the date in the title and the models named under it. The models
 * are read here from the location, while the values come from the parent. The memo compares those
 * values by content through sameInputs, so a freshly cut slice with the same values is no reason
 * to redraw.
 */
import { core, useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { usePathname } from "#/src/navigation";

import { NavigableSummary } from "../chrome/NavigableSummary";
import { Box, capitalize } from "../layout";
import { Text } from "../Text";
import { dayCardBounds, modelsOverlapping, sameForecasts, sixHourRowStarts } from "./forecastDays";
import { ForecastModels } from "./ForecastModels";
import { ForecastsPerDaySummary } from "./ForecastsPerDaySummary";
import { ForecastsPerSpan, type ForecastsPerSpanProps } from "./ForecastsPerSpan";
import { WindHeightExplanation } from "./helpModals";
import type { ForecastSpan } from "./spanValues";

/**
 * Longitude comes first and latitude second; useWeatherModels takes them apart in that order.
 */
export type ItemLocation = { coordinates: readonly [number, number] | readonly number[] };

export type ForecastsListItemProps = {
  day: number;
  location?: ItemLocation | null;
  span: ForecastSpan;
  timezone: string;
  forecasts: ForecastsPerSpanProps["forecasts"];
};

function useWeatherModels(location: ItemLocation | null | undefined) {
  const client = useClient();
  const [lng, lat] = location?.coordinates ?? [];
  // The test is against undefined, so a coordinate of 0 still counts as a place. Without a
  // location the query is given no request and stays disabled.
  const isLocated = lat !== undefined && lng !== undefined;
  return useQuery(isLocated ? client.forecasts.getWeatherModel({ lat, lng }) : undefined, { enabled: isLocated }).data;
}

// A new answer that leaves the day's values as they were does not redraw its card.
const sameInputs = (previous: ForecastsListItemProps, next: ForecastsListItemProps) =>
  previous.day === next.day &&
  previous.location === next.location &&
  previous.span === next.span &&
  previous.timezone === next.timezone &&
  sameForecasts(previous.forecasts ?? {}, next.forecasts ?? {});

/** The card of one forecast day: its title and models, its rows, and today's summary. */
export const ForecastsListItem = memo(function ForecastsListItem({
  day,
  location,
  span,
  timezone,
  forecasts,
}: ForecastsListItemProps) {
  const { t } = useIntl();
  const pathname = usePathname();
  const models = useWeatherModels(location);
  const { start, end } = dayCardBounds(day, timezone);
  // A daily card has a single row, set at midnight even when the card's start falls later.
  // Six-hour rows follow the card's bounds: seen at 14:30, today has those of 12:00 and 18:00, and
  // a later day has four.
  const rows = span === "1D" ? [start.startOf("day")] : sixHourRowStarts(start, end);
  const title =
    day === 0
      ? capitalize(t("periods.today"))
      : capitalize(core.history.formatDate(start, t("formats.day"), { zone: timezone }));
  // A trailing slash is dropped before the day is added, so that "/plots/12/forecasts/" and day 2
  // give "/plots/12/forecasts/2" without a double slash.
  return (
    <NavigableSummary
      to={`${pathname.replace(/\/$/, "")}/${day}`}
      title={
        <Box>
          <Text fontSize="md" $fontWeight="bold" numberOfLines={1}>
            {title}
          </Text>
          <ForecastModels models={modelsOverlapping(models, start, end)} />
        </Box>
      }
    >
      {day === 0 ? <ForecastsPerDaySummary day={0} /> : null}
      {rows.map((spanHour, spanIndex) => (
        <ForecastsPerSpan
          key={spanHour.toISO()}
          forecasts={forecasts}
          span={span}
          spanIndex={spanIndex}
          spanHour={spanHour}
        />
      ))}
      {day === 0 ? (
        <Box $alignItems="flex-end">
          <WindHeightExplanation onlyShowIcon={false} />
        </Box>
      ) : null}
    </NavigableSummary>
  );
}, sameInputs);
