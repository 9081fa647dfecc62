import { useClient, useQuery, type Plot } from "@pelmar/client";

/** The plot's organization, when it has one. */
export function usePlotOrg(plot: Pick<Plot, "organizationId">) {
  const client = useClient();
  const orgId = plot.organizationId ?? undefined;
  return useQuery(orgId === undefined ? undefined : client.orgs.get(orgId), { enabled: orgId !== undefined });
}
