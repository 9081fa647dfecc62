/*
 * Guards the thresholds route and supplies the history state its child screen previews with. The
 * plot comes from withClientPlot, its organization from usePlotOrg and the history state from the
 * client's hook; the nested route is rendered through the slot, inside the provider. The provider
 * hands the state and its setter down, so the child's dispatches end up in the state held here.
 */
import { hooks, HistoryContextProvider, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { detach, Text } from "#/src/kit";
import { ReadFailure, WithClientResourceWrapper } from "#/src/kit/chrome";
import { FullScreen } from "#/src/kit/frames";
import { Slot } from "#/src/navigation";

import { canEditProfiles } from "./thresholdsRules";
import { usePlotOrg } from "./usePlotOrg";

function ThresholdsLayout({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const orgRequest = usePlotOrg(plot);
  // The state stays undefined while the profile is being read and also when that read fails;
  // failure tells the two apart and carries the retry.
  const { historyState, setHistoryState, failure } = hooks.useThresholdContextState({ plot });
  // The preview starts from the plot's profile: until it is read, the screen waits for it or tells its failure.
  const content =
    historyState !== undefined ? (
      <HistoryContextProvider
        hasVirtualDevice={plot.hasVirtualDevice ?? false}
        timezone={plot.timezone}
        historyState={historyState}
        storeState={setHistoryState}
      >
        <Slot />
      </HistoryContextProvider>
    ) : failure !== undefined ? (
      <FullScreen
        hasCloseIcon
        title={
          <Text $fontWeight="bold" numberOfLines={2}>
            {t("dss.dovaduvezo.dss.edit_thresholds_profile_on_plot", { plot_name: plot.name })}
          </Text>
        }
      >
        <ReadFailure error={failure.error} onRetry={() => detach(failure.retry())} />
      </FullScreen>
    ) : (
      <ActivityIndicator testID="thresholds-profile-loading" />
    );
  // The organization's loading and error go to the wrapper, while the profile's own are already
  // settled inside content. The edit right is judged on the plot together with its organization,
  // and the plot is already there, hence isResourceDefined without a condition.
  return (
    <WithClientResourceWrapper
      isLoading={orgRequest.isLoading}
      isError={orgRequest.isError}
      error={orgRequest.error}
      isResourceDefined
      predicate={canEditProfiles(plot, orgRequest.data)}
      WrappedComponent={content}
    />
  );
}

/** Holds the preview's history state, built once the plot's current profile is known, for the thresholds screen. */
export const IrrigationDashboardSettingsThresholdsLayout = withClientPlot()(ThresholdsLayout);
