/*
 * Reads the partner's farmer for a plot and passes on its consent address only when that is https.
 * The codes come from the plot's organization, so the request waits until it has loaded. `request`
 * still carries the raw answer; a screen opening the consent page must take the address from
 * `farmer`.
 */
import { useMemo } from "react";

import { useClient, useQuery } from "../../../../query";
import type { ArvalisFarmer } from "../../../../resources/waterBalanceArvalis";
import { useArvalisIds, type ArvalisIdsPlot } from "./useArvalisIds";

/** The partner's consent page is opened outside the app: only a well-formed secure address is kept. */
export function secureConsentUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    // `URL` throws on a malformed address, hence the catch; the text is returned as received, not
    // normalized.
    return new URL(url).protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The partner farmer of the plot's organization. */
export function useArvalisFarmer({ plot, isEnabled }: { plot: ArvalisIdsPlot | null | undefined; isEnabled: boolean }) {
  const client = useClient();
  const { clientId, farmerId } = useArvalisIds(plot, isEnabled);
  const enabled = plot?.id !== undefined && clientId !== undefined && farmerId !== undefined && isEnabled;
  const request = useQuery(enabled ? client.waterBalanceArvalis.getFarmer({ clientId, farmerId }) : undefined, {
    enabled,
  });
  const answer = request.data;
  const farmer = useMemo((): ArvalisFarmer | undefined => {
    if (!answer) return undefined;
    // Taken out first, so that a refused address leaves no `consent_url` key behind.
    const { consent_url: consentUrl, ...rest } = answer;
    const kept = secureConsentUrl(consentUrl);
    return kept === undefined ? rest : { ...rest, consent_url: kept };
  }, [answer]);
  return { request, farmer };
}
