/*
 * Draws one toast card, with the kind's icon and a close button above the content, sliding in and
 * out. The kind goes through the helpers of `toastRules`, which pick its colour, icon, spoken
 * words and urgency; a kind they don't know looks and reads as information. The card holds no
 * timer and never touches the list: pressing close calls `onDismiss`, and its owner removes the
 * entry.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { Platform } from "react-native";

import { CloseIcon } from "../icons";
import { Box, Flex, getScreenWidth, useIphoneAnnouncement, zIndices } from "../layout";
import { curves, MotionView, type Entrance, type Exit } from "../motion";
import { Text } from "../Text";
import { isUrgent, kindWordsKey, toastLook } from "./toastRules";

export type ToastProps = { kind: string; children?: ReactNode; onDismiss: () => void };

const ENTER: Entrance = { kind: "slideUp", durationMs: 200, curve: curves.easeInOutQuad };
const LEAVE: Exit = { kind: "slideDown", durationMs: 200, curve: curves.easeInOutQuad };
/**
 * Measured once, when the module loads, so a later change of the window's width doesn't reach it.
 * A width of 360 gives 344.
 */
const MIN_WIDTH = getScreenWidth() - 16;

export function Toast({ kind, children, onDismiss }: ToastProps) {
  const { t } = useIntl();
  const { color, icon: KindIcon } = toastLook(kind);
  const urgent = isUrgent(kind);
  // A toast is said as it comes, with its kind in words: an error at once, the others once the reader is done.
  const said = typeof children === "string" ? t(kindWordsKey(kind), { text: children }) : undefined;
  // Content that isn't a string gives undefined here, as there is no sentence to build from it.
  // The call stays unconditional because it is a hook.
  useIphoneAnnouncement(said);
  // Picks the node that carries the kind in words: the icon on the web, the message's label
  // elsewhere.
  const onWeb = Platform.OS === "web";
  return (
    <MotionView entering={ENTER} exiting={LEAVE}>
      <Box
        testID="toast"
        role={urgent ? "alert" : "status"}
        accessibilityLiveRegion={urgent ? "assertive" : "polite"}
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
          {/* A phone says the kind with the message; a browser's live region reads the kind's picture first. */}
          <KindIcon
            $size="md"
            $color={color}
            {...(onWeb
              ? {
                  accessibilityRole: "image",
                  accessible: true,
                  "aria-label": t(kindWordsKey(kind), { text: "" }).trim(),
                }
              : {})}
          />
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
        {typeof children === "string" ? (
          <Box $p="md">
            <Text accessibilityLabel={onWeb ? undefined : said}>{children}</Text>
          </Box>
        ) : (
          children
        )}
      </Box>
    </MotionView>
  );
}
