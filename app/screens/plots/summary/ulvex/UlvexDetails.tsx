/*
 * Draws the full-season page of one plot's maize, with a single `useUlvex` call feeding the
 * calendar, the harvest range, the chart and the analyses. The settings button sits outside
 * `CheckUlvexConfiguration`, so it does not depend on what that wrapper does with its children.
 * Calendar and analyses wait for `isPostFlowering`, crop tracking for its option's activation, and
 * the range for a result that carries one. The exported screen puts this content in a scrollable
 * layout and gets its plot through `withClientPlot`.
 */
import { core, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { Box, capitalize, Flex, Text } from "#/src/kit";
import { useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";

import { CropTracking } from "../cropTracking/CropTracking";
import { SummaryOptionDetailsLayout } from "../SummaryOptionDetailsLayout";
import { CheckUlvexConfiguration } from "./CheckUlvexConfiguration";
import { UlvexChart } from "./UlvexChart";
import { UlvexDryMatterReports } from "./UlvexDryMatterReports";
import { UlvexHarvestCalendar } from "./UlvexHarvestCalendar";
import { UlvexSettings } from "./UlvexSettings";

/** The whole season of the plot's forage maize: calendar, crop tracking, harvest window, degree days, analyses. */
export function UlvexDetails({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  useSetBreadcrumbsCtxKey("option", capitalize(t("models.option.names.OAD-ULVEX")));
  const ulvex = core.dss.ulvex.useUlvex(plot);
  // A missing list becomes an empty one, so the calendar below is told that the plot has no
  // analysis instead of failing on `reports.length`.
  const reports = ulvex.dryMatterReports ?? [];
  // `?? undefined` folds a null range into undefined, so the one `=== undefined` test below also
  // keeps null away from `getFormattedRange`.
  const harvestRange = ulvex.result?.harvestRange ?? undefined;
  return (
    <Box $gap="lg" $p="lg">
      <Flex $justifyContent="flex-end">
        <UlvexSettings plot={plot} />
      </Flex>
      <CheckUlvexConfiguration plot={plot}>
        <Box $gap="lg">
          {ulvex.isPostFlowering ? (
            <UlvexHarvestCalendar
              timezone={plot.timezone}
              cropUlvexResults={ulvex.result}
              plotHasDryMatterAnalysis={reports.length > 0}
              isLoading={ulvex.ulvexResultRequest.isLoading}
            />
          ) : null}
          {ulvex.hasCropTrackingOptionPlotActivation ? <CropTracking plot={plot} /> : null}
          {harvestRange === undefined ? null : (
            <Box>
              <Text $fontWeight="bold">{capitalize(t("dss.ulvex.fields.harvestRange"))}</Text>
              <Text>{ulvex.getFormattedRange(harvestRange)}</Text>
            </Box>
          )}
          <UlvexChart
            plot={plot}
            since={ulvex.concreteSowingDate}
            before={ulvex.concreteHarvestDate}
            isLoading={ulvex.isLoading}
          />
          {ulvex.isPostFlowering ? (
            <UlvexDryMatterReports
              plot={plot}
              reports={reports}
              read={ulvex.dryMatterReportsRequest}
              isListLoading={ulvex.isLoading}
            />
          ) : null}
        </Box>
      </CheckUlvexConfiguration>
    </Box>
  );
}

function UlvexDetailsScreen({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  return (
    <SummaryOptionDetailsLayout title={t("models.option.names.OAD-ULVEX")} isScrollable>
      <UlvexDetails plot={plot} />
    </SummaryOptionDetailsLayout>
  );
}

export const PlotUlvexDetails = withClientPlot()(UlvexDetailsScreen);
