/*
 * Asks the user to confirm or cancel an action inside a `Modal`, with a default message and
 * default buttons where the caller gives none. Cancelling and closing the modal both run
 * `onCancel`. Confirming runs `onConfirm` and does not hide the modal: that is up to the caller,
 * through `isOpen`.
 */
import { useIntl } from "@pelmar/lexio";
import { isValidElement, type ReactNode } from "react";
import type { GestureResponderEvent } from "react-native";

import { Button, type ButtonProps } from "../buttons";
import { Box, Flex } from "../layout";
import { Text } from "../Text";
import { Modal, type ModalProps } from "./Modal";

export type ConfirmationModalProps = Omit<ModalProps, "isOpen" | "close" | "children"> & {
  isOpen?: boolean;
  onCancel?: () => void;
  onConfirm?: (event: GestureResponderEvent) => void;
  confirmationMessage?: ReactNode | readonly string[];
  cancelButton?: ReactNode;
  confirmButton?: ReactNode;
  /**
   * Spread after the default button's own props, so an `onPress` in here replaces `onConfirm`.
   */
  confirmButtonState?: Partial<ButtonProps>;
};

const nothing = () => undefined;

function MessageBlock({ message }: { message: ReactNode | readonly string[] }) {
  // An element is drawn as it stands, without the padded box. Anything else becomes one text per
  // line, so a list of two strings gives two lines and a single string gives one.
  if (isValidElement(message)) return message;
  const lines = Array.isArray(message) ? message : [message];
  return (
    <Box $pb="lg">
      {lines.map((line, index) => (
        <Text key={index}>{line as ReactNode}</Text>
      ))}
    </Box>
  );
}

export function ConfirmationModal({
  isOpen = false,
  onCancel = nothing,
  onConfirm = nothing,
  confirmationMessage,
  cancelButton,
  confirmButton,
  confirmButtonState,
  ...modalProps
}: ConfirmationModalProps) {
  const { t } = useIntl();
  // A button given by the caller replaces the default whole and must bring its own handler. Null
  // counts as not given, so it brings the default back rather than hiding the button.
  return (
    <Modal isOpen={isOpen} close={onCancel} {...modalProps}>
      <MessageBlock message={confirmationMessage ?? t("actions.no_rollback_action_ask_confirmation")} />
      <Flex $justifyContent="center" $alignItems="center" $gap="md">
        {cancelButton ?? (
          <Button importance="sd" onPress={() => onCancel()}>
            {t("actions.cancel")}
          </Button>
        )}
        <Box $flex={1}>
          {confirmButton ?? (
            <Button stretch onPress={onConfirm} {...confirmButtonState}>
              {t("actions.confirm")}
            </Button>
          )}
        </Box>
      </Flex>
    </Modal>
  );
}
