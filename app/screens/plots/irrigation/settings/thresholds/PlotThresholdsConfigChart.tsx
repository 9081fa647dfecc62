/*
 * Draws the plot's history chart with an optional title above it and a button that opens the
 * period settings in a sheet. The component owns nothing but whether the sheet is open; period and
 * time step come from the parent and their changes go back to it. The chart receives neither as a
 * prop, so both must also be in the surrounding history context for it to follow them.
 */
import type { HistoryPeriod, Org, PeriodId, Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { ScrollView } from "react-native";

import { NewPlotHistoryCtxAware } from "#/app/screens/plots/history";
import { ActionSheetModal, Box, Button, SettingsCogIcon, Text, useAppWindow } from "#/src/kit";

import type { TimeStep } from "../chartPreference";
import { PeriodAndTimeStepSentence } from "../PeriodAndTimeStepSentence";
import { ChartSettings } from "./ChartSettings";

export type PlotThresholdsConfigChartProps = {
  plot: Plot;
  org: Org | undefined;
  showTitle?: boolean;
  period: HistoryPeriod;
  /**
   * Passed beside the period and not derived from it, so the selector can show custom dates as
   * such.
   */
  periodId: PeriodId;
  timeStep: TimeStep;
  onPeriodChange: (period: HistoryPeriod) => void;
  /**
   * Handed unchanged to the settings, so undefined can reach the parent here too.
   */
  onTimeStepChange: (timeStep: TimeStep | undefined) => void;
};

/**
 * The chart sits in a vertical scroll view, which gives it no height to fill, hence a fixed one.
 */
const CHART_HEIGHT = 250;

/** The plot's history drawn against the previewed thresholds, with the way to change its period. */
export function PlotThresholdsConfigChart({
  plot,
  showTitle = false,
  period,
  periodId,
  timeStep,
  onPeriodChange,
  onTimeStepChange,
}: PlotThresholdsConfigChartProps) {
  const { t } = useIntl();
  // The chart's box takes the full window width, not that of the padded container around it.
  const { width } = useAppWindow();
  // Closing the sheet by its icon or by its button comes to the same: changes were applied as they
  // were made, and there is nothing to cancel.
  const [isSettingsOpen, setSettingsOpen] = useState(false);
  // One label serves for both the button and the title of the sheet it opens.
  const editPeriod = t("charts.edit_period", undefined, { capitalize: true });
  return (
    <ScrollView>
      {showTitle ? (
        <Box $mb="sm">
          <Text $fontWeight="bold">
            {t("dss.dovaduvezo.dss.selected_thresholds_profile_preview", undefined, { capitalize: true })}
          </Text>
          <PeriodAndTimeStepSentence
            period={period}
            timeStep={timeStep}
            timezone={plot.timezone}
            fontSize="rg"
            $fontWeight="medium"
            $color="grayscale.700"
            testID="thresholds-preview-period"
          />
        </Box>
      ) : null}
      <Box $width={width}>
        <NewPlotHistoryCtxAware plot={plot} standalone height={CHART_HEIGHT} />
      </Box>
      <Button importance="sd" $color="grayscale.black" IconLeft={SettingsCogIcon} onPress={() => setSettingsOpen(true)}>
        {editPeriod}
      </Button>
      <ActionSheetModal isOpen={isSettingsOpen} close={() => setSettingsOpen(false)} title={editPeriod} hasCloseIcon>
        <Box $px="lg" $pb="lg">
          <ChartSettings
            plot={plot}
            selectedPeriod={period}
            selectedPeriodId={periodId}
            selectedTimeStep={timeStep}
            onPeriodChange={onPeriodChange}
            onTimeStepChange={onTimeStepChange}
            onConfirm={() => setSettingsOpen(false)}
          />
        </Box>
      </ActionSheetModal>
    </ScrollView>
  );
}
