/*
 * Draws the shared device form as a wizard step, for the farm held in the organization context.
 * Closing it goes back one step; a created device leads to the success step, whose query carries
 * the device's common name and irrigation flag.
 */
import { core } from "@pelmar/client";

import { useOrgContext } from "#/app/shell/contexts";
import { useNavigate } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";

import { CreateDevice } from "../administration/devices/add/CreateDevice";

export function OnboardingAddDevice() {
  const navigate = useNavigate();
  const { org } = useOrgContext();
  const { goBack } = useGoBack();
  return (
    <CreateDevice
      organization={org}
      hideFollowupActions
      onClose={goBack}
      onDeviceCreated={(device) =>
        navigate("/onboarding/sensors/success", {
          search: {
            deviceName: core.devices.getDeviceCommonName(device),
            irrigationDevice: core.devices.isIrrigationDevice(device),
          },
        })
      }
    />
  );
}
