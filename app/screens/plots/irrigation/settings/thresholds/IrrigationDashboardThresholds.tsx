/*
 * Shows the plot's thresholds profile and its history preview, then links the previewed profile to
 * the plot on confirmation. The preview lives in the history context, which must be provided by a
 * parent: picking a profile, a period or a time step dispatches there, and the new state comes
 * back down to the list and the chart. Nothing is written to the plot before the footer button is
 * pressed.
 */
import { hooks, useHistoryContext, type Org, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { Box, ClientButton, detach, FullscreenFooter, Text, useToasts } from "#/src/kit";
import { ReadFailure, useNamedFailureToast } from "#/src/kit/chrome";
import { FullScreen } from "#/src/kit/frames";
import { useGoBack } from "#/src/navigation/useGoBack";

import { OrgThresholdsProfiles } from "./OrgThresholdsProfiles";
import { PlotThresholdsConfigChart } from "./PlotThresholdsConfigChart";
import { DEFAULT_PROFILE_ID } from "./thresholdsRules";
import { thresholdsScreenSettings } from "./thresholdsScreenSettings";
import { usePlotOrg } from "./usePlotOrg";

export const settings = thresholdsScreenSettings;

/**
 * Binds the link mutation to the given profile id, so it has to be called again on each render
 * with the id now previewed.
 */
function useConfirmation(plot: Plot, thresholdsProfileId: number) {
  const { t } = useIntl();
  const { goBack } = useGoBack();
  const { addSuccessToast } = useToasts();
  const tellFailure = useNamedFailureToast();
  const names = { plot_name: plot.name };
  return hooks.useLinkThresholdsProfileToPlot({
    plot,
    thresholdsProfileId,
    // Runs once the link is written: the toast is queued first, then the screen is left.
    onSuccess: () => {
      addSuccessToast(
        t("dss.dovaduvezo.dss.thresholds_profile_to_plot_link_edition_success", names, { capitalize: true }),
      );
      goBack();
    },
    // A failure does not navigate, so the user keeps the previewed profile and can confirm again.
    onError: (error) =>
      tellFailure(
        t("dss.dovaduvezo.dss.thresholds_profile_to_plot_link_edition_error", names, { capitalize: true }),
        error,
      ),
  });
}

function ThresholdsBody({ plot, org, isOrgLoading }: { plot: Plot; org: Org | undefined; isOrgLoading: boolean }) {
  const { t } = useIntl();
  const { historyState, dispatch } = useHistoryContext();
  // No profile in the state counts as the default one, id -1. Confirming then asks for the default
  // profile, not for an undefined id.
  const profileId = historyState.thresholdsProfile?.id ?? DEFAULT_PROFILE_ID;
  const { requestState, handleLinkThresholdsProfileToPlot, isCheckingForAnExistingLink, linkFailure } = useConfirmation(
    plot,
    profileId,
  );
  // The link hook must know whether the plot already has a link before a confirmation can be
  // offered, so the footer waits for that check as well as for the organization.
  if (isOrgLoading || isCheckingForAnExistingLink) return <ActivityIndicator testID="thresholds-loading" />;
  // This replaces the whole body, the confirm button included: without the existing link being
  // known, nothing can be confirmed until a retry succeeds.
  if (linkFailure !== undefined)
    return <ReadFailure error={linkFailure.error} onRetry={() => detach(linkFailure.retry())} />;
  return (
    <Box $flex={1}>
      <Box $flex={1} $p="lg" $gap="lg">
        <OrgThresholdsProfiles
          plot={plot}
          org={org}
          currentThresholdsProfile={historyState.thresholdsProfile}
          onChange={(newThresholdsProfile) => dispatch({ type: "setThresholdsProfile", newThresholdsProfile })}
        />
        <PlotThresholdsConfigChart
          showTitle
          plot={plot}
          org={org}
          period={historyState.selectedPeriod}
          periodId={historyState.selectedPeriodId}
          timeStep={historyState.selectedTimeStep}
          onPeriodChange={(newPeriod) => dispatch({ type: "setPeriod", newPeriod })}
          onTimeStepChange={(newTimeStep) => {
            // The settings report undefined for a value outside their options; the current time
            // step then stays.
            if (newTimeStep !== undefined) dispatch({ type: "setTimeStep", newTimeStep });
          }}
        />
      </Box>
      <FullscreenFooter>
        <ClientButton state={requestState} onPress={handleLinkThresholdsProfileToPlot}>
          {t("actions.confirm")}
        </ClientButton>
      </FullscreenFooter>
    </Box>
  );
}

/**
 * The title and close icon sit outside the body, so they remain on screen while the body shows its
 * loader or its failure.
 */
function Thresholds({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const orgRequest = usePlotOrg(plot);
  return (
    <FullScreen
      hasCloseIcon
      title={
        <Text $fontWeight="bold" numberOfLines={2}>
          {t("dss.dovaduvezo.dss.edit_thresholds_profile_on_plot", { plot_name: plot.name })}
        </Text>
      }
    >
      <ThresholdsBody plot={plot} org={orgRequest.data} isOrgLoading={orgRequest.isLoading} />
    </FullScreen>
  );
}

/** Chooses the thresholds profile of the route's plot against a preview of its history. */
export const IrrigationDashboardThresholds = withClientPlot()(Thresholds);
