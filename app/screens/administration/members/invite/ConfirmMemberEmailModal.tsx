/*
 * Fills the shared email confirmation dialog with the title and message of a member invitation.
 * The organization's name comes from org; the request state, the open flag and both callbacks pass
 * through as they come.
 */
import { useIntl } from "@pelmar/lexio";

import { ConfirmEmailModal } from "#/app/screens/administration/shared";
import type { Org } from "#/app/shell/contexts";
import { TranslatedText, type MutationFlags } from "#/src/kit";

export type ConfirmMemberEmailModalProps = {
  org: Org;
  requestState: MutationFlags;
  /**
   * Passed on untouched, so a blank in it is kept.
   */
  emailToConfirm: string;
  onConfirm: () => void;
  onCancel: () => void;
  isOpen: boolean;
};

export function ConfirmMemberEmailModal({ org, emailToConfirm, ...modal }: ConfirmMemberEmailModalProps) {
  const { t } = useIntl();
  return (
    <ConfirmEmailModal
      {...modal}
      emailToConfirm={emailToConfirm}
      orgName={org.name}
      title={t("models.invitation.misc.confirm_title")}
      confirmationMessage={
        <TranslatedText tkey="models.network.misc.add_member_or_org_confirm_email" vars={{ email: emailToConfirm }} />
      }
    />
  );
}
