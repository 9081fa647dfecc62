import { useClient, useQuery, type RequestState } from "@pelmar/client";
import { createContext, useContext, useMemo, type ReactNode } from "react";

import { useSelectedOrgs } from "../store";
import type { Org } from "./models";

export type OrgContextValue = {
  org: Org | undefined;
  orgRequest: RequestState<Org>;
  currentOrgId: number | undefined;
};

const OrgContext = createContext<OrgContextValue | undefined>(undefined);

export function OrgContextProvider({ children }: { children?: ReactNode }) {
  const client = useClient();
  const [selected] = useSelectedOrgs();
  const orgId = selected.childOrganizationId ?? selected.organizationId ?? undefined;
  const orgRequest = useQuery(orgId === undefined ? undefined : client.orgs.get(orgId), {
    enabled: orgId !== undefined,
  });
  const org = orgRequest.data;
  const value = useMemo<OrgContextValue>(() => ({ org, orgRequest, currentOrgId: org?.id }), [org, orgRequest]);
  return <OrgContext.Provider value={value}>{children}</OrgContext.Provider>;
}

export function useOrgContext(): OrgContextValue {
  const value = useContext(OrgContext);
  if (value === undefined) {
    throw new Error("You may have forgot to render <OrgContextProvider /> because OrgContext is not defined");
  }
  return value;
}
