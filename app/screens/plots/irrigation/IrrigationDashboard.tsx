/*
 * Shows a plot's irrigation cards once its latest crop has been read and its set-up is complete.
 * The crop read steers everything: a failure with no data gives a retry card, a running read gives
 * the spinner, and a finished one feeds the requirement check that chooses between prompt and
 * cards. The weather conditions are read once here and shared by the forecast and the weather
 * section.
 */
import { hooks, useLatestCrop, type Org, type Plot } from "@pelmar/client";
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { TourPop } from "#/app/tours";
import { useHandleScreenQueryParamChange } from "#/app/tours/engine";
import { Box, Card, detach } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { CorvaneSummary } from "./cards/forecast/CorvaneSummary";
import { IrrigationDashboardWeatherConditions } from "./cards/weather/IrrigationDashboardWeatherConditions";
import { IrrigationDashboardChart } from "./chart/IrrigationDashboardChart";
import { CheckForIrrigationRequirements } from "./CheckForIrrigationRequirements";
import { isMissingAnIrrigationRequirement } from "./requirements";
import { IrrigationDashboardSettings } from "./settings/IrrigationDashboardSettings";

/** `org` is none for a plot the server sent without its farm. */
export type IrrigationDashboardProps = { plot: Plot; org?: Org; isDovaduvezo: boolean };

/**
 * Frames both the failed read and the set-up prompt, where it takes the place of the default
 * container.
 */
function PromptCard({ children }: { children?: ReactNode }) {
  return <Card $m="lg">{children}</Card>;
}

/** A plot's irrigation at a glance, once its irrigation set-up is complete. */
export function IrrigationDashboard({ plot, org, isDovaduvezo }: IrrigationDashboardProps) {
  // lastCrop alone cannot tell a plot without a crop from a read that is unfinished or failed, so
  // the request's own state is looked at before the set-up is offered.
  const { lastCrop, latestCropRequest } = useLatestCrop({ plot });
  const conditions = hooks.useIrrigationWeatherConditions({ plot });
  const changeTourScreen = useHandleScreenQueryParamChange();
  useToldRefetchFailure(latestCropRequest);
  // Without the crops read, the set-up cannot know whether the plot has one: offering it could create a second.
  if (latestCropRequest.isError && latestCropRequest.data === undefined) {
    // Reached only when no crop data is held. An error with data from an earlier read falls
    // through, so the dashboard stays on screen.
    return (
      <Box $flex={1} $justifyContent="center" testID="IrrigationDashboard">
        <PromptCard>
          <ReadFailure error={latestCropRequest.error} onRetry={() => detach(latestCropRequest.refetch())} />
        </PromptCard>
      </Box>
    );
  }
  // The cards are handed over as children and mount only when the check lets them through, so none
  // of them runs for a plot that still lacks its set-up.
  return (
    <Box $flex={1} $justifyContent="center" testID="IrrigationDashboard">
      <CheckForIrrigationRequirements
        plot={plot}
        isLoading={latestCropRequest.isLoading}
        isMissingAnIrrigationRequirement={isMissingAnIrrigationRequirement(plot, lastCrop !== undefined)}
        Container={PromptCard}
        textAlign="center"
      >
        <ScrollView>
          <IrrigationDashboardChart plot={plot} org={org} isDovaduvezo={isDovaduvezo} />
          <TourPop
            tourName="discover_irrigation"
            stepName="summary"
            flexed
            placement="top"
            onClose={() => changeTourScreen("outro")}
          >
            <Box $gap="lg">
              {isDovaduvezo ? <CorvaneSummary plot={plot} rainfallsChart={conditions.rainfallsChart} /> : null}
              <IrrigationDashboardWeatherConditions plot={plot} {...conditions} />
              <IrrigationDashboardSettings plot={plot} />
            </Box>
          </TourPop>
        </ScrollView>
      </CheckForIrrigationRequirements>
    </Box>
  );
}
