import { useIntl } from "@pelmar/lexio";

import { mergeMutationState, settleTold, useClient, useMutation } from "../../../../query";
import type { Id } from "../../../../request";
import type { OptionActivationInput } from "../../../../resources/options";
import { useArvalisSetupInfos } from "./useArvalisSetupInfos";

export type ArvalisClientCreationInput = {
  /** The caller's activation of the partner option for the organization. */
  activateOption: (input: OptionActivationInput) => Promise<unknown>;
  currentOrgId: Id | null | undefined;
  /** The app's toast hook: the core draws nothing of its own. */
  useToasts: () => { addSuccessToast: (content: string) => void };
};

/** Activating the partner option creates the organization's client, then its technician, at the partner. */
export function useArvalisClientCreation({ activateOption, currentOrgId, useToasts }: ArvalisClientCreationInput) {
  const client = useClient();
  const { t } = useIntl();
  const { addSuccessToast } = useToasts();
  const { setupInfos, org, clientId, techId } = useArvalisSetupInfos({ currentOrgId });
  const [addTechnician, technicianState] = useMutation(client.waterBalanceArvalis.addTechnician(), {
    onSuccess: () => addSuccessToast(t("actions.edit_success")),
  });
  const [addClient, clientState] = useMutation(client.waterBalanceArvalis.addClient());

  const handleSubmit = async (crop?: string) => {
    if (!org || clientId === undefined || techId === undefined) return;
    const activation = activateOption({
      organizationId: org.id,
      ...(crop ? { optionSettings: { organization: { crop } } } : {}),
    });
    const contact = {
      firstName: setupInfos.firstName ?? "",
      lastName: setupInfos.lastName ?? "",
      mail: setupInfos.mail ?? "",
      city: setupInfos.city,
      zipCode: setupInfos.zipCode,
    };
    // The client is named after the organization; its technician after the contact.
    const created = addClient({ ...contact, firstName: "", lastName: org.name ?? "", clientId }).then(() =>
      addTechnician({ ...contact, clientId, techId }),
    );
    // A creation that fails is shown by the caller's button, through `state`.
    await Promise.all([settleTold(activation), settleTold(created)]);
  };

  return { handleSubmit, state: mergeMutationState(technicianState, clientState) };
}
