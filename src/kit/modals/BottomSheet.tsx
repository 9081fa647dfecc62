import { fromColorPathToColor } from "@pelmar/theme";
import { useRef, type ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Modal as SystemModal,
  Pressable,
  View,
  type ModalProps as SystemModalProps,
} from "react-native";
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useSafeAreaFrame, useSafeAreaInsets } from "react-native-safe-area-context";

import { withOpacity } from "../colors";

export type BottomSheetProps = Omit<SystemModalProps, "visible" | "children"> & {
  isOpen: boolean;
  close: () => void;
  children?: ReactNode;
};

export const SHEET_FADE_MS = 200;
const DARK = 0.2;
// The overlay's colour is rebuilt on the UI thread, where only plain values and worklets reach.
const CLEAR_BLACK = withOpacity("grayscale.black", 0);
const BLACK_PREFIX = CLEAR_BLACK.slice(0, CLEAR_BLACK.lastIndexOf(",") + 1);

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function BottomSheet({ isOpen, close, children, ...systemProps }: BottomSheetProps) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const darkness = useSharedValue(0);
  const isClosing = useRef(false);

  const overlay = useAnimatedStyle(() => ({ backgroundColor: `${BLACK_PREFIX}${darkness.value})` }));

  const fade = (to: number, onEnd?: () => void) => {
    darkness.value = withTiming(to, { duration: SHEET_FADE_MS, easing: Easing.linear }, (finished) => {
      if (finished && onEnd !== undefined) runOnJS(onEnd)();
    });
  };
  const finishClosing = () => {
    if (!isClosing.current) return;
    isClosing.current = false;
    close();
  };
  const requestClose = () => {
    if (isClosing.current) return;
    isClosing.current = true;
    fade(0, finishClosing);
  };

  return (
    <SystemModal
      {...systemProps}
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={isOpen}
      onShow={() => fade(DARK)}
      onRequestClose={requestClose}
    >
      <AnimatedPressable
        testID="sheet-overlay"
        onPress={requestClose}
        style={[{ flex: 1, justifyContent: "flex-end" }, overlay]}
      >
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0}>
          <Pressable
            testID="sheet"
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
      </AnimatedPressable>
    </SystemModal>
  );
}
