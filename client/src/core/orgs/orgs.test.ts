/*
 * Pins down how network membership is read from an organization's fields and from the server's
 * answers. The predicates are called directly, while the hooks run under a test client whose
 * stubbed routes stand for the server and whose `calls` list shows what was sent. Cases that
 * expect an answer wait for the request to succeed before reading the flags.
 */
import { renderWithClient } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { NetworkType } from "../enums/orgs";
import { isNetwork, isNetworkMember, useIsMemberOfCommunityNetwork, useIsPartOfANetwork } from ".";

describe("network predicates", () => {
  // The community row guards against a truthiness test: its value is 0 and must still count as a
  // network.
  it.each([
    [{ networkType: NetworkType.community }, true],
    [{ networkType: NetworkType.distribution }, true],
    [{ networkType: null }, false],
    [{}, false],
    [undefined, false],
  ])("tells a network %p", (org, expected) => {
    expect(isNetwork(org)).toBe(expected);
  });

  // Id 0 must count as a membership too; only null and an absent organization do not.
  it.each([
    [{ subscribedNetworkId: 0 }, true],
    [{ subscribedNetworkId: 4 }, true],
    [{ subscribedNetworkId: null }, false],
    [undefined, false],
  ])("tells a network member %p", (org, expected) => {
    expect(isNetworkMember(org)).toBe(expected);
  });
});

describe("useIsMemberOfCommunityNetwork", () => {
  it("sends no request for an absent organization or a farm outside every network", () => {
    for (const org of [undefined, { subscribedNetworkId: null }]) {
      // No route is stubbed because the disabled query must not send anything.
      const { result, calls } = renderWithClient(() => useIsMemberOfCommunityNetwork(org), {});
      expect(calls).toHaveLength(0);
      expect(result.current.isMemberOfCommunityNetwork).toBe(false);
    }
  });

  it.each([
    [NetworkType.community, true],
    [NetworkType.distribution, false],
  ])("reads the type %p of the farm's network", async (network, expected) => {
    // The stubbed body carries the type as `network` while the hook reads `type`, so this case
    // also covers the renaming between the two.
    const { result, calls } = renderWithClient(() => useIsMemberOfCommunityNetwork({ subscribedNetworkId: 4 }), {
      "GET networks/4": { body: { id: 4, network } },
    });
    // The flag is false while loading, so without this wait the distribution row would pass before
    // the type had been read.
    await waitFor(() => expect(result.current.networkRequest.isSuccess).toBe(true));
    expect(calls).toHaveLength(1);
    expect(result.current.isMemberOfCommunityNetwork).toBe(expected);
  });
});

describe("useIsPartOfANetwork", () => {
  // A null `next` marks the only page, so fetching all pages ends after one request.
  const page = (results: unknown[]) => ({ body: { count: results.length, next: null, previous: null, results } });

  it("sends no request without a token, and reaches no network", () => {
    const { result, calls } = renderWithClient(() => useIsPartOfANetwork(null), {});
    expect(calls).toHaveLength(0);
    expect(result.current).toMatchObject({
      isPartOfANetwork: false,
      canAccessANetworkOrg: false,
      canAccessAnOrgInsideANetwork: false,
    });
  });

  // The flags are told apart by the rows: farm 2 with `subscribed_network` 9 sets only the
  // inside-a-network flag, and the community organization sets only the other. Either one is
  // enough for `isPartOfANetwork`.
  it.each([
    [
      "farms only, one inside a network",
      [
        { id: 1, network: null, subscribed_network: null },
        { id: 2, network: null, subscribed_network: 9 },
      ],
      { canAccessANetworkOrg: false, canAccessAnOrgInsideANetwork: true, isPartOfANetwork: true },
    ],
    [
      "a community network",
      [{ id: 3, network: NetworkType.community, subscribed_network: null }],
      { canAccessANetworkOrg: true, canAccessAnOrgInsideANetwork: false, isPartOfANetwork: true },
    ],
    [
      "no organization",
      [],
      { canAccessANetworkOrg: false, canAccessAnOrgInsideANetwork: false, isPartOfANetwork: false },
    ],
  ])("reads the organizations of a user reaching %s", async (_name, orgs, expected) => {
    const { result } = renderWithClient(() => useIsPartOfANetwork("token"), { "GET organizations": page(orgs) });
    // Needed above all for the empty list, whose expected flags equal those of the loading state.
    await waitFor(() => expect(result.current.orgsRequest.isSuccess).toBe(true));
    expect(result.current).toMatchObject(expected);
  });
});
