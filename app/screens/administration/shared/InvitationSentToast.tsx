import { useIntl } from "@pelmar/lexio";

import { Box, detach, Text, useShare } from "#/src/kit";
import { ToastActions } from "#/src/kit/chrome";

export type InvitationSentToastProps = { acceptUrl: string };

/** The success of an invitation, with the press that passes its acceptance link on. */
export function InvitationSentToast({ acceptUrl }: InvitationSentToastProps) {
  const { t } = useIntl();
  const label = t("models.invitation.actions.share", undefined, { capitalize: true });
  // The link is a bearer link: it leaves the app only here, on the user's press.
  const shareLink = useShare(
    { message: acceptUrl, url: acceptUrl },
    { dialogTitle: label },
    t("models.invitation.misc.copy_invitation_link_success"),
  );
  return (
    <Box>
      <Text>{t("models.invitation.actions.create_success")}</Text>
      <ToastActions actions={[{ id: "share_link", label, onPress: () => detach(shareLink()) }]} />
    </Box>
  );
}
