// Stand-in until the device administration brings the station modal: it pins the device to the current farm.
import { useClient, useMutation, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button, capitalize, Modal } from "../../../../src/kit";
import { getCurrentOrgId } from "../../../shell/store";

export type AddStationFromDeviceModalProps = {
  isOpen: boolean;
  close: () => void;
  device: Pick<Device, "id" | "endUserName">;
};

export function AddStationFromDeviceModal({ isOpen, close, device }: AddStationFromDeviceModalProps) {
  const { t } = useIntl();
  const client = useClient();
  const [create, state] = useMutation(client.stations.create(), { onSuccess: close });
  const organizationId = getCurrentOrgId();
  const add = () => {
    if (organizationId === undefined) return;
    void create({ organizationId, deviceId: device.id, name: device.endUserName.join(" ") }).catch(() => undefined);
  };
  return (
    <Modal isOpen={isOpen} close={close} title={capitalize(t("models.device.actions.add_to_my_farm"))}>
      <Box $gap="md">
        <Button stretch isPending={state.isPending} isDisabled={organizationId === undefined} onPress={add}>
          {capitalize(t("models.device.actions.add_to_my_farm"))}
        </Button>
      </Box>
    </Modal>
  );
}
