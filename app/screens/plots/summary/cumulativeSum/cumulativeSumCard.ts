import { canUser, ops, useClient, useQuery, type Plot, type Station } from "@pelmar/client";

/** The plot or station whose sums a card shows. */
export type CumulativeSumCardResource =
  | Pick<Plot, "kind" | "id" | "timezone" | "availableMeasures" | "myRole" | "archived">
  | Pick<Station, "kind" | "id" | "timezone" | "availableMeasures" | "organizationId">;

/** Whether the user may change the sums: by the role on the plot, or in the station's organization. */
export function useMayEditCumulativeSums(resource: CumulativeSumCardResource): boolean {
  const client = useClient();
  const stationOrgId = resource.kind === "station" ? resource.organizationId : undefined;
  const { data: organization } = useQuery(client.orgs.get(stationOrgId ?? 0), { enabled: stationOrgId !== undefined });
  if (resource.kind === "plot") return canUser(ops.edit, "DSSs", { plot: resource });
  return organization !== undefined && canUser(ops.edit, "DSSs", { organization });
}
