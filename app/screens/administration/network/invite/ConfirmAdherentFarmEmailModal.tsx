import { useIntl } from "@pelmar/lexio";

import { TranslatedText, type MutationFlags } from "../../../../../src/kit";
import type { Org } from "../../../../shell/contexts";
import { ConfirmEmailModal } from "../../shared";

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
