// Stand-in until the device administration's own organization loader replaces it.
import { useClient, useQuery, type Org } from "@pelmar/client";

/** The organization of the given id, none while it loads or without an id. */
export function useParamOrg(orgId: number | undefined): Org | undefined {
  const client = useClient();
  const request = useQuery(orgId === undefined ? undefined : client.orgs.get(orgId), { enabled: orgId !== undefined });
  return request.data;
}
