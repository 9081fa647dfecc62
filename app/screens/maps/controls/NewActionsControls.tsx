import type { HorizonOption } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Geolocalize } from "#/app/screens/networks/Geolocalize";
import { useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { useCurrentUnivMetric } from "#/app/shell/store";
import { TourPop } from "#/app/tours";
import { useHandleScreenQueryParamChange } from "#/app/tours/engine";
import { Box, getSizeInDP, RefreshIcon } from "#/src/kit";

import { ControlsContainer } from "../header";
import {
  firstHydricStressPlotId,
  UniverseAggregate,
  UniverseHorizonSelector,
  UniverseMetricSelector,
  type MapSummary,
} from "../selectors";
import { MapSettingsMenu } from "./MapSettingsMenu";

export type NewActionsControlsProps = {
  isMatchingPlotsMapRoute?: boolean;
  isLoading: boolean;
  onRefresh: () => void;
  depthSelectorHeight?: number;
  availableHorizonOptions: readonly HorizonOption[];
  summaries: readonly MapSummary[];
};

// The buttons sit over the block's top edge, one button high plus a gap.
const BUTTON_SIZE = getSizeInDP("xl") + 8;
const RAISED_ROW = { position: "absolute", top: -(BUTTON_SIZE + 8), height: BUTTON_SIZE } as const;

/** The map's controls over its carousel: metric, aggregate, depth, and the settings, locate and refresh buttons. */
export function NewActionsControls({
  isMatchingPlotsMapRoute = false,
  isLoading,
  onRefresh,
  depthSelectorHeight,
  availableHorizonOptions,
  summaries,
}: NewActionsControlsProps) {
  const { t } = useIntl();
  const dispatch = useBackgroundMapDispatcher();
  const metric = useCurrentUnivMetric();
  const changeScreen = useHandleScreenQueryParamChange();
  const showsDepth = metric === "HPOT" && depthSelectorHeight !== undefined;

  const onTrackChangeNext = () => {
    const plotId = firstHydricStressPlotId(summaries);
    // Without a plot measuring soil water there is no summary page to go to: the tour goes on with its outro.
    if (plotId === undefined) changeScreen("outro", () => true);
    else changeScreen("summary", () => true, `/plots/${plotId}/summary`);
  };

  return (
    <Box $width="100%" pointerEvents="box-none" testID="map-actions-controls">
      <TourPop tourName="discover_universes" stepName="more_data" placement="top" flexed={false}>
        <Box $gap="sm">
          <UniverseMetricSelector summaries={summaries} />
          {summaries.length > 0 ? (
            <TourPop
              tourName="discover_irrigation"
              stepName="track_change"
              placement="top"
              flexed={false}
              onNext={onTrackChangeNext}
            >
              <UniverseAggregate />
            </TourPop>
          ) : null}
        </Box>
      </TourPop>
      <Box
        $flexDirection="row"
        $alignItems="center"
        $gap="sm"
        pointerEvents="box-none"
        style={[RAISED_ROW, { left: 0 }]}
      >
        <MapSettingsMenu isMatchingPlotsMapRoute={isMatchingPlotsMapRoute} />
        <ControlsContainer $alignItems="center" $justifyContent="center">
          <Geolocalize
            onSuccess={({ latitude, longitude }) =>
              dispatch({ type: "setGeolocation", newGeolocation: { latitude, longitude } })
            }
          />
        </ControlsContainer>
        <ControlsContainer $alignItems="center" $justifyContent="center">
          <RefreshIcon
            $size="lg"
            $p="sm"
            isLoading={isLoading}
            accessibilityRole="button"
            accessibilityLabel={t("actions.refresh", {}, { capitalize: true })}
            onPress={onRefresh}
          />
        </ControlsContainer>
      </Box>
      {showsDepth ? (
        <Box
          pointerEvents="box-none"
          style={[RAISED_ROW, { right: 0 }]}
          $alignItems="flex-end"
          $justifyContent="flex-end"
        >
          <UniverseHorizonSelector
            availableHeight={depthSelectorHeight}
            availableHorizonOptions={availableHorizonOptions}
          />
        </Box>
      ) : null}
    </Box>
  );
}
