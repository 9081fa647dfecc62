/*
 * Shows the settings of a plot's water balance in a full-screen frame. The plot comes from the
 * wrapper around the screen, which also applies the edit right; its option code then gives both
 * the name in the subtitle and the option handed to the settings form.
 */
import { canUser, core, ops, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { ControlledFullScreen } from "#/src/kit/frames";
import { useGoBack } from "#/src/navigation/useGoBack";

import { WaterBalanceSettings } from "../irrelis/settings/WaterBalanceSettings";
import { withClientPlot } from "../withClientPlot";

const { useWaterBalanceOptionCode, useWaterBalanceOptionName } = core.dss.waterBalance;

function WaterBalanceSettingsScreen({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  // The frame is open for as long as the route is shown, so closing it means going back.
  const { goBack } = useGoBack();
  const optionCode = useWaterBalanceOptionCode(plot);
  const optionName = useWaterBalanceOptionName(optionCode);
  return (
    <ControlledFullScreen
      isOpen
      close={goBack}
      hasCloseIcon
      title={t("titles.settings", undefined, { capitalize: true })}
      subtitle={`${optionName} / ${plot.name}`}
    >
      <WaterBalanceSettings plot={plot} option={optionCode} />
    </ControlledFullScreen>
  );
}

/** The settings of the route's plot's water balance, for its editors only. */
export const PelmarWaterBalanceSettings = withClientPlot({ predicate: (plot) => canUser(ops.edit, "plots", { plot }) })(
  WaterBalanceSettingsScreen,
);
