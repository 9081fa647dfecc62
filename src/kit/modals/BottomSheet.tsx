/*
 * Shows a modal sheet that slides up from the bottom over a darkening overlay. The caller owns
 * `isOpen`; the overlay darkens once the system modal reports that it is shown. A tap on the
 * overlay or a system close request first fades the overlay, and a timer as long as the fade then
 * calls `close`. The sheet leaves the screen only when the caller answers by setting `isOpen` to
 * false.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { KeyboardAvoidingView, Pressable, StyleSheet, View, type ModalProps as SystemModalProps } from "react-native";
import { useSafeAreaFrame, useSafeAreaInsets } from "react-native-safe-area-context";

import { curves, MotionView, useTimedStyle, type Timing } from "../motion";
import { SystemModal } from "./SystemModal";

export type BottomSheetProps = Omit<SystemModalProps, "visible" | "children" | "nativeID"> & {
  isOpen: boolean;
  close: () => void;
  /** The sheet's own id, by which the field that opened it names it. */
  nativeID?: string;
  /** The sheet's name for a screen reader: the title it shows. */
  title?: string;
  children?: ReactNode;
};

/**
 * Sets both the overlay's fade and the wait before `close`; the two have to stay equal, or the
 * sheet would go before the fade ends or linger after it.
 */
export const SHEET_FADE_MS = 200;
const DARK = 0.2;
const fade: Timing = { durationMs: SHEET_FADE_MS, curve: curves.linear };
const OPACITY: readonly "opacity"[] = ["opacity"];

/**
 * The caller's system props are spread first, so those the sheet sets itself, such as `onShow`,
 * `onRequestClose` and `animationType`, win over them.
 */
export function BottomSheet({ isOpen, close, title, nativeID, children, ...systemProps }: BottomSheetProps) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [darkness, setDarkness] = useState(0);
  const shade = useTimedStyle(OPACITY, darkness, 0, fade);
  // A ref rather than state, so a second tap that comes before the next render already sees the
  // change.
  const isClosing = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the fade cancels the timer, so `close` is not called for a sheet that is
  // gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  // The sheet is closed once the overlay has faded out.
  const finishClosing = () => {
    if (!isClosing.current) return;
    // Cleared before `close`, because the component can stay mounted with `isOpen` false; left
    // set, it would make a reopened sheet ignore every close request.
    isClosing.current = false;
    close();
  };
  const requestClose = () => {
    // Requests made during the fade are dropped: taps at 0 and 150 ms give a single `close`, at
    // 200 ms.
    if (isClosing.current) return;
    isClosing.current = true;
    setDarkness(0);
    closing.current = setTimeout(finishClosing, SHEET_FADE_MS);
  };

  // The sheet lies inside the overlay's `Pressable`, so it stops its own presses from travelling
  // on; otherwise a tap on its content would close it. Its height ends below the top inset: a
  // frame of 800 with an inset of 40 allows 760, the bottom padding included.
  return (
    <SystemModal
      {...systemProps}
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={isOpen}
      onShow={() => setDarkness(DARK)}
      onRequestClose={requestClose}
    >
      {/* The overlay and the sheet take taps only: a screen reader walks through them to the sheet's own controls. */}
      <Pressable
        testID="sheet-overlay"
        accessible={false}
        tabIndex={-1}
        onPress={requestClose}
        style={{ flex: 1, justifyContent: "flex-end" }}
      >
        <MotionView
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: fromColorPathToColor("grayscale.black") }, shade]}
        />
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0}>
          <Pressable
            testID="sheet"
            nativeID={nativeID}
            accessible={false}
            tabIndex={-1}
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            aria-label={title}
            onPress={(event) => event.stopPropagation()}
            style={{
              width: "100%",
              maxHeight: frame.height - insets.top,
              paddingBottom: insets.bottom,
              borderTopLeftRadius: 32,
              borderTopRightRadius: 32,
              borderWidth: 1,
              borderColor: fromColorPathToColor("grayscale.300"),
              backgroundColor: fromColorPathToColor("grayscale.50"),
              overflow: "hidden",
            }}
          >
            <View style={{ flexDirection: "row", justifyContent: "center", padding: 8 }}>
              <View
                style={{
                  width: 48,
                  height: 4,
                  borderRadius: 8,
                  backgroundColor: fromColorPathToColor("grayscale.700"),
                }}
              />
            </View>
            {children}
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </SystemModal>
  );
}
