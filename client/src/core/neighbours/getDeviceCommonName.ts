/** What the display name of a device needs of its model. */
export type NamedDevice = { endUserName: readonly string[] };

// Until the device vocabulary gives names by kind, a device is called by its end-user name.
export function getDeviceCommonName(device: NamedDevice): string {
  return device.endUserName.join(" ");
}
