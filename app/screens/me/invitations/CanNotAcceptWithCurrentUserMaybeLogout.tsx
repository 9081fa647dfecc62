/*
 * Tells the person that the signed-in address is not the invited one and offers a single button.
 * The press goes to the caller through onLogout, so ending the session and choosing the next page
 * stay outside this component. Whether the invited address already has an account changes only the
 * button's label.
 */
import type { ParsedEmailInvitation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Text } from "#/src/kit";

export type CanNotAcceptWithCurrentUserMaybeLogoutProps = {
  myEmail: string;
  invitation: ParsedEmailInvitation;
  onLogout: () => void;
};

/** Another account is signed in: the invitation is taken up only after signing out. */
export function CanNotAcceptWithCurrentUserMaybeLogout({
  myEmail,
  invitation,
  onLogout,
}: CanNotAcceptWithCurrentUserMaybeLogoutProps) {
  const { t } = useIntl();
  const email = invitation.email ?? "";
  return (
    <Box $gap="md" $alignItems="center">
      <Text fontSize="md" $textAlign="center">
        {t("models.invitation.misc.emails_dont_match", { myEmail, emailTheInvitationWasSentTo: email })}
      </Text>
      <Button onPress={onLogout}>
        {t(invitation.isKnownUser ? "actions.login_as" : "actions.register_as", { email })}
      </Button>
    </Box>
  );
}
