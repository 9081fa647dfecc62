import type { ReactNode } from "react";
import Animated, { Easing, SlideInDown, SlideOutDown } from "react-native-reanimated";

import { CloseIcon } from "../icons";
import { Box, Flex, getScreenWidth, zIndices } from "../layout";
import { toastLook } from "./toastRules";

export type ToastProps = { kind: string; children?: ReactNode; onDismiss: () => void };

// The in-out quad curve as a cubic bezier: the web build plays bezier curves, not composed easings.
const EASE = Easing.bezier(0.45, 0, 0.55, 1);
const ENTER = SlideInDown.duration(200).easing(EASE);
const LEAVE = SlideOutDown.duration(200).easing(EASE);
const MIN_WIDTH = getScreenWidth() - 16;

export function Toast({ kind, children, onDismiss }: ToastProps) {
  const { color, icon: KindIcon } = toastLook(kind);
  return (
    <Animated.View entering={ENTER} exiting={LEAVE}>
      <Box
        testID="toast"
        $backgroundColor="grayscale.white"
        $borderColor="grayscale.300"
        $borderWidth="sm"
        $borderRadius="md"
        $m="md"
        $minWidth={MIN_WIDTH}
        $zIndex={zIndices.toast}
        style={{
          shadowColor: "black",
          shadowOffset: { width: 2, height: 4 },
          shadowOpacity: 0.25,
          shadowRadius: 4,
          elevation: 1,
        }}
      >
        <Flex $justifyContent="space-between" $alignItems="center">
          <KindIcon $size="md" $color={color} />
          <CloseIcon $size="md" $p="sm" $backgroundColor="grayscale.100" onPress={onDismiss} testID="toast-close" />
        </Flex>
        {children}
      </Box>
    </Animated.View>
  );
}
