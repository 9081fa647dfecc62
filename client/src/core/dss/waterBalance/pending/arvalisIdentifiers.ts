// Stand-in for the partner identifiers and crop rules module (codes, farmer, region, station, capacity rule).
import { DateTime } from "luxon";

import { useClient, useQuery } from "../../../../query";
import type { Id } from "../../../../request";
import type { Org } from "../../../../resources/orgs";
import type { ArvalisStation } from "../../../../resources/waterBalanceArvalis";

/**
 * The `constructeur` value that `useGetArvalisDevice` gives to the stations it returns.
 */
export const PELMAR_ARVALIS_CONSTRUCTOR_ID = 3;

export type ArvalisIdsPlot = { id?: number; organizationId?: number | null };

/**
 * An organization that is itself a network uses its own id, even if it also subscribes to one; a
 * subscriber uses its network's id, and others share the common code. Undefined means the record
 * is not loaded yet, which keeps dependent requests disabled.
 */
const clientIdOf = (org: Org | undefined): string | undefined => {
  if (org === undefined) return undefined;
  if (org.networkType !== null && org.networkType !== undefined) return `client_${org.id}`;
  if (org.subscribedNetworkId !== null && org.subscribedNetworkId !== undefined)
    return `client_${org.subscribedNetworkId}`;
  return "client_Pelmar";
};

export function useArvalisIds(plot: ArvalisIdsPlot | null | undefined, isEnabled = true) {
  const client = useClient();
  const orgId = plot?.organizationId ?? undefined;
  // The empty id only fills the argument; the request is not enabled without an organization.
  const orgRequest = useQuery(client.orgs.get(orgId ?? ""), { enabled: orgId !== undefined && isEnabled });
  const year = DateTime.local().year;
  // For plot 42 in 2025 the codes are plot_42_2025 and plot_42_2024. In 2023 the previous one is
  // plot_42, without a year.
  const plotId = plot?.id;
  const org = orgRequest.data;
  return {
    clientId: clientIdOf(org),
    farmerId: org === undefined ? undefined : `farmer_${org.id}`,
    arvalisPlotId: plotId === undefined ? undefined : `plot_${plotId}_${year}`,
    previousArvalisPlotId:
      plotId === undefined ? undefined : year - 1 === 2022 ? `plot_${plotId}` : `plot_${plotId}_${year - 1}`,
    orgRequest,
    cropRestrictedList: undefined as string[] | undefined,
  };
}

export function useArvalisFarmer({ plot, isEnabled }: { plot: ArvalisIdsPlot; isEnabled: boolean }) {
  const client = useClient();
  const { clientId, farmerId } = useArvalisIds(plot, isEnabled);
  // Waits for the organization, since both codes derive from it; the empty strings are never
  // requested.
  const request = useQuery(
    client.waterBalanceArvalis.getFarmer({ clientId: clientId ?? "", farmerId: farmerId ?? "" }),
    {
      enabled: plot.id !== undefined && clientId !== undefined && farmerId !== undefined && isEnabled,
    },
  );
  return { request, farmer: request.data };
}

export function useGetArvalisSoilRegion({
  plotCenter,
  isEnabled,
}: {
  plotCenter: { lat?: number; lng?: number } | undefined;
  isEnabled: boolean;
}) {
  const client = useClient();
  const { lat, lng } = plotCenter ?? {};
  // The zeros stand in while a coordinate is missing. The check is against undefined, so a real 0
  // still counts as a coordinate.
  const geoLocRequest = useQuery(client.waterBalanceArvalis.getGeoloc({ lat: lat ?? 0, lng: lng ?? 0 }), {
    enabled: lat !== undefined && lng !== undefined && isEnabled,
  });
  return { geoLoc: geoLocRequest.data, geoLocRequest };
}

/** The maker's station declared for a plot; this stand-in knows only the plot-id rule. */
export function useGetArvalisDevice(
  plot: { id: number },
  _organizationId?: Id,
): { device: ArvalisStation; isLoading: boolean } {
  // Ids up to 6000 are shifted by a million: 42 gives 1000042 and 6000 gives 1006000, while 6001
  // stays 6001.
  const code = plot.id > 6000 ? plot.id : plot.id + 1000000;
  return { device: { constructeur: PELMAR_ARVALIS_CONSTRUCTOR_ID, code: String(code) }, isLoading: false };
}

/** An entered RU more than 20 mm away from the proposed one. */
export const isOutsideRURange = ({ inputRU, proposedRU }: { inputRU: number; proposedRU: number }): boolean =>
  inputRU < proposedRU - 20 || inputRU > proposedRU + 20;
