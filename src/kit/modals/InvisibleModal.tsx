/*
 * Shows its children, vertically centred and without a frame of their own, over a dimmed overlay
 * that fades in.
 */
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Pressable, TouchableWithoutFeedback, View } from "react-native";

import { MODAL_OVERLAY } from "./Modal";
import { SystemModal } from "./SystemModal";

export type InvisibleModalProps = {
  isOpen: boolean;
  close: () => void;
  children?: ReactNode;
  onShow?: () => void;
  onDismiss?: () => void;
};

/**
 * The overlay is one large `Pressable` around the content, so the inner touchable takes taps on
 * the children; without it they would reach the overlay and call `close`. The modal stays visible
 * until the caller sets `isOpen` to false.
 */
export function InvisibleModal({ isOpen, close, children, onShow, onDismiss }: InvisibleModalProps) {
  return (
    <SystemModal
      transparent
      animationType="fade"
      visible={isOpen}
      onRequestClose={close}
      onShow={onShow}
      onDismiss={onDismiss}
    >
      <KeyboardAvoidingView behavior="height" style={{ flex: 1 }}>
        <Pressable
          testID="modal-overlay"
          onPress={close}
          style={{ flex: 1, backgroundColor: MODAL_OVERLAY, justifyContent: "center" }}
        >
          <TouchableWithoutFeedback>
            <View style={{ marginHorizontal: 16 }}>{children}</View>
          </TouchableWithoutFeedback>
        </Pressable>
      </KeyboardAvoidingView>
    </SystemModal>
  );
}
