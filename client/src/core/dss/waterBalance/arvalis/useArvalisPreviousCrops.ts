import { useClient, useQuery } from "../../../../query";
import type { ArvalisPreviousCropOptions } from "../../../../resources/waterBalanceArvalis";

const noPreviousCrops: ArvalisPreviousCropOptions = Object.freeze({ irrigated: [], notIrrigated: [] });

/** The previous crops the partner offers, for plots watered the year before and for the others. */
export function useArvalisPreviousCrops(clientId: string | undefined) {
  const client = useClient();
  const known = clientId !== undefined;
  const previousCropRequest = useQuery(
    known ? client.waterBalanceArvalis.getPreviousCropOptions({ clientId }) : undefined,
    { enabled: known },
  );
  return { previousCrops: previousCropRequest.data ?? noPreviousCrops, previousCropRequest };
}
