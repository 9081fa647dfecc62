import { useClient, useQuery, type Org } from "@pelmar/client";

import { useParams } from "#/src/navigation";

/** The organization of `orgId`, else of the route's; none while it loads, after a failure or without an id. */
export function useParamOrg(orgId?: number): Org | undefined {
  const params = useParams();
  const client = useClient();
  const id = orgId ?? params.orgId;
  const request = useQuery(id === undefined ? undefined : client.orgs.get(id), { enabled: id !== undefined });
  return request.data;
}
