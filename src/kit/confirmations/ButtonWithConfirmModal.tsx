/*
 * Draws a button whose press only opens a confirmation modal; the caller's onPress runs once the
 * user confirms, and cancelling just closes the modal. The remaining props go to the button as
 * they are.
 */
import type { ReactNode } from "react";
import type { GestureResponderEvent } from "react-native";

import { Button, type ButtonProps } from "../buttons";
import { detach, type Handler } from "../buttons/handlers";
import { ConfirmationModal, useDisclosure } from "../modals";

export type ButtonWithConfirmModalProps = Omit<ButtonProps, "onPress"> & {
  title?: ReactNode;
  confirmationMessage?: ReactNode | readonly string[];
  onPress?: Handler<[GestureResponderEvent]>;
};

export function ButtonWithConfirmModal({
  title,
  confirmationMessage,
  onPress,
  ...buttonProps
}: ButtonWithConfirmModalProps) {
  const { isOpen, open, close } = useDisclosure();
  return (
    <>
      <Button {...buttonProps} onPress={() => open()} />
      <ConfirmationModal
        isOpen={isOpen}
        title={title}
        confirmationMessage={confirmationMessage}
        onCancel={close}
        onConfirm={(event) => {
          // Closing comes first, so a slow or throwing onPress cannot keep the modal open.
          close();
          detach(onPress?.(event));
        }}
      />
    </>
  );
}
