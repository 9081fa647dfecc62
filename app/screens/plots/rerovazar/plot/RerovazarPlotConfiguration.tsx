/*
 * Decides what a plot's page shows from the state that `useRerovazarPlotConfiguration` reports.
 * The cases are tested in a fixed order: loading, generic failure, summary failure, linked plot,
 * failed link reads, and last the ways to link. Each early return lets the later cases count on
 * the earlier ones being ruled out. The hook also holds which form is open; the buttons here only
 * call its handlers.
 */
import { canUser, core, ops, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { CheckConfigBox } from "#/app/screens/plots/irrelis/CheckConfigBox";
import { Box, Button, detach, Flex, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { RerovazarCreatePlot } from "./RerovazarCreatePlot";
import { RerovazarLinkPlot } from "./RerovazarLinkPlot";

export type RerovazarPlotConfigurationProps = {
  /**
   * `myRole` and `archived` are there for the right to edit: an archived plot gets no buttons even
   * for a user who could otherwise edit it.
   */
  plot: Pick<Plot, "id" | "name" | "organizationId" | "myRole" | "archived">;
  children?: ReactNode;
};

/** The plot check: the content once the plot is linked to a partner plot, else the ways to link it. */
export function RerovazarPlotConfiguration({ plot, children }: RerovazarPlotConfigurationProps) {
  const { t } = useIntl();
  const configuration = core.dss.rerovazar.useRerovazarPlotConfiguration(plot);
  const mayEdit = canUser(ops.edit, "plots", { plot });
  // A re-read that fails after a good one is told on top of the content, which stays on screen.
  useToldRefetchFailure({ error: configuration.summaryFailure, isRefetchError: configuration.isSummaryRefetchError });
  // Failures of the link reads matter only while the plot is unlinked; on a linked plot they are
  // left untold.
  useToldRefetchFailure({
    error: configuration.linkRefetchFailure,
    isRefetchError: configuration.hasNotConfiguredPlot && configuration.linkRefetchFailure !== null,
  });
  if (configuration.isLoading) return <ActivityIndicator testID="rerovazar-plot-loading" />;
  if (configuration.genericError) {
    // The service failed without saying why: it may answer a later read.
    return (
      <Box $gap="md">
        <Text>{t("errors.unknown")}</Text>
        <Flex $justifyContent="flex-end">
          <Button onPress={() => detach(configuration.refetchSummary())}>{t("actions.retry")}</Button>
        </Flex>
      </Box>
    );
  }
  if (configuration.summaryError) {
    return <ReadFailure error={configuration.summaryFailure} onRetry={() => detach(configuration.refetchSummary())} />;
  }
  // Comes after the loading and failure cases, so a false flag can be taken here to mean a linked
  // plot.
  if (!configuration.hasNotConfiguredPlot) return <>{children}</>;
  const { isCreateForm, isLinkForm, org } = configuration;
  if (configuration.linkReadFailure !== null) {
    // Without the farm's partner plots, a new one could double one the farm has: both ways wait for the read.
    return (
      <Box $gap="md">
        <Text $textAlign="center">{t("dss.rerovazar.configStatus.plot_not_configured")}</Text>
        <ReadFailure error={configuration.linkReadFailure} onRetry={configuration.retryLinkReads} />
      </Box>
    );
  }
  // An editor starts with both buttons. Opening the link form removes its button and leaves the
  // creation one; opening the creation form removes the creation button. A user without the right
  // to edit gets the text alone.
  return (
    <CheckConfigBox>
      <Box $gap="md">
        <Text $textAlign="center">{t("dss.rerovazar.configStatus.plot_not_configured")}</Text>
        {mayEdit && isCreateForm ? (
          <RerovazarCreatePlot plot={plot} onSuccess={configuration.onPlotCreationSuccess} />
        ) : null}
        {mayEdit && isLinkForm && org !== undefined ? <RerovazarLinkPlot plot={plot} org={org} /> : null}
        {mayEdit && !isCreateForm ? (
          <Button importance="sd" onPress={configuration.handleCreateFormPress}>
            {t("dss.rerovazar.actions.create_rerovazar_plot")}
          </Button>
        ) : null}
        {mayEdit && configuration.shouldShowLinkPlotButton ? (
          <Button onPress={configuration.handleLinkFormPress}>{t("dss.rerovazar.actions.link_rerovazar_plot")}</Button>
        ) : null}
      </Box>
    </CheckConfigBox>
  );
}
