import { useIntl } from "@pelmar/lexio";

import { Box, Text, useToasts } from "../../../../src/kit";
import { ToastActions } from "../../../../src/kit/chrome";
import { share } from "../../../../src/platform/share";

export type InvitationSentToastProps = { acceptUrl: string };

/** The success of an invitation, with the press that passes its acceptance link on. */
export function InvitationSentToast({ acceptUrl }: InvitationSentToastProps) {
  const { t } = useIntl();
  const { addSuccessToast } = useToasts();
  const label = t("models.invitation.actions.share", undefined, { capitalize: true });
  // The link is a bearer link: it leaves the app only here, on the user's press.
  const shareLink = async () => {
    const outcome = await share
      .shareText({ message: acceptUrl, url: acceptUrl }, { dialogTitle: label })
      .catch(() => undefined);
    if (outcome !== undefined && outcome.action !== "dismissed") {
      addSuccessToast(t("models.invitation.misc.copy_invitation_link_success"));
    }
  };
  return (
    <Box>
      <Text>{t("models.invitation.actions.create_success")}</Text>
      <ToastActions actions={[{ id: "share_link", label, onPress: () => void shareLink() }]} />
    </Box>
  );
}
