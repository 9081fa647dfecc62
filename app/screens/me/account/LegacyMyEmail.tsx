/*
 * Shows the signed-in user's e-mail address, read-only, with the text on how to have it changed.
 * The address comes from the shared user record; until that is known, a pending or failure notice
 * takes its place and the explanations stay visible.
 */
import { useIntl } from "@pelmar/lexio";

import { FrameReadPending, useFrameFailure, useUserContext } from "#/app/shell/contexts";
import { Text, TranslatedText } from "#/src/kit";

import { AccountSection } from "../AccountSection";

/** The e-mail is changed by the support team, not in the app. */
export function LegacyMyEmail() {
  const { t } = useIntl();
  const { me } = useUserContext();
  const failure = useFrameFailure("me");
  return (
    <AccountSection title={t("models.account.fields.email.label", undefined, { capitalize: true })}>
      {me === undefined ? (
        <FrameReadPending failure={failure} testID="my-email-read-failure" />
      ) : (
        <Text $fontWeight="semiBold">{me.email}</Text>
      )}
      <TranslatedText tkey="models.account.actions.email_explained" />
      <TranslatedText tkey="models.account.actions.edit_email" />
    </AccountSection>
  );
}
