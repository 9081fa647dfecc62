/*
 * Offers the deletion of the user's own account behind a confirmation. Confirming logs the event
 * and sends the request; a success signs the user out and then toasts, while a failure is told by
 * a toast unless the shell deals with it. `DeleteMyAccount` is the framed explanation around the
 * button.
 */
import { recordRejection, statusOf, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { logEvent } from "#/app/shell/analytics";
import { useLogout } from "#/app/shell/contexts";
import { Box, Flex, Text, useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { ButtonWithConfirmModal } from "#/src/kit/confirmations";

export function DeleteMyAccountButton() {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const logout = useLogout();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  // The state of this mutation also feeds the button's pending, error and success looks.
  const [deleteAccount, state] = useMutation(client.me.deleteMyAccount(), {
    onSuccess: () => {
      // The account is gone: staying signed in to it would only meet refusals. The sign-out empties the
      // toaster, so the confirmation follows it.
      recordRejection(
        logout().then(() => addSuccessToast(t("actions.confirm_success"))),
        "Signing out after the account's deletion failed.",
      );
    },
    onError: (error) => {
      // A 401 is the shell's to handle: it signs out and opens the sign-in screen.
      if (statusOf(error) === 401) return;
      // Reached for failures other than a 401, such as a 400 with a message from the server; the
      // user stays signed in and can try again.
      tellFailure(error);
    },
  });
  const label = t("actions.delete_my_account");
  return (
    <ButtonWithConfirmModal
      isDanger
      title={label}
      confirmationMessage={t("accountDeletionModal.confirmation_message", undefined, { capitalize: true })}
      isPending={state.isPending}
      isError={state.isError}
      isSuccess={state.isSuccess}
      onPress={() => {
        // Logged once the user confirms and before the answer is known, so a deletion that then
        // fails is logged too, while a cancelled one is not.
        logEvent("delete_account");
        return deleteAccount(undefined);
      }}
    >
      {label}
    </ButtonWithConfirmModal>
  );
}

export function DeleteMyAccount() {
  const { t } = useIntl();
  return (
    <Box $width="100%" $p="lg">
      <Box $borderWidth="sm" $borderColor="feedback.error.500" $borderRadius="md" $p="lg" $gap="md">
        <Text $fontWeight="bold" $color="feedback.error.500">
          {t("actions.delete_my_account")}
        </Text>
        <Text>{t("user_settings.delete_account_explanation")}</Text>
        <Flex $justifyContent="flex-end">
          <DeleteMyAccountButton />
        </Flex>
      </Box>
    </Box>
  );
}
