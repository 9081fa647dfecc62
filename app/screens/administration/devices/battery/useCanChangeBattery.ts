import { canUser, ops, useClient, useQuery, type Device } from "@pelmar/client";

/**
 * Battery changes are reported and deleted with the right that the other device writes ask; a device whose
 * organization is not known gives none.
 */
export function useCanChangeBattery(device: Pick<Device, "organizationId">): boolean {
  const client = useClient();
  const { organizationId } = device;
  const hasOrg = organizationId !== undefined;
  const organization = useQuery(hasOrg ? client.orgs.get(organizationId) : undefined, { enabled: hasOrg }).data;
  return organization !== undefined && canUser(ops.linkDevice, "organizations", { organization });
}
