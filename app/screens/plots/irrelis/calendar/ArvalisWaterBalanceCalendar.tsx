import { core, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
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

function WaterBalanceCalendar({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const { goBack } = useGoBack();
  const optionCode = useWaterBalanceOptionCode(plot);
  const optionName = useWaterBalanceOptionName(optionCode);
  const { period, periodRequest } = useGetWaterBalancePeriod({ plot, isArvalis: true });
  const { irrigations, rainfalls, isLoading } = useArvalisWatering({ plot });
  return (
    <ControlledFullScreen
      isOpen
      close={goBack}
      hasCloseIcon
      title={t("dss.waterBalance.watering_calendar", undefined, { capitalize: true })}
      subtitle={`${optionName} / ${plot.name}`}
    >
      {isLoading || periodRequest.isLoading ? (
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
export const ArvalisWaterBalanceCalendar = withClientPlot()(WaterBalanceCalendar);
