/*
 * Draws a station's summary: its metrics, then a card for each of two options when active. The
 * farm read must settle first, so the page passes through loading, failure and absence before it
 * shows anything.
 */
import { enums, type Station } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useMemo } from "react";
import { ActivityIndicator, ScrollView } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { FrameReadFailure, useFrameFailure, useOrgContext } from "#/app/shell/contexts";
import { ErrorScreen, NavigableSummary } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { CumulativeSumSummary } from "../plots/summary/cumulativeSum/CumulativeSumSummary";
import { MetricsDetails } from "../plots/summary/metrics/MetricsDetails";
import { NimbrelSummary } from "../plots/summary/nimbrel/NimbrelSummary";
import { summaryMetricsOf } from "../weather-map/device/summaryMetrics";
import { withClientStation } from "./withClientStation";

function StationSummaryScreen({ station }: { station: Station }) {
  const { t } = useIntl();
  const { org, orgRequest } = useOrgContext();
  const farmFailure = useFrameFailure("farm");
  // The farm read once stays through a failed re-read, which is told once.
  useToldRefetchFailure(orgRequest);
  // Recomputed when the list of measures changes, so both lists keep their identity across other
  // renders.
  const { metricsToDisplay, chartsToDisplay } = useMemo(
    () => summaryMetricsOf(station.availableMeasures),
    [station.availableMeasures],
  );
  useEffect(() => {
    logEvent("station_summary_page");
  }, []);
  if (orgRequest.isLoading) return <ActivityIndicator testID="station-summary-loading" />;
  // Must stand before the 404 below: after a failed read `org` can be undefined too, and the user
  // would be told that the farm does not exist instead of being offered a retry.
  if (farmFailure !== undefined)
    return <FrameReadFailure failure={farmFailure} testID="station-summary-read-failure" />;
  // Reached with the read neither loading nor failed, so an undefined `org` here means that there
  // is none, as when no organization is selected.
  if (org === undefined) return <ErrorScreen status={404} />;
  const options = station.activeOptions;
  // The order of the cards is fixed here, whatever the order of `activeOptions`.
  return (
    <ScrollView testID="station-summary">
      <NavigableSummary title={t("alerts.dss_data_source")}>
        <MetricsDetails metricsToDisplay={metricsToDisplay} chartsToDisplay={chartsToDisplay} resource={station} />
      </NavigableSummary>
      {options.includes(enums.OptionCode.nimbrel) ? <NimbrelSummary resource={station} /> : null}
      {options.includes(enums.OptionCode.cumulativeSum) ? <CumulativeSumSummary resource={station} /> : null}
    </ScrollView>
  );
}

export const StationSummary = withClientStation()(StationSummaryScreen);
