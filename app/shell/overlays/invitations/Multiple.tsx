/*
 * Names the sending organisation of each invitation it is given, in a list that scrolls when long,
 * and links to the invitations page. Nothing is accepted or declined here.
 */
import { useIntl } from "@pelmar/lexio";
import { Pressable, ScrollView } from "react-native";

import { Box, Text } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import type { ReceivedInvitation } from "./model";

export type MultipleProps = { invitations: readonly ReceivedInvitation[]; close: () => void };

export function Multiple({ invitations, close }: MultipleProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  return (
    <Box $gap="md">
      <Text>{t("models.invitation.misc.modal_invitation_multiple_invitations_1")}</Text>
      <ScrollView style={{ maxHeight: 190 }}>
        {invitations.map((invitation) => (
          <Text key={invitation.id} $fontWeight="bold">
            {invitation.senderOrganizationName}
          </Text>
        ))}
      </ScrollView>
      <Text>
        {t("models.invitation.misc.modal_invitation_multiple_invitations_2")}{" "}
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // The parent already hides the modal on this path, but its open state would remain:
            // without `close`, the modal would return as soon as the user left the page.
            navigate("/me/invitations/");
            close();
          }}
        >
          <Text style={{ textDecorationLine: "underline" }}>
            {t("models.invitation.misc.modal_invitation_multiple_invitations_3")}
          </Text>
        </Pressable>
      </Text>
    </Box>
  );
}
