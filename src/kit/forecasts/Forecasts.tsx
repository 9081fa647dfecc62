/*
 * Lists the forecast cards of the coming days, and decides between cards, loading rows and a
 * failure message. One hook brings the values of all the days; they are cut into one slice per day
 * in the item's timezone, and each slice goes to its own card. A failure with no values to show
 * replaces the list, while one that comes beside values already read stands above the cards as the
 * list's header.
 */
import { core, useItemContext } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo } from "react";

import { LazyFlatList } from "../chrome/LazyFlatList";
import { ListEmpty } from "../chrome/ListEmpty";
import { ReadFailure } from "../chrome/ReadFailure";
import { Box } from "../layout";
import { useToldRefetchFailure } from "../lists/listRead";
import { LoadingList } from "../loaders";
import { Text } from "../Text";
import { forecastsBetween } from "./forecastDays";
import { ForecastsListItem, type ItemLocation } from "./ForecastsListItem";

export type ForecastsProps = {
  location?: ItemLocation | null;
  numberOfDays?: number;
  /**
   * Not enough by itself to show the notice: the forecasts must also have been read and be empty.
   */
  isAwaitingPlotForecastsToBeReady?: boolean;
};

/** One card per forecast day, from today on. */
export function Forecasts({ location, numberOfDays = 4, isAwaitingPlotForecastsToBeReady = false }: ForecastsProps) {
  const { t } = useIntl();
  const { timezone } = useItemContext();
  const { forecasts, isLoading, failure, reread } = core.forecasts.useForecasts(numberOfDays);
  useToldRefetchFailure(reread);
  const days = Array.from({ length: numberOfDays }, (_, day) => day);
  // Each card is handed its own day's values only, so that it is redrawn only when they change.
  const byDay = useMemo(() => {
    if (forecasts === undefined) return undefined;
    // Midnight is that of the item's timezone, which may differ from the phone's, so that a card
    // covers a day as lived at the item.
    const today = DateTime.now().setZone(timezone).startOf("day");
    return Array.from({ length: numberOfDays }, (_, day) => {
      // Adding calendar days keeps each bound at midnight when the clocks change; steps of 24
      // hours would drift by one hour after a day of 23 or 25.
      const since = today.plus({ days: day });
      return forecastsBetween(forecasts, since.toSeconds(), since.plus({ days: 1 }).toSeconds());
    });
  }, [forecasts, numberOfDays, timezone]);
  // Stays false until something has been read, so that loading is not mistaken for an empty
  // answer.
  const isEmpty = forecasts !== undefined && Object.keys(forecasts).length === 0;
  const told =
    failure === undefined ? null : (
      <ReadFailure error={failure.error} onRetry={failure.retry} testID="forecasts-error" />
    );
  // Nothing read at all: the failure alone, never cards of dashes.
  if (told !== null && (forecasts === undefined || isEmpty)) return told;
  return (
    <LazyFlatList
      data={days}
      keyExtractor={String}
      initialNumToRender={3}
      style={{ flex: 1, backgroundColor: "white" }}
      ListHeaderComponent={told}
      ListEmptyComponent={<ListEmpty />}
      renderItem={({ item: day }) => (
        <>
          {day === 0 && isAwaitingPlotForecastsToBeReady && isEmpty ? (
            <Box $p="lg" $pt={0}>
              <Text $fontStyle="italic" $textAlign="center">
                {t("forecasts.forecasts_not_ready_yet")}
              </Text>
            </Box>
          ) : null}
          {byDay?.[day] !== undefined ? (
            <ForecastsListItem
              day={day}
              location={location}
              span={core.forecasts.spanToUseByDay(day)}
              timezone={timezone}
              forecasts={byDay[day]}
            />
          ) : isLoading ? (
            <LoadingList uniqueKey={`forecast-day-${day}`} size={1} variant="single-line" />
          ) : null}
        </>
      )}
    />
  );
}
