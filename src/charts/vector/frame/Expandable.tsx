/*
 * Shows its children under a header inline and, once the button is pressed, in a full-screen view.
 * Two flags drive this: `isOpen` takes the inline part off and opens the view, and `isShown`,
 * raised when the view reports itself shown, swaps the placeholder for the children and is copied
 * to the context as `isFullScreen`. The inline and the full-screen container write their size to
 * the same context, so a chart draws at the size of the one that is mounted.
 */
import { recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { cloneElement, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from "react";
import { Pressable } from "react-native";

import { Box, ExpandIcon, Flex, Text, useKitContext, type BoxProps } from "#/src/kit";
import { ControlledFullScreen } from "#/src/kit/frames";
import { crash } from "#/src/platform/crash";
import { orientation } from "#/src/platform/orientation";

import { ChartLoadingPlaceholder } from "./ChartLoadingPlaceholder";
import { useExpandableContext } from "./ExpandableContext";
import { WidthAwareContainer } from "./WidthAwareContainer";

export type ExpandableProps = Omit<BoxProps, "children"> & {
  actionItems?: ReactNode;
  /**
   * Inline any node will do; full screen needs a single element, as it is cloned with
   * `isFullScreen`, and a text or an array shows nothing there.
   */
  children?: ReactNode;
  placeholder?: ReactNode;
  title?: string;
  headerHorizontalPadding?: number;
  displayTitleOnPortrait?: boolean;
  onFullscreen?: () => void;
};

// The view must open and close whatever the screen does: a refused lock is only reported.
async function lock(kind: "landscape" | "portrait"): Promise<void> {
  try {
    // Awaited inside the `try`: returned as a bare promise, a rejection would pass the `catch` by
    // and stop `open` or `close` before they set their state.
    await (kind === "landscape" ? orientation.lockLandscapeLeft() : orientation.lockPortrait());
  } catch (error) {
    crash.captureException(error, `Error while locking the screen to ${kind} around a full-screen chart`);
  }
}

function FullScreenButton({ onPress }: { onPress: () => void }) {
  const { t } = useIntl();
  const label = t("actions.go_fullscreen");
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Flex
        $alignItems="center"
        $gap="xs"
        $px="sm"
        $maxHeight={24}
        $borderWidth="sm"
        $borderColor="grayscale.black"
        $borderRadius="md"
      >
        <ExpandIcon $size="sm" />
        <Text fontSize="sm">{label}</Text>
      </Flex>
    </Pressable>
  );
}

/** A chart area under a header whose button opens the chart full screen, turned to landscape. */
export function Expandable({
  actionItems,
  children,
  placeholder,
  title,
  headerHorizontalPadding = 16,
  displayTitleOnPortrait = true,
  onFullscreen = () => undefined,
  $alignItems = "flex-start",
  $justifyContent = "flex-start",
  ...boxProps
}: ExpandableProps) {
  const { setIsFullScreen } = useExpandableContext();
  const [isOpen, setIsOpen] = useState(false);
  const [isShown, setIsShown] = useState(false);

  // Follows `isShown`, not `isOpen`, so a chart does not take the full-screen height while the
  // view is still opening.
  useEffect(() => setIsFullScreen(isShown), [isShown, setIsFullScreen]);

  const open = async () => {
    // The lock settles before the view opens; a refusal is caught in `lock`, so the view opens all
    // the same.
    await lock("landscape");
    setIsOpen(true);
    onFullscreen();
  };
  const close = async () => {
    await lock("portrait");
    setIsOpen(false);
    // Cleared without waiting for `onDismiss`, so the children leave and the context drops
    // `isFullScreen` with the closing itself; a later false from `onDismiss` changes nothing.
    setIsShown(false);
  };

  return (
    <Box $alignItems={$alignItems} $justifyContent={$justifyContent} {...boxProps}>
      {isOpen ? null : (
        <WidthAwareContainer>
          <Flex $px={headerHorizontalPadding} $alignItems="center" $justifyContent="space-between" $gap="sm">
            <Box $flex={1}>
              <Text $fontWeight="bold" numberOfLines={1} ellipsis>
                {displayTitleOnPortrait ? title : " "}
              </Text>
            </Box>
            <Flex $alignItems="center" $gap="sm">
              {actionItems}
              <FullScreenButton onPress={() => recordRejection(open(), "A chart could not be opened full screen.")} />
            </Flex>
          </Flex>
          <Box $overflow="hidden">{children}</Box>
        </WidthAwareContainer>
      )}
      <ControlledFullScreen
        isOpen={isOpen}
        close={() => recordRejection(close(), "A full-screen chart could not be closed.")}
        hasCloseIcon
        title={title}
        onShow={() => setIsShown(true)}
        onDismiss={() => setIsShown(false)}
      >
        {!isShown ? (
          placeholder
        ) : (
          <WidthAwareContainer>
            {isValidElement(children)
              ? cloneElement(children as ReactElement<{ isFullScreen?: boolean }>, { isFullScreen: true })
              : null}
          </WidthAwareContainer>
        )}
      </ControlledFullScreen>
    </Box>
  );
}

export type ExpandableChartProps = ExpandableProps;

/** `Expandable` for a chart: its placeholder by default, and the opening counted in the analytics. */
export function ExpandableChart({ placeholder, onFullscreen, ...props }: ExpandableChartProps) {
  // A caller's `onFullscreen` replaces the logged event instead of adding to it. The default
  // placeholder's "90%" ends in a percent sign, so it is kept as a share of the parent, not parsed
  // to a length.
  const { logEvent } = useKitContext();
  return (
    <Expandable
      placeholder={placeholder ?? <ChartLoadingPlaceholder height="90%" uniqueKey="modalNotReadyLoadingGraph" />}
      onFullscreen={onFullscreen ?? (() => logEvent("chart_fullscreen"))}
      {...props}
    />
  );
}
