import { useClient, useMutation, useQuery } from "../../../../query";
import type { Id } from "../../../../request";
import { reportUnexpected } from "../../../reportUnexpected";
import { useArvalisSetupInfos } from "./useArvalisSetupInfos";

// A missing farmer answers with an error: asking again would not find it.
const noRetry = { retry: false } as const;

/** Creates the organization's farmer at the partner, once the partner is known not to have it. */
export function useArvalisFarmerCreation(currentOrgId: Id | null | undefined) {
  const client = useClient();
  const { org, clientId, techId, farmer } = useArvalisSetupInfos({ currentOrgId });
  const farmerId = farmer.id;
  const known = farmerId !== undefined && clientId !== undefined;
  const farmerRequest = useQuery(known ? client.waterBalanceArvalis.getFarmer({ clientId, farmerId }) : undefined, {
    ...noRetry,
    enabled: known,
  });
  const [createFarmer] = useMutation(client.waterBalanceArvalis.addFarmer());
  const hasSettled = farmerRequest.isSuccess || farmerRequest.isError;

  const addFarmer = () => {
    if (!hasSettled || !org || farmerRequest.data !== undefined) return;
    if (farmerId === undefined || clientId === undefined || techId === undefined) return;
    createFarmer({
      firstName: farmer.firstName ?? "",
      lastName: farmer.lastName ?? "",
      mail: farmer.mail ?? "",
      city: farmer.city,
      zipCode: farmer.zipCode,
      clientId,
      farmerId,
      techIds: [techId],
      // Nothing on screen waits for the farmer: a failed creation is reported.
    }).catch((error: unknown) => reportUnexpected(error, "Error while creating the partner's farmer"));
  };

  return { addFarmer };
}
