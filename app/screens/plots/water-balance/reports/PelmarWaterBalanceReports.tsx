/*
 * Shows a plot's waterings in a full-screen page whose title names the list and whose subtitle
 * names the option and the plot. `withClientPlot` supplies the plot; the option code derived from
 * it decides both the title and, through `isArvalis`, which source the list reads.
 */
import { core, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { Box } from "#/src/kit";
import { ControlledFullScreen, GoBackable } from "#/src/kit/frames";
import { useGoBack } from "#/src/navigation/useGoBack";

import { WaterBalanceWateringList } from "./WaterBalanceWateringList";

const { isArvalisWaterBalanceOption, useWaterBalanceOptionCode, useWaterBalanceOptionName } = core.dss.waterBalance;

function WaterBalanceReports({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const { goBack } = useGoBack();
  // The code comes from the plot and not from the family in the path, so the page follows the
  // plot's option.
  const optionCode = useWaterBalanceOptionCode(plot);
  const optionName = useWaterBalanceOptionName(optionCode);
  const isArvalis = isArvalisWaterBalanceOption(optionCode);
  const titleKey = isArvalis ? "dss.waterBalance.fields.wateringTitle" : "dss.dovaduvezo.dss.irrigationReportList";
  // The page is open as long as it is mounted, so closing it means going back. The frame does not
  // scroll, because the section list inside scrolls by itself.
  return (
    <ControlledFullScreen
      isOpen
      close={goBack}
      hasCloseIcon
      title={t(titleKey, undefined, { capitalize: true })}
      subtitle={`${optionName} / ${plot.name}`}
    >
      <GoBackable isScrollable={false}>
        <Box $flex={1} testID="PelmarWaterBalanceReports">
          <WaterBalanceWateringList plot={plot} isArvalis={isArvalis} />
        </Box>
      </GoBackable>
    </ControlledFullScreen>
  );
}

/** The waterings of a plot's water balance, month by month. */
export const PelmarWaterBalanceReports = withClientPlot()(WaterBalanceReports);
