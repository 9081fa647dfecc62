import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { CloseIcon } from "../icons";
import { Box, Flex, getScreenWidth, zIndices } from "../layout";
import { curves, MotionView, type Entrance, type Exit } from "../motion";
import { toastLook } from "./toastRules";

export type ToastProps = { kind: string; children?: ReactNode; onDismiss: () => void };

const ENTER: Entrance = { kind: "slideUp", durationMs: 200, curve: curves.easeInOutQuad };
const LEAVE: Exit = { kind: "slideDown", durationMs: 200, curve: curves.easeInOutQuad };
const MIN_WIDTH = getScreenWidth() - 16;

export function Toast({ kind, children, onDismiss }: ToastProps) {
  const { t } = useIntl();
  const { color, icon: KindIcon } = toastLook(kind);
  return (
    <MotionView entering={ENTER} exiting={LEAVE}>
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
          <CloseIcon
            $size="md"
            $p="sm"
            $backgroundColor="grayscale.100"
            accessibilityRole="button"
            accessibilityLabel={t("actions.close")}
            onPress={onDismiss}
            testID="toast-close"
          />
        </Flex>
        {children}
      </Box>
    </MotionView>
  );
}
