import { runTold, useClient, useQuery, type RequestError, type RequestState } from "@pelmar/client";
import { createContext, useCallback, useContext, useMemo, type ReactNode } from "react";

import { useSelectedOrgs } from "../store";
import { useKeptFailure } from "./keptFailure";
import type { Org } from "./models";

export type OrgContextValue = {
  org: Org | undefined;
  orgRequest: RequestState<Org>;
  currentOrgId: number | undefined;
  /** Why the current farm's record could not be read, none while it stands or loads; a screen that needs it tells it. */
  error: RequestError | null;
  /** Asks the current farm's record again. */
  retry: () => void;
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
  // A record read once stays through a failed re-read: only a failure with nothing read stops a screen.
  const { error, forget } = useKeptFailure(orgRequest, orgId);
  const { refetch } = orgRequest;
  const retry = useCallback(() => {
    forget();
    runTold(refetch());
  }, [forget, refetch]);
  const value = useMemo<OrgContextValue>(
    () => ({ org, orgRequest, currentOrgId: org?.id, error, retry }),
    [org, orgRequest, error, retry],
  );
  return <OrgContext.Provider value={value}>{children}</OrgContext.Provider>;
}

export function useOrgContext(): OrgContextValue {
  const value = useContext(OrgContext);
  if (value === undefined) {
    throw new Error("You may have forgot to render <OrgContextProvider /> because OrgContext is not defined");
  }
  return value;
}
