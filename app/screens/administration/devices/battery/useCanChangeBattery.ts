import { canUser, ops, useClient, useQuery, type Device } from "@pelmar/client";

/** Battery changes are reported and deleted with the right that the other device writes ask. */
export function useCanChangeBattery(device: Pick<Device, "organizationId">): boolean {
  const client = useClient();
  const organization = useQuery(client.orgs.get(device.organizationId)).data;
  return organization !== undefined && canUser(ops.linkDevice, "organizations", { organization });
}
