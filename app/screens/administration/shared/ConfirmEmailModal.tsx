/*
 * Draws a confirmation dialog whose send button stays disabled until the address retyped in it
 * equals emailToConfirm. The typed value lives in the SuperForm and is compared again on each
 * drawing of its render function. The press calls onConfirm directly, outside the form's submit.
 * The caller owns the rest: whether the dialog is open, the request and its state.
 */
import { schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import {
  Box,
  ClientButton,
  ConfirmationModal,
  EmailField,
  SendIcon,
  SuperForm,
  Text,
  type MutationFlags,
} from "#/src/kit";

export type ConfirmEmailModalProps = {
  confirmationMessage: ReactNode;
  /**
   * Compared as it stands, with no trimming or case folding, so pass the very string the
   * invitation will be sent to.
   */
  emailToConfirm: string;
  onConfirm: () => void;
  onCancel: () => void;
  isOpen: boolean;
  title: string;
  orgName: string;
  /**
   * While isPending is set the send button is disabled, which keeps a second press from sending
   * the invitation twice.
   */
  requestState: MutationFlags;
};

type Retyped = { email: string };

/**
 * Kept outside the component so that the form is handed the same object on every drawing.
 */
const blank: Retyped = { email: "" };
/**
 * Submitting the form sends nothing; only the button, with its own mismatch check, leads to
 * onConfirm.
 */
const nothing = () => undefined;

/** Asks for the invitee's address once more, letter for letter, before the invitation leaves. */
export function ConfirmEmailModal({
  confirmationMessage,
  emailToConfirm,
  onConfirm,
  onCancel,
  isOpen,
  title,
  orgName,
  requestState,
}: ConfirmEmailModalProps) {
  const { t } = useIntl();
  const heading = (
    <Box $flexShrink={1}>
      <Text fontSize="sm" $fontWeight="medium" numberOfLines={1} ellipsis>
        {orgName}
      </Text>
      <Text $fontWeight="bold" numberOfLines={1} ellipsis>
        {title}
      </Text>
    </Box>
  );
  return (
    <SuperForm<Retyped> schema={schemas.shared.mailed} initialValues={blank} onSubmit={nothing}>
      {({ values }) => {
        // Exact: the address goes out as it was typed, so a differing case or blank is a different address.
        const isMismatch = values.email !== emailToConfirm;
        // The blank field already differs from a non-empty address, so the button starts disabled
        // and the mismatch text is passed from the first drawing.
        return (
          <ConfirmationModal
            kind="danger"
            isOpen={isOpen}
            title={heading}
            onCancel={onCancel}
            confirmationMessage={
              <Box $pb="lg" $gap="md">
                {confirmationMessage}
                <EmailField
                  name="email"
                  label={t("models.network.misc.confirm_email")}
                  errors={isMismatch ? t("models.network.misc.confirm_email_mismatch") : undefined}
                />
              </Box>
            }
            confirmButton={
              <ClientButton
                stretch
                state={requestState}
                IconLeft={SendIcon}
                isDisabled={isMismatch || Boolean(requestState.isPending)}
                onPress={onConfirm}
              >
                {t("actions.confirm_send")}
              </ClientButton>
            }
          />
        );
      }}
    </SuperForm>
  );
}
