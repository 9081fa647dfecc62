/*
 * Fits the shared e-mail confirmation modal to a network invitation by adding the network's name,
 * the title and a sentence quoting the address. The request flags and both callbacks pass straight
 * through. It keeps no state and is open whenever it is mounted, so the parent shows or hides it
 * by mounting it.
 */
import { useIntl } from "@pelmar/lexio";

import { ConfirmEmailModal } from "#/app/screens/administration/shared";
import type { Org } from "#/app/shell/contexts";
import { TranslatedText, type MutationFlags } from "#/src/kit";

export type ConfirmAdherentFarmEmailModalProps = {
  network: Org;
  requestState: MutationFlags;
  emailToConfirm: string;
  onConfirm: () => void;
  onCancel: () => void;
};

export function ConfirmAdherentFarmEmailModal({
  network,
  emailToConfirm,
  ...modal
}: ConfirmAdherentFarmEmailModalProps) {
  const { t } = useIntl();
  return (
    <ConfirmEmailModal
      {...modal}
      isOpen
      emailToConfirm={emailToConfirm}
      orgName={network.name}
      title={t("models.invitation.misc.confirm_title")}
      confirmationMessage={
        <TranslatedText tkey="models.network.misc.add_member_or_org_confirm_email" vars={{ email: emailToConfirm }} />
      }
    />
  );
}
