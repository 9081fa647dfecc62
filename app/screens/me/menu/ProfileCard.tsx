import { useIntl } from "@pelmar/lexio";

import type { Me } from "#/app/shell/contexts";
import { Box, detach, Flex, Text, useShare } from "#/src/kit";
import { FooterLinkCard } from "#/src/kit/chrome";

import { Avatar } from "./Avatar";

export type ProfileCardProps = { me: Me | undefined; isStaff: boolean };

export function ProfileCard({ me, isStaff }: ProfileCardProps) {
  const { t } = useIntl();
  // Staff copy a user's e-mail to look them up in the back office; only the e-mail leaves the app. How the sheet
  // closes changes nothing here; a sheet that cannot open is told.
  const email = me?.email ?? "";
  const shareEmail = useShare({ message: email, url: email, title: "Copy" }, { dialogTitle: "Copy" });
  if (me === undefined) return null;
  return (
    <FooterLinkCard
      testID="ProfileCard"
      to="/me/profile"
      footer={t("me_menu.edit_profil_cta")}
      onLongPress={isStaff ? () => detach(shareEmail()) : undefined}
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
