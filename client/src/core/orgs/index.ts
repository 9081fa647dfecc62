/*
 * Tells whether an organization is a network or belongs to one, and whether the signed-in user
 * reaches any. The predicates look only at the fields of the organization passed in, while the
 * hooks add a request and derive their flags from its data on each render. Both hooks return the
 * request beside the flags, because false also covers an answer still loading or failed.
 */
import { useClient, useQuery } from "../../query";
import { NetworkType } from "../enums/orgs";

type NetworkFields = { networkType?: number | null; subscribedNetworkId?: number | null };

const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** `community` is 0: a set value. */
export const isNetwork = (org: NetworkFields | null | undefined): boolean => isSet(org?.networkType);

export const isNetworkMember = (org: NetworkFields | null | undefined): boolean => isSet(org?.subscribedNetworkId);

export function useIsMemberOfCommunityNetwork(org: NetworkFields | null | undefined) {
  const client = useClient();
  const networkId = org?.subscribedNetworkId;
  const isMember = isSet(networkId);
  // Without a network id there is no request to build, so the query stays disabled; id 0 counts as
  // set and is fetched.
  const networkRequest = useQuery(isMember ? client.networks.get(networkId) : undefined, { enabled: isMember });
  const isMemberOfCommunityNetwork = isMember && networkRequest.data?.type === NetworkType.community;
  return { isMemberOfCommunityNetwork, networkRequest };
}

const networkTypes: readonly unknown[] = [
  NetworkType.community,
  NetworkType.distribution,
  NetworkType.exclusiveDistribution,
];

/** Whether the signed-in user reaches a network, as one of its members or through a member farm. */
export function useIsPartOfANetwork(token: string | null | undefined) {
  const client = useClient();
  const orgsRequest = useQuery(client.orgs.getAllPages(), { enabled: Boolean(token) });
  // Without a token the list is empty even if the query still holds data, so every flag is false.
  const orgs = token && Array.isArray(orgsRequest.data) ? orgsRequest.data : [];
  // A type outside the list does not count here, whereas `isNetwork` accepts any set value.
  const canAccessANetworkOrg = orgs.some((org) => networkTypes.includes(org.networkType));
  const canAccessAnOrgInsideANetwork = orgs.some((org) => isSet(org.subscribedNetworkId));
  return {
    orgsRequest,
    isPartOfANetwork: canAccessANetworkOrg || canAccessAnOrgInsideANetwork,
    canAccessANetworkOrg,
    canAccessAnOrgInsideANetwork,
  };
}

export const orgs = Object.freeze({ isNetwork, isNetworkMember, useIsMemberOfCommunityNetwork, useIsPartOfANetwork });
