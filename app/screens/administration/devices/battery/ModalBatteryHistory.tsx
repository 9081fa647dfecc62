import type { Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { BatteryHistoryList } from "./BatteryHistoryList";
import { ModalScrollView } from "./ModalScrollView";

export type ModalBatteryHistoryProps = {
  device: Pick<Device, "id">;
  batteryHistory: readonly number[];
  isOpen: boolean;
  close: () => void;
  canEdit?: boolean;
};

/** Every reported battery change of the device. */
export function ModalBatteryHistory({ device, batteryHistory, isOpen, close, canEdit }: ModalBatteryHistoryProps) {
  const { t } = useIntl();
  return (
    <ModalScrollView isOpen={isOpen} close={close} title={t("models.device.history_battery_changes")}>
      <BatteryHistoryList device={device} batteryHistory={batteryHistory} canEdit={canEdit} />
    </ModalScrollView>
  );
}
