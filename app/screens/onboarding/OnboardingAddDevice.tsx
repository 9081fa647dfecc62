import { core } from "@pelmar/client";

import { useOrgContext } from "../../shell/contexts";
import { useNavigate } from "../../../src/navigation";
import { CreateDevice } from "./pending/devices";

export function OnboardingAddDevice() {
  const navigate = useNavigate();
  const { org } = useOrgContext();
  return (
    <CreateDevice
      organization={org}
      hideFollowupActions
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
