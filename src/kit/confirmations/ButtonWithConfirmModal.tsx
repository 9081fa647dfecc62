import type { ReactNode } from "react";

import { Button, type ButtonProps } from "../buttons";
import { ConfirmationModal, useDisclosure } from "../modals";

export type ButtonWithConfirmModalProps = ButtonProps & {
  title?: ReactNode;
  confirmationMessage?: ReactNode | readonly string[];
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
          close();
          onPress?.(event);
        }}
      />
    </>
  );
}
