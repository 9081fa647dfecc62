import type { NetworkOrganization } from "../../resources/networkOrgs";

/**
 * Whether the farm still belongs to the network at `now`: no leave date, or one strictly after `now`. The clock is
 * the caller's, so that a screen asks again at each draw.
 */
export function isMembershipLasting(networkOrg: Pick<NetworkOrganization, "until">, now: Date): boolean {
  const { until } = networkOrg;
  if (until === null || until === undefined) return true;
  return Number.parseInt(until, 10) * 1000 > now.getTime();
}
