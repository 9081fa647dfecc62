import { useClient, useLazyQuery, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { logEvent } from "#/app/shell/analytics";
import { useUserContext } from "#/app/shell/contexts";
import type { ListRead } from "#/src/kit/lists";

import { useLivePath } from "./livePath";
import {
  childOrgOptionsOf,
  defaultChoice,
  findSelectedOrg,
  networkIdOf,
  orgOptionsOf,
  plotPageRuleMoves,
  type SelectedOrgs,
} from "./selectOrgRules";

export type SelectOrgInput = {
  selectedOrgs: SelectedOrgs;
  setSelectedOrgs: (next: SelectedOrgs) => void;
};

// Every selector reading one stored selection runs the default rule on it; the first to run settles it, and
// the others, drawn with the same record and the same list before the store reached them, leave it to that one.
// A selector that sees the record replaced forgets it, so that the same record met again (a sign-out gives the
// first one back) is settled again.
const defaulted = new WeakMap<SelectedOrgs, readonly unknown[]>();

export function useSelectOrg({ selectedOrgs, setSelectedOrgs }: SelectOrgInput) {
  const { t } = useIntl();
  const client = useClient();
  const { profile, requestState } = useUserContext();
  const { currentPath, push } = useLivePath();
  const organizationIdGiven = selectedOrgs.organizationId ?? null;
  const childOrganizationId = selectedOrgs.childOrganizationId ?? null;

  const orgsRequest = useQuery(client.orgs.getAllPages());
  const orgs = useMemo(() => (Array.isArray(orgsRequest.data) ? orgsRequest.data : []), [orgsRequest.data]);
  const [isNetworkOrgRequestEnabled, setEnableNetworkOrgRequest] = useState(childOrganizationId !== null);
  // A member farm chosen elsewhere needs its record: the switch turns on with it.
  if (childOrganizationId !== null && !isNetworkOrgRequestEnabled) setEnableNetworkOrgRequest(true);

  const org = findSelectedOrg(orgs, { organizationId: organizationIdGiven, childOrganizationId });
  const networkId = networkIdOf(org);
  const networkRequest = useQuery(networkId === undefined ? undefined : client.networks.get(networkId), {
    enabled: networkId !== undefined,
  });

  const members = useLazyQuery({
    isEnabled: isNetworkOrgRequestEnabled && organizationIdGiven !== null,
    queryParams: { networkId: organizationIdGiven ?? undefined, isActive: true },
    fetcher: client.networkOrgs.getMany,
  });
  const childOrg = members.data.find((member) => member.org.id === childOrganizationId);
  // The farms' read as a list's: its failure is told under the field, which then offers only the whole network.
  const membersRead: ListRead = {
    isFetching: members.isFetching,
    isError: members.isError,
    error: members.error,
    isRefetchError: members.isRefetchError,
    isFetchNextPageError: members.isFetchNextPageError,
    refetch: members.refetch,
    fetchNextPage: members.fetchNextPage,
  };

  const orgOptions = useMemo(() => orgOptionsOf(orgs), [orgs]);
  const wholeNetwork = t("map.network_plots");
  const childOrgOptions = useMemo(() => childOrgOptionsOf(wholeNetwork, members.data), [wholeNetwork, members.data]);

  const applyPlotPageRule = useCallback(() => {
    if (plotPageRuleMoves(currentPath())) push("/plots");
  }, [currentPath, push]);

  const handleOrganizationIdChange = useCallback(
    (id: number) => {
      setSelectedOrgs({ organizationId: id, childOrganizationId: null });
      if (id !== organizationIdGiven) applyPlotPageRule();
    },
    [setSelectedOrgs, organizationIdGiven, applyPlotPageRule],
  );

  const handleChildOrganizationIdChange = useCallback(
    (id: number | null) => {
      logEvent("change_child_organisation");
      setSelectedOrgs({ organizationId: organizationIdGiven, childOrganizationId: id });
      if (id !== childOrganizationId) applyPlotPageRule();
    },
    [setSelectedOrgs, organizationIdGiven, childOrganizationId, applyPlotPageRule],
  );

  const lastSelection = useRef(selectedOrgs);
  useEffect(() => {
    if (lastSelection.current === selectedOrgs) return;
    defaulted.delete(lastSelection.current);
    lastSelection.current = selectedOrgs;
  }, [selectedOrgs]);

  const favoriteOrgId = profile?.favoriteOrgId;
  const isReady = requestState.isSuccess && orgsRequest.isSuccess;
  useEffect(() => {
    const choice = defaultChoice({ selection: selectedOrgs, orgs, favoriteOrgId, isReady });
    if (choice === undefined || defaulted.get(selectedOrgs) === orgs) return;
    defaulted.set(selectedOrgs, orgs);
    if (choice.kind === "favourite") setSelectedOrgs(choice.selection);
    else handleOrganizationIdChange(choice.organizationId);
    // The rule follows the selection's ids and the list; handlers are rebuilt with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [organizationIdGiven, childOrganizationId, orgs, favoriteOrgId, isReady]);

  const isOrgNetwork = org !== undefined && org.networkType !== null && org.networkType !== undefined;
  const selectOrgKey = isOrgNetwork ? "models.network.model.singular_name" : "models.organization.model.singular_name";

  return {
    org,
    organizationId: org?.id ?? organizationIdGiven,
    childOrg,
    childOrganizationId,
    selectedOrgs,
    selectOrgLabel: t(selectOrgKey, undefined, { capitalize: true }),
    selectChildOrgLabel: t("models.networkOrganization.model.singular_name", undefined, { capitalize: true }),
    orgOptions,
    childOrgOptions,
    handleOrganizationIdChange,
    handleChildOrganizationIdChange,
    isOrgNetwork,
    isOrgNetworkOrSubscribedToANetwork: networkId !== undefined,
    orgsRequest,
    network: networkRequest.data,
    networkRequest,
    isLoading: members.isLoading && isNetworkOrgRequestEnabled,
    membersRead,
    setEnableNetworkOrgRequest,
  };
}

export type SelectOrgState = ReturnType<typeof useSelectOrg>;
