/*
 * Draws the forage-maize card of a plot's summary and the season shown inside it. The card itself
 * reads only the title and the plot's id, which it encodes into the route it leads to, and hands
 * the plot on to the set-up checks and to the season beneath them. The season reads the tool once,
 * through a single hook, and spreads that result over its blocks: calendar, crop tracking, harvest
 * date, harvest range, degree days and dry-matter reports. Each block has its own condition, so a
 * value still unknown hides its own block and leaves the others standing.
 */
import { core, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { memo } from "react";

import { Box, capitalize, Text } from "#/src/kit";
import { NavigableSummary } from "#/src/kit/chrome";

import { CropTracking } from "../cropTracking/CropTracking";
import { CheckUlvexConfiguration, type UlvexConfigurationPlot } from "./CheckUlvexConfiguration";
import { UlvexDegreesProgressBar } from "./UlvexDegreesProgressBar";
import { UlvexDryMatterReports } from "./UlvexDryMatterReports";
import { UlvexHarvestCalendar } from "./UlvexHarvestCalendar";

export type UlvexSummaryProps = { plot: UlvexConfigurationPlot & Pick<Plot, "id"> };

/** The season so far: what the tool forecasts for the harvest once the plot's set-up is complete. */
function UlvexSeason({ plot }: UlvexSummaryProps) {
  const { t } = useIntl();
  const ulvex = core.dss.ulvex.useUlvex(plot);
  const { result, endOfSeasonDate } = ulvex;
  // An empty list stands in while there are no reports, so the calendar is told there is no
  // dry-matter analysis and the reports block still gets an array.
  const reports = ulvex.dryMatterReports ?? [];
  // A null range becomes undefined here, so the single test against undefined below covers both.
  const harvestRange = result?.harvestRange ?? undefined;
  // The end of season counts in seconds and is written in the plot's zone, not the device's:
  // 1757455200 is 10 September 2025 at midnight in Paris but still 9 September in UTC.
  const harvestedOn =
    endOfSeasonDate === undefined
      ? undefined
      : core.history.formatDate(DateTime.fromSeconds(Number(endOfSeasonDate)), t("formats.date"), {
          zone: plot.timezone,
        });
  return (
    <Box $gap="lg">
      {ulvex.isPostFlowering ? (
        <UlvexHarvestCalendar
          timezone={plot.timezone}
          cropUlvexResults={result}
          numberOfDays={4}
          plotHasDryMatterAnalysis={reports.length > 0}
          isLoading={ulvex.ulvexResultRequest.isLoading}
        />
      ) : null}
      {ulvex.hasCropTrackingOptionPlotActivation ? <CropTracking plot={plot} /> : null}
      {harvestedOn === undefined ? null : (
        <Text>
          <Text $fontWeight="bold">{capitalize(t("dss.ulvex.fields.harvestedThe"))}</Text>
          {` ${t("periods.at_date", { date: harvestedOn })}`}
        </Text>
      )}
      {harvestRange === undefined ? null : (
        <Box>
          <Text $fontWeight="bold">{capitalize(t("dss.ulvex.fields.harvestRange"))}</Text>
          <Text>{ulvex.getFormattedRange(harvestRange)}</Text>
        </Box>
      )}
      {ulvex.isMissingDryMatterTarget ? null : (
        <UlvexDegreesProgressBar
          currentDegrees={ulvex.todayDegreesCumulativeSum}
          totalDegrees={ulvex.totalDegreesCumulativeSum}
        />
      )}
      {ulvex.isPostFlowering ? (
        <UlvexDryMatterReports
          plot={plot}
          reports={reports}
          read={ulvex.dryMatterReportsRequest}
          isListLoading={ulvex.dryMatterReportsRequest.isLoading}
          onlyShowLastReport
        />
      ) : null}
    </Box>
  );
}

/**
 * The forage-maize card of the plot's summary; it leads to the tool's screen. Its loading shows inside the set-up
 * checks, which stay mounted: a frame that unmounted them would mount a new reader of a failed crops list, which
 * reads it again, without end.
 */
export const UlvexSummary = memo(function UlvexSummary({ plot }: UlvexSummaryProps) {
  const { t } = useIntl();
  return (
    <NavigableSummary
      title={t("models.option.names.OAD-ULVEX")}
      to={`/plots/${encodeURIComponent(String(plot.id))}/summary/ulvex`}
    >
      <CheckUlvexConfiguration plot={plot}>
        <UlvexSeason plot={plot} />
      </CheckUlvexConfiguration>
    </NavigableSummary>
  );
});
