import { DateTime } from "luxon";

import { useClient, useQuery } from "../../../../query";
import type { Org } from "../../../../resources/orgs";
import type { Plot } from "../../../../resources/plots";
import { arvalisPlotCodes, clientIdOfOrg, cropRestrictedListOf, farmerIdOf } from "./ids";

export type ArvalisIdsPlot = Pick<Plot, "id" | "organizationId">;

/** The organization's client code at the partner; none for no record. */
export function useArvalisClientIdFromOrg(org: Org | null | undefined): string | undefined {
  return clientIdOfOrg(org);
}

/** The partner codes of a plot and of its organization; the organization's codes are absent while it loads. */
export function useArvalisIds(plot: ArvalisIdsPlot | null | undefined, isEnabled = true) {
  const client = useClient();
  const orgId = plot?.organizationId;
  const hasOrg = orgId !== undefined && orgId !== null;
  const orgRequest = useQuery(hasOrg ? client.orgs.get(orgId) : undefined, { enabled: hasOrg && isEnabled });
  const org = orgRequest.data;
  // The season's year is the phone's, read anew at each run.
  const codes = plot ? arvalisPlotCodes(plot.id, DateTime.local().year) : undefined;
  return {
    clientId: useArvalisClientIdFromOrg(org),
    farmerId: org ? farmerIdOf(org.id) : undefined,
    arvalisPlotId: codes?.arvalisPlotId,
    previousArvalisPlotId: codes?.previousArvalisPlotId,
    orgRequest,
    cropRestrictedList: cropRestrictedListOf(org),
  };
}

export type ArvalisIds = ReturnType<typeof useArvalisIds>;
