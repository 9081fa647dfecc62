/*
 * Reads the farm, the partner season and the waterings of a plot, then shows a full screen with a
 * failure, a spinner or the calendar. A plot without an organization stops earlier, on its own
 * screen. The plot itself comes from the wrapper applied at the export.
 */
import { core, useClient, useQuery, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { PlotWithoutFarm } from "#/app/screens/plots/PlotWithoutFarm";
import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { detach } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { ControlledFullScreen } from "#/src/kit/frames";
import { useGoBack } from "#/src/navigation/useGoBack";

import { WateringCalendar } from "./WateringCalendar";

const {
  isArvalisWaterBalanceOption,
  useArvalisWatering,
  useGetWaterBalancePeriod,
  useWaterBalanceOptionCode,
  useWaterBalanceOptionName,
} = core.dss.waterBalance;

function FarmWaterBalanceCalendar({ plot, organizationId }: { plot: Plot; organizationId: number }) {
  const { t } = useIntl();
  const { goBack } = useGoBack();
  const optionCode = useWaterBalanceOptionCode(plot);
  const optionName = useWaterBalanceOptionName(optionCode);
  const client = useClient();
  // The season and the waterings are asked with the farm's partner code: they wait on the farm's record.
  const farmRead = useQuery(client.orgs.get(organizationId));
  // The season is asked for as the partner's whatever the plot's option; the option code decides
  // the title and the isArvalis flag handed to the calendar.
  const { period, periodRequest } = useGetWaterBalancePeriod({ plot, isArvalis: true });
  const { irrigations, rainfalls, isLoading, irrigationsRequest, rainfallsRequest } = useArvalisWatering({ plot });
  // A farm, season or waterings that could not be read are told, never drawn as a calendar without them.
  const failed = [farmRead, periodRequest, irrigationsRequest, rainfallsRequest].find(
    (request) => request.isError && request.data === undefined,
  );
  // Without the farm's record the other three requests cannot be made properly, so only the farm
  // is read again. Once it is held, the season and both waterings are refetched together.
  const readAgain = () =>
    detach(
      farmRead.data === undefined
        ? farmRead.refetch()
        : Promise.all([periodRequest.refetch(), irrigationsRequest.refetch(), rainfallsRequest.refetch()]),
    );
  // The failure is tested before loading, so one failed read shows at once even if another is
  // still running. A request that failed but still holds earlier data does not count as failed,
  // and the calendar stays up.
  return (
    <ControlledFullScreen
      isOpen
      close={goBack}
      hasCloseIcon
      title={t("dss.waterBalance.watering_calendar", undefined, { capitalize: true })}
      subtitle={`${optionName} / ${plot.name}`}
    >
      {failed !== undefined ? (
        <ReadFailure error={failed.error} onRetry={readAgain} />
      ) : isLoading || periodRequest.isLoading ? (
        <ActivityIndicator testID="ArvalisWaterBalanceCalendar-loading" />
      ) : (
        <WateringCalendar
          plot={plot}
          isArvalis={isArvalisWaterBalanceOption(optionCode)}
          irrigations={irrigations}
          rainfalls={rainfalls}
          period={period}
        />
      )}
    </ControlledFullScreen>
  );
}

/** The partner season's rainfalls and irrigations, month by month. */
function WaterBalanceCalendar({ plot }: { plot: Plot }) {
  // The check sits in its own component because the hooks of the inner one need a known
  // organization and may not be called after an early return.
  const { organizationId } = plot;
  if (organizationId === undefined) return <PlotWithoutFarm />;
  return <FarmWaterBalanceCalendar plot={plot} organizationId={organizationId} />;
}

export const ArvalisWaterBalanceCalendar = withClientPlot()(WaterBalanceCalendar);
