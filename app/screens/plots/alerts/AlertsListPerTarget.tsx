import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { AlertsList } from "#/app/screens/alerts/list/AlertsList";
import { alertsQueryOf } from "#/app/screens/alerts/list/cardRules";
import { capitalize } from "#/src/kit";
import { ControlledFullScreen } from "#/src/kit/frames";

/** A plot, a station or a device, as named on screen. */
export type AlertsTarget = NonNullable<Parameters<typeof core.utils.useItemName>[0]> & { id: number };

export type AlertsListPerTargetProps = { target?: AlertsTarget | null; isOpen: boolean; onClose: () => void };

/** The alerts of one plot, station or device, over the whole screen. */
export function AlertsListPerTarget({ target, isOpen, onClose }: AlertsListPerTargetProps) {
  const { t } = useIntl();
  const name = core.utils.useItemName(target);
  const title =
    target?.kind === "plot"
      ? t("alerts.alerts_on_plot", { plotName: name })
      : t("alerts.alerts_on_device", { deviceName: name });
  return (
    <ControlledFullScreen isOpen={isOpen} close={onClose} hasCloseIcon title={capitalize(title)}>
      <AlertsList queryParams={alertsQueryOf(target)} target={target} searchable={false} />
    </ControlledFullScreen>
  );
}
