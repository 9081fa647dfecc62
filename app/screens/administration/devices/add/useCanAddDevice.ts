import { canUser, ops, type AccessContext } from "@pelmar/client";

/** Whether the user may add a device to the organization: its owner, an admin, an agent or an advisor. */
export function useCanAddDevice(organization: AccessContext["organization"] | undefined): boolean {
  if (organization === undefined || organization === null) return false;
  return canUser(ops.linkDevice, "organizations", { organization });
}
