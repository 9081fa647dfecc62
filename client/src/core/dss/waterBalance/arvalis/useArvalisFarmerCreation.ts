import { runTold, useClient, useMutation, useQuery } from "../../../../query";
import type { Id, RequestError } from "../../../../request";
import { useArvalisSetupInfos } from "./useArvalisSetupInfos";

// A missing farmer answers with an error: asking again would not find it.
const noRetry = { retry: false } as const;

/**
 * Creates the organization's farmer at the partner, once the partner is known not to have it. Nothing on screen waits
 * for the farmer: a failed creation is handed to `onError`, to be told wherever the person has gone on to.
 */
export function useArvalisFarmerCreation(
  currentOrgId: Id | null | undefined,
  { onError }: { onError: (error: RequestError) => void },
) {
  const client = useClient();
  const { org, clientId, techId, farmer } = useArvalisSetupInfos({ currentOrgId });
  const farmerId = farmer.id;
  const known = farmerId !== undefined && clientId !== undefined;
  const farmerRequest = useQuery(known ? client.waterBalanceArvalis.getFarmer({ clientId, farmerId }) : undefined, {
    ...noRetry,
    enabled: known,
  });
  const [createFarmer] = useMutation(client.waterBalanceArvalis.addFarmer(), { onError });
  const hasSettled = farmerRequest.isSuccess || farmerRequest.isError;

  const addFarmer = () => {
    if (!hasSettled || !org || farmerRequest.data !== undefined) return;
    if (farmerId === undefined || clientId === undefined || techId === undefined) return;
    runTold(
      createFarmer({
        firstName: farmer.firstName ?? "",
        lastName: farmer.lastName ?? "",
        mail: farmer.mail ?? "",
        city: farmer.city,
        zipCode: farmer.zipCode,
        clientId,
        farmerId,
        techIds: [techId],
      }),
    );
  };

  return { addFarmer };
}
