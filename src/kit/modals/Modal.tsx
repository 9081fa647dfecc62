/*
 * Draws a vertically centred card over a dimmed window, with a title row above a body that can
 * scroll clear of the keyboard. Visibility belongs to the caller: the component holds no state,
 * and an overlay tap, the close button and the system's close request all call the same `close`,
 * after which the card stays until `isOpen` turns false. `kind` is turned into a set of colours by
 * `modalKindLook`, and these reach the border, the title row and the close button.
 */
import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Pressable,
  TouchableWithoutFeedback,
  View,
  type ModalProps as SystemModalProps,
} from "react-native";

import { CloseButton } from "../buttons";
import { Card } from "../cards";
import { withOpacity } from "../colors";
import { Box, DelimitedFlex } from "../layout";
import { Text } from "../Text";
import { KeyboardAwareScrollView } from "./KeyboardAwareScrollView";
import { modalKindLook } from "./modalLook";
import { SystemModal } from "./SystemModal";

export type ModalProps = Omit<SystemModalProps, "visible" | "children"> & {
  isOpen: boolean;
  /**
   * The overlay passes its press event as an argument, so an implementation with an optional
   * parameter must tolerate receiving an event there.
   */
  close: () => void;
  /**
   * A string is drawn as a heading and also names the dialog for screen readers; another node is
   * drawn as it stands and leaves the dialog without a label.
   */
  title?: ReactNode;
  kind?: string;
  hasCloseIcon?: boolean;
  /** Tells this modal's close button from the other ones of the page. */
  closeTestID?: string;
  children?: ReactNode;
  height?: number;
  shouldAvoidKeyboard?: boolean;
  onShow?: () => void;
};

export const MODAL_OVERLAY = withOpacity("grayscale.black", 0.25);

/**
 * On iOS a modal keeps to portrait unless its orientations are listed.
 */
const EVERY_ORIENTATION: SystemModalProps["supportedOrientations"] = [
  "portrait",
  "portrait-upside-down",
  "landscape",
  "landscape-left",
  "landscape-right",
];

export function Modal({
  isOpen,
  close,
  title,
  kind,
  hasCloseIcon = true,
  closeTestID,
  children,
  height,
  shouldAvoidKeyboard = true,
  onShow,
  ...systemProps
}: ModalProps) {
  const look = modalKindLook(kind);
  // The title row's bottom margin already spaces the body, hence no top padding. With a fixed
  // `height` the body flexes to fill the card; without one it takes its content's height.
  const body = (
    <Box $p="lg" $pt={0} $width="100%" $flex={height === undefined ? undefined : 1}>
      {children}
    </Box>
  );
  // The order of the props matters: a caller's `systemProps` can replace the transparency,
  // animation and orientations above the spread, but not `visible` or `onRequestClose` below it.
  // The inner touchable claims taps on the card, which would otherwise reach the overlay and close
  // the modal.
  return (
    <SystemModal
      transparent
      animationType="fade"
      supportedOrientations={EVERY_ORIENTATION}
      {...systemProps}
      visible={isOpen}
      onRequestClose={close}
      onShow={onShow}
    >
      {/* The overlay closes on a tap; a screen reader gets the dialog, not a button around it. */}
      <Pressable
        testID="modal-overlay"
        accessible={false}
        tabIndex={-1}
        onPress={close}
        style={{ flex: 1, backgroundColor: MODAL_OVERLAY, justifyContent: "center" }}
      >
        <TouchableWithoutFeedback accessible={false} focusable={false}>
          <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={24}>
            <Card
              testID="modal-card"
              role="dialog"
              aria-modal
              accessibilityViewIsModal
              aria-label={typeof title === "string" ? title : undefined}
              $mx="lg"
              $p={0}
              $borderWidth={2}
              $borderColor={look.border}
              $overflow="hidden"
              $height={height}
            >
              <DelimitedFlex
                testID="modal-title-row"
                $p="lg"
                $mb="lg"
                $alignItems="center"
                $backgroundColor={look.titleBackground}
              >
                <View style={{ flex: 1 }}>
                  {typeof title === "string" ? (
                    <Text
                      role="heading"
                      $fontWeight="bold"
                      fontSize="md"
                      numberOfLines={2}
                      adjustsFontSizeToFit
                      $color={look.titleColor}
                    >
                      {title}
                    </Text>
                  ) : (
                    title
                  )}
                </View>
                {hasCloseIcon ? (
                  <CloseButton testID={closeTestID} onPress={close} $backgroundColor={look.closeBackground} />
                ) : null}
              </DelimitedFlex>
              {shouldAvoidKeyboard ? (
                <KeyboardAwareScrollView contentContainerStyle={height === undefined ? undefined : { flexGrow: 1 }}>
                  {body}
                </KeyboardAwareScrollView>
              ) : (
                body
              )}
            </Card>
          </KeyboardAvoidingView>
        </TouchableWithoutFeedback>
      </Pressable>
    </SystemModal>
  );
}
