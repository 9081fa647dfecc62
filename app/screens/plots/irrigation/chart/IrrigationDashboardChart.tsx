/*
 * Renders the dashboard card that charts a plot's soil water, with its period caption, its
 * settings sheet and a way into the full history. The saved preferences and the plot are turned
 * into one history state on each render, and the caption, the chart and the history screen all
 * take their period, metrics and step from it. The overview switch is local to the card and acts
 * through the aggregation flag in that state. A feature switch decides whether the chart is drawn
 * directly or inside a history context.
 */
import { core, HistoryContextProvider, type HistoryState, type Org, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { CapacitiveIrrigationChartViewSwitch } from "#/app/screens/plots/history/irrigation/CapacitiveIrrigationChartViewSwitch";
import { useNewHistoryState, useToggleFeature } from "#/app/shell/store";
import { ActionSheetModal, Box, Flex, SettingsCogIcon, Text } from "#/src/kit";
import { NavigableSummary } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { IrrigationDashboardChartSettingsForm } from "../settings/IrrigationDashboardChartSettingsForm";
import { PeriodAndTimeStepSentence } from "../settings/PeriodAndTimeStepSentence";
import { useChartPreferences } from "../settings/useChartPreferences";
import { ChartAndLegend } from "./ChartAndLegend";
import {
  aggregateByMetricOf,
  chartPeriodIdOf,
  hydricStressHorizons,
  irrigationChartState,
} from "./irrigationChartModel";

/**
 * `isDovaduvezo` is only passed on to the chart. Whether depths are aggregated is worked out from
 * the plot's own measures, so the caller's flag does not change it.
 */
export type IrrigationDashboardChartProps = { plot: Plot; org?: Org; isDovaduvezo: boolean };

/** The soil-water chart card of the irrigation dashboard, over the period the user prefers. */
export function IrrigationDashboardChart({ plot, org, isDovaduvezo }: IrrigationDashboardChartProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [features] = useToggleFeature();
  const [, setHistoryState] = useNewHistoryState();
  const { preferences, isLoading } = useChartPreferences();
  // Starts on overview, so a capacitive plot opens with its depths summed; a tensiometer plot
  // ignores the value.
  const [isOverview, setOverview] = useState(true);
  const [isSettingsOpen, setSettingsOpen] = useState(false);
  // Memoised because the function builds a new array at each call, and the chart should get the
  // same one while the plot is unchanged.
  const horizons = useMemo(() => hydricStressHorizons(plot), [plot]);
  const aggregateByMetric = aggregateByMetricOf(plot, isOverview);
  const state: HistoryState = irrigationChartState({
    plot,
    periodId: chartPeriodIdOf(preferences),
    aggregateByMetric,
    isLoading,
  });
  // The view "NONE" marks a fertigation plot, whose period is fixed, so the settings cog would
  // have nothing to change.
  const isFertigation = state.selectedDssView === "NONE";
  // The state is stored before navigating, so the history screen opens on the period and metrics
  // the card was showing.
  const openHistory = () => {
    setHistoryState(state);
    navigate(`/plots/${plot.id}/history`);
  };
  const chart = (
    <ChartAndLegend
      availableHorizons={horizons}
      isAggregatedByMetric={aggregateByMetric}
      isDovaduvezo={isDovaduvezo}
      org={org}
      plot={plot}
      isAggregatedBySerial={state.isAggregateBySerial}
      selectedMetrics={state.selectedMetrics}
      selectedPeriod={state.selectedPeriod}
      selectedTimeStep={state.selectedTimeStep}
    />
  );
  // The state has no step when the period id is not one of the chart's own; the caption then works
  // out the default for the period's length so that it can still name one.
  const title = (
    <Flex $justifyContent="space-between" $alignItems="center" $gap="sm">
      <Box $flex={1}>
        <Text fontSize="md" $fontWeight="semiBold">
          {t("dss.capacitiveIrrigation.dss.chartTitle")}
        </Text>
        <PeriodAndTimeStepSentence
          period={state.selectedPeriod}
          timeStep={
            state.selectedTimeStep ??
            core.history.getDefaultTimeStepPerPeriod({
              period: state.selectedPeriod,
              selectedMetrics: state.selectedMetrics,
              timezone: plot.timezone,
            })
          }
          timezone={plot.timezone}
          testID="irrigation-chart-period"
        />
      </Box>
      {isFertigation ? null : (
        <SettingsCogIcon
          $size="md"
          onPress={() => setSettingsOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t("history.period_to_display", undefined, { capitalize: true })}
          testID="irrigation-chart-settings"
        />
      )}
    </Flex>
  );
  // The switch needs U_CAPA among the measures. The feature must be exactly true to skip the
  // context, so an unset value takes the provider branch. The settings form is mounted only while
  // the sheet is open, so its local state starts afresh at each opening.
  return (
    <>
      <NavigableSummary
        title={title}
        onPress={openHistory}
        disableContentPress
        isLoading={isLoading}
        goToDetailsMessage={t("actions.see_data_details")}
      >
        {plot.availableMeasures.includes("U_CAPA") ? (
          <CapacitiveIrrigationChartViewSwitch value={isOverview} onChange={setOverview} />
        ) : null}
        {features.chartWithD3 === true ? (
          chart
        ) : (
          <HistoryContextProvider
            historyState={state}
            timezone={plot.timezone}
            hasVirtualDevice={plot.hasVirtualDevice ?? false}
          >
            {chart}
          </HistoryContextProvider>
        )}
      </NavigableSummary>
      <ActionSheetModal
        isOpen={isSettingsOpen}
        close={() => setSettingsOpen(false)}
        title={t("history.period_to_display", undefined, { capitalize: true })}
      >
        {isSettingsOpen ? (
          <IrrigationDashboardChartSettingsForm plot={plot} onSuccess={() => setSettingsOpen(false)} />
        ) : null}
      </ActionSheetModal>
    </>
  );
}
