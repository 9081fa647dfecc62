/*
 * Draws the caller's choice of icon, whose press opens a confirmation modal instead of acting.
 * Cancelling closes the modal and leaves onPress uncalled; the remaining icon props go to the
 * icon.
 */
import type { ReactNode } from "react";
import type { GestureResponderEvent } from "react-native";

import { detach, type Handler } from "../buttons/handlers";
import type { IconComponent, IconProps } from "../icons";
import { ConfirmationModal, useDisclosure } from "../modals";

export type IconWithConfirmProps = Omit<IconProps, "Svg" | "onPress"> & {
  title?: ReactNode;
  confirmationMessage?: ReactNode | readonly string[];
  onPress?: Handler<[GestureResponderEvent]>;
  Icon: IconComponent;
};

export function IconWithConfirm({ title, confirmationMessage, onPress, Icon, ...iconProps }: IconWithConfirmProps) {
  const { isOpen, open, close } = useDisclosure();
  return (
    <>
      <Icon {...iconProps} onPress={() => open()} />
      {isOpen ? (
        <ConfirmationModal
          isOpen
          title={title}
          confirmationMessage={confirmationMessage}
          onCancel={close}
          onConfirm={(event) => {
            // The modal is mounted only while open, so this takes it out of the tree; onPress is
            // called right after, without waiting for that.
            close();
            detach(onPress?.(event));
          }}
        />
      ) : null}
    </>
  );
}
