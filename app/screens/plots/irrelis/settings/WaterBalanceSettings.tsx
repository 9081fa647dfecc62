/*
 * Chooses and feeds the form for a plot's water-balance settings according to its option code.
 * With the maker's own option it reads the stored configuration and mounts the small form for it.
 * With the partner's option, a shared settings hook supplies the plot, farm and crop data, and the
 * submitted values are converted before they go back to that hook. Loading and failed reads are
 * dealt with before any form is mounted, so the forms start from data already read.
 */
import { core, useClient, useQuery, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback } from "react";
import { ActivityIndicator } from "react-native";

import { Box, detach, Flex, useToasts } from "#/src/kit";
import { ReadFailure, useFailureToast } from "#/src/kit/chrome";

import { PlotZoneProvider } from "../fields/plotZone";
import { ArvalisSeasonResetForms } from "./ArvalisSeasonResetForms";
import { ArvalisSettingsForm } from "./ArvalisSettingsForm";
import { EditWaterBalanceConfig } from "./EditWaterBalanceConfig";
import { Section, SectionTitle } from "./Section";
import { useRequestReset } from "./useRequestReset";

export type WaterBalanceSettingsPlot = Pick<
  Plot,
  "id" | "name" | "organizationId" | "timezone" | "location" | "activeOptions"
>;

export type WaterBalanceSettingsProps = {
  plot: WaterBalanceSettingsPlot;
  option: string | undefined;
  /**
   * Picks the forms for a new season instead of the ordinary partner form. It has no effect on the
   * maker's own configuration.
   */
  isSeasonResetting?: boolean;
  onFinish?: () => void;
};

const isEmpty = (record: Readonly<Record<string, unknown>>) => Object.keys(record).length === 0;

/** The settings of a plot's water balance: the partner's plot, its new season, or the maker's own configuration. */
export function WaterBalanceSettings({ plot, option, isSeasonResetting = false, onFinish }: WaterBalanceSettingsProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  // Decides which reads run: the own configuration is requested only when this is false, and the
  // partner settings are enabled only when it is true. Both hooks are still called on each render,
  // as React requires.
  const isArvalis = core.dss.waterBalance.isArvalisWaterBalanceOption(option);
  const configRequest = useQuery(client.waterBalance.getConfig({ plotId: plot.id }), {
    enabled: !isArvalis && plot.id !== undefined,
  });
  const settings = core.dss.waterBalance.useArvalisWaterBalanceSettings({
    plot,
    isEnabled: isArvalis,
    isSeasonResetting,
    onSuccess: () => {
      // The toast comes before the callback because the callback may navigate away from this
      // screen.
      addSuccessToast(t("actions.edit_success"));
      onFinish?.();
    },
    onError: tellFailure,
  });
  const { device } = core.dss.waterBalance.useGetArvalisDevice(plot, plot.organizationId);
  const { flatArvalisPlot, onSubmit, request } = settings;
  useRequestReset(request);
  // The form's values are combined with the stored soil code, the stored maximum reserve and the
  // maker's station before they are submitted. Memoized so the forms get a new function only when
  // one of these inputs changes.
  const submit = useCallback(
    (values: Readonly<Record<string, unknown>>) =>
      onSubmit(
        core.dss.waterBalance.toSettingsSubmission(values, {
          arvalisPlot: {
            soilCode: flatArvalisPlot.soilCode as string | undefined,
            ruMax: flatArvalisPlot.ruMax as number | undefined,
          },
          makerStation: device,
        }),
      ),
    [onSubmit, flatArvalisPlot, device],
  );

  // Covers both branches, as the request for the other option is disabled. All hooks stand above
  // this first return so that their order stays the same between renders.
  if (settings.isLoading || configRequest.isLoading) {
    return (
      <Flex $flex={1} $justifyContent="center" $alignItems="center">
        <ActivityIndicator testID="water-balance-settings-loading" />
      </Flex>
    );
  }
  if (!isArvalis) {
    return (
      <Box $p="lg">
        <Section>
          <SectionTitle>{t("dss.waterBalance.arvalis_plot_creation.steps.plot_details")}</SectionTitle>
          {configRequest.data !== undefined ? (
            <EditWaterBalanceConfig config={configRequest.data} plot={plot} />
          ) : configRequest.isError ? (
            <ReadFailure error={configRequest.error} onRetry={() => detach(configRequest.refetch())} />
          ) : null}
        </Section>
      </Box>
    );
  }
  // The partner's plot is what both forms edit: without it there is nothing to fill, only a read to try again. It is
  // read with the farm's partner code, so a farm not read leaves it unread too.
  const { plotRequest, orgRequest } = settings;
  // The farm comes first because the plot's read depends on it: if both have failed, retrying the
  // farm is what can unblock the plot. A read that failed on refresh but still has earlier data is
  // skipped, so the form stays on screen.
  const notRead = [orgRequest, plotRequest].find((read) => read.isError && read.data === undefined);
  if (notRead !== undefined) {
    return (
      <Box $p="lg">
        <ReadFailure
          error={notRead.error}
          onRetry={() => detach(notRead.refetch())}
          testID="water-balance-settings-error"
        />
      </Box>
    );
  }
  // Checked after the failures, so an unreadable plot shows a retry rather than an empty screen.
  if (isEmpty(flatArvalisPlot)) return null;
  const shared = {
    flatArvalisPlot,
    arvalisClientId: settings.arvalisClientId,
    cropRestrictedList: settings.cropRestrictedList,
    departmentCode: settings.departmentCode,
    plotRegion: settings.plotRegion,
    onSubmit: submit,
    request,
  };
  // Gives the date fields below the plot's own time zone, which may differ from the device's.
  return (
    <PlotZoneProvider value={plot.timezone}>
      {isSeasonResetting ? (
        <ArvalisSeasonResetForms {...shared} isLoading={settings.isLoading} />
      ) : (
        <ArvalisSettingsForm {...shared} farmer={settings.farmer} />
      )}
    </PlotZoneProvider>
  );
}
