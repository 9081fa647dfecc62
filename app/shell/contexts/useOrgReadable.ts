import { useClient, useQuery } from "@pelmar/client";

import { descriptorOrNone } from "../behaviours/descriptorOrNone";

export type OrgReadability = "pending" | "readable" | "refused";

/**
 * Whether the signed-in user may read the organization: a link from outside names organizations to select,
 * and only one the server shows the user may become current. No id needs no check.
 */
export function useOrgReadable(id: number | undefined): OrgReadability {
  const client = useClient();
  const requester = id === undefined ? undefined : descriptorOrNone(() => client.orgs.get(id));
  const state = useQuery(requester, { enabled: requester !== undefined });
  if (id === undefined || state.isSuccess) return "readable";
  return requester === undefined || state.isError ? "refused" : "pending";
}
