// Stands in for the organization selector's state until the organization area provides it.
import { useClient, useQuery } from "@pelmar/client";

import type { SelectedOrgs } from "../../../../shell/store";

export type SelectOrgInput = {
  selectedOrgs: SelectedOrgs | undefined;
  setSelectedOrgs: (next: SelectedOrgs) => void;
};

export type OrgOption = { label: string; value: number };

/** The user's organizations as options; the fall-back of the stored selection stays with the organization area. */
export function useSelectOrg(_input: SelectOrgInput): { orgOptions: OrgOption[]; isLoading: boolean } {
  const client = useClient();
  const orgs = useQuery(client.orgs.getAllPages());
  const orgOptions = (orgs.data ?? []).map((org) => ({ label: org.name, value: org.id }));
  return { orgOptions, isLoading: orgs.isLoading };
}
