/*
 * Runs the device creation flow in a modal and puts the resulting device in the selection. A
 * device without a depth to ask is added at once; another is held in state while the depth modal
 * asks, then added with its depth and horizon. Both ways end with the same toast and the closing
 * of the creation flow.
 */
import { core, type Device, type Org } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { CreateDevice } from "#/app/screens/administration/devices/add/CreateDevice";
import type { PlotCreationStepProps } from "#/app/screens/plots/create/stepProps";
import { InvisibleModal, SingleSensorFilledAddIcon, useDisclosure, useToasts } from "#/src/kit";

import { HorizonModal } from "../HorizonModal";
import { ControlButton } from "./ControlButton";
import { asksDepthOnCreation } from "./deviceControls";

export type AddDeviceToOrgButtonProps = { org: Pick<Org, "id" | "name">; add: PlotCreationStepProps["add"] };

/** Adds a new device to the organization through the device creation flow, then to the selection. */
export function AddDeviceToOrgButton({ org, add }: AddDeviceToOrgButtonProps) {
  const { t } = useIntl();
  const { addSuccessToast } = useToasts();
  const creation = useDisclosure();
  // Holds a device that is created but not yet selected. Closing the depth modal clears it without
  // adding anything and leaves the creation flow open.
  const [waitingForDepth, setWaitingForDepth] = useState<Device>();

  const added = () => {
    addSuccessToast(t("models.device.actions.created_and_added_to_selection_success"));
    creation.close();
  };
  const onDeviceCreated = (device: Device) => {
    // Returning early keeps the creation flow open and the toast unsaid until a depth is chosen.
    if (asksDepthOnCreation(device)) {
      setWaitingForDepth(device);
      return;
    }
    add(device.id);
    added();
  };

  return (
    <>
      <ControlButton
        icon={SingleSensorFilledAddIcon}
        label={t("models.device.actions.create_short")}
        onPress={creation.open}
      />
      <InvisibleModal isOpen={creation.isOpen} close={creation.close}>
        {creation.isOpen ? (
          <CreateDevice
            organization={org}
            hideFollowupActions
            onClose={creation.close}
            onDeviceCreated={onDeviceCreated}
          />
        ) : null}
      </InvisibleModal>
      {waitingForDepth === undefined ? null : (
        <HorizonModal
          isOpen
          close={() => setWaitingForDepth(undefined)}
          deviceId={waitingForDepth.id}
          deviceName={core.devices.getDeviceCommonName(waitingForDepth)}
          depth={undefined}
          onAdd={(deviceId, depth, horizonId) => {
            add(deviceId, depth, horizonId);
            added();
          }}
        />
      )}
    </>
  );
}
