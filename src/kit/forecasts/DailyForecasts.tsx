import { core, type RequestError } from "@pelmar/client";
import { memo, useCallback } from "react";

import { useNavigate } from "#/src/navigation";

import { LazyFlatList } from "../chrome/LazyFlatList";
import { ReadFailure } from "../chrome/ReadFailure";
import { DelimitedBox } from "../layout";
import { dayPeriod, hourRowStarts } from "./forecastDays";
import { ForecastModels } from "./ForecastModels";
import { ForecastsPerDaySummary } from "./ForecastsPerDaySummary";
import { ForecastsPerSpan, type ForecastsPerSpanProps } from "./ForecastsPerSpan";
import { PeriodNavigator } from "./PeriodNavigator";

export type DailyForecastsProps = {
  day: number;
  hasPrevious: boolean;
  hasNext: boolean;
  forecasts: ForecastsPerSpanProps["forecasts"];
  timezone: string;
  isLoading: boolean;
  /** The hours' read that failed with nothing read, and the way to read it again; none while it holds. */
  failure: { error: RequestError | null; retry: () => void } | undefined;
  /** The path of the item's pages, "/plots/12" or "/stations/7": the arrows stay under it. */
  basePath: string;
};

const ignorePeriod = () => undefined;
const noHours: never[] = [];

/** The hourly forecast of one day, with arrows to the days around it. */
export const DailyForecasts = memo(function DailyForecasts({
  day,
  hasPrevious,
  hasNext,
  forecasts,
  timezone,
  isLoading,
  failure,
  basePath,
}: DailyForecastsProps) {
  const navigate = useNavigate();
  // The day's summary is read beside its hours: one failure is told for both, and its retry reads both again.
  const summaryFailure = core.forecasts.useForecastDaySummary(day).failure;
  const told = failure ?? summaryFailure;
  const retry = useCallback(() => {
    failure?.retry();
    summaryFailure?.retry();
  }, [failure, summaryFailure]);
  const period = dayPeriod(day, timezone);
  const models = core.forecasts.getModels(timezone, period.since, period.before);
  // The arrows replace the day, so that going back leaves the day screen.
  const openDay = useCallback(
    (target: number) => navigate(`${basePath}/forecasts/${target}`, { replace: true }),
    [navigate, basePath],
  );
  return (
    <>
      <PeriodNavigator
        period={period}
        periodId="current_day"
        timeStep="1D"
        timezone={timezone}
        hasPrevious={hasPrevious}
        hasNext={hasNext}
        titleHeader={<ForecastModels models={models} />}
        onPrevious={() => openDay(day - 1)}
        onNext={() => openDay(day + 1)}
        onChange={ignorePeriod}
      />
      <LazyFlatList
        style={{ flex: 1 }}
        // The hours hold nothing to press: the list itself takes the keyboard's focus, for its arrows to scroll it.
        focusable
        // Hours that could not be read are told, never drawn as rows of dashes.
        data={told === undefined ? hourRowStarts(day, timezone) : noHours}
        ListEmptyComponent={
          told === undefined ? null : <ReadFailure error={told.error} onRetry={retry} testID="daily-forecasts-error" />
        }
        initialNumToRender={6}
        keyExtractor={(hour) => hour.toString()}
        ListHeaderComponent={
          told === undefined ? (
            <DelimitedBox $px="lg" $py="md">
              <ForecastsPerDaySummary day={day} />
            </DelimitedBox>
          ) : null
        }
        renderItem={({ item: spanHour, index }) => (
          <ForecastsPerSpan
            forecasts={forecasts}
            span="1H"
            spanHour={spanHour}
            spanIndex={index}
            isLoading={isLoading}
          />
        )}
      />
    </>
  );
});
