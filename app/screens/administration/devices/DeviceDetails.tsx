// Stand-in until the device administration brings the device's details: its brand, model and serial.
import { core, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { capitalize } from "../../../../src/kit";
import { DescriptionList } from "../../../../src/kit/chrome";

export type DeviceDetailsProps = { device: Pick<Device, "brand" | "model" | "serial"> };

export function DeviceDetails({ device }: DeviceDetailsProps) {
  const { t } = useIntl();
  const brand = core.devices.useDeviceBrandName(device);
  return (
    <DescriptionList
      items={[
        { key: "brand", label: brand, value: device.model },
        { key: "serial", label: capitalize(t("models.device.fields.serial.label")), value: device.serial },
      ]}
    />
  );
}
