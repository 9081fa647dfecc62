import { useIntl } from "@pelmar/lexio";

import { Box, Flex, Text } from "../../../../src/kit";
import { FooterLinkCard } from "../../../../src/kit/chrome";
import { share } from "../../../../src/platform/share";
import type { Me } from "../../../shell/contexts";
import { Avatar } from "./Avatar";

export type ProfileCardProps = { me: Me | undefined; isStaff: boolean };

export function ProfileCard({ me, isStaff }: ProfileCardProps) {
  const { t } = useIntl();
  if (me === undefined) return null;
  // Staff copy a user's e-mail to look them up in the back office; only the e-mail leaves the app.
  // How the sheet closes, or that it could not open, changes nothing here.
  const shareEmail = isStaff
    ? () =>
        void share
          .shareText({ message: me.email, url: me.email, title: "Copy" }, { dialogTitle: "Copy" })
          .catch(() => undefined)
    : undefined;
  return (
    <FooterLinkCard
      testID="ProfileCard"
      to="/me/profile"
      footer={t("me_menu.edit_profil_cta")}
      onLongPress={shareEmail}
    >
      <Flex $alignItems="center" $gap="md" $p="lg">
        <Avatar me={me} />
        <Box $flex={1} $gap="xs">
          <Text $fontWeight="bold" fontSize="md">{`${me.firstName} ${me.lastName}`}</Text>
          <Text $fontWeight="light">{me.email}</Text>
        </Box>
      </Flex>
    </FooterLinkCard>
  );
}
