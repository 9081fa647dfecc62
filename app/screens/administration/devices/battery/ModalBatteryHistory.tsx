/*
 * Puts the list of battery changes in a scrolling modal and gives it no length, so the whole
 * history is shown; the data, its read and the right to edit come from the caller.
 */
import type { Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import type { ListRead } from "#/src/kit/lists";

import { BatteryHistoryList } from "./BatteryHistoryList";
import { ModalScrollView } from "./ModalScrollView";

export type ModalBatteryHistoryProps = {
  device: Pick<Device, "id">;
  batteryHistory: readonly number[];
  /**
   * The read behind batteryHistory: when it failed with nothing listed, the modal shows the error
   * too.
   */
  read: ListRead;
  isOpen: boolean;
  close: () => void;
  canEdit?: boolean;
};

/** Every reported battery change of the device. */
export function ModalBatteryHistory({
  device,
  batteryHistory,
  read,
  isOpen,
  close,
  canEdit,
}: ModalBatteryHistoryProps) {
  const { t } = useIntl();
  return (
    <ModalScrollView isOpen={isOpen} close={close} title={t("models.device.history_battery_changes")}>
      <BatteryHistoryList device={device} batteryHistory={batteryHistory} read={read} canEdit={canEdit} />
    </ModalScrollView>
  );
}
