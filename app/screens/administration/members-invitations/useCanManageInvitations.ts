import { canUser, useClient, useQuery } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";

/**
 * Whether the user may pass on, cancel or hide the organization's invitations: its members' editors, or the
 * network's. Seeing them is not enough.
 */
export function useCanManageInvitations(organizationId: number | undefined, isNetwork: boolean): boolean {
  const client = useClient();
  const { data } = useQuery(organizationId === undefined ? undefined : client.orgs.get(organizationId), {
    enabled: organizationId !== undefined,
  });
  const organization = data as Org | undefined;
  if (organization === undefined) return false;
  return canUser("edit", isNetwork ? "networks" : "members", { organization });
}
