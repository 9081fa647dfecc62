import { useIntl, type TextKey } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import {
  forwardRef,
  isValidElement,
  useCallback,
  useRef,
  useState,
  type Component,
  type ReactNode,
  type RefObject,
} from "react";
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import type Popover from "react-native-popover-view";
import type { PopoverMode, PopoverPlacement } from "react-native-popover-view";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ArrowRightIcon, Badge, Box, Button, getAppWindow, Text, useAppSideMargin } from "#/src/kit";

import { PopoverView } from "./popoverView";

export type PopoverItem = ReactNode;
export type PostTranslateItems = (items: readonly PopoverItem[], stepKey: string) => readonly PopoverItem[];
export type TourPlacement = "top" | "bottom" | "center";

export type TourPopoverProps = {
  isOpen: boolean;
  title: string;
  stepKey: TextKey;
  items?: readonly PopoverItem[];
  postTranslateItems?: PostTranslateItems;
  nextKey?: TextKey;
  hasPrev?: boolean;
  onNext?: () => void;
  onPrev?: () => void;
  onClose?: () => void;
  onIgnore?: () => void;
  placement?: TourPlacement;
  headerContent?: ReactNode;
  flexed?: boolean;
  style?: StyleProp<ViewStyle>;
  anchorTestID?: string;
  children?: ReactNode;
};

/** Longer texts take the small size so that the pop-over stays on screen. */
const LONG_ITEM = 160;

// Read once: the pop-over keeps its width when the phone turns.
const bodyWidth = getAppWindow().width - 32;

const shade = { backgroundColor: "rgba(0, 0, 0, 0.25)" };

// The library's own placement names, written out so that the web needs its code only once a pop-over opens.
const placements = {
  top: "top" as PopoverPlacement.TOP,
  bottom: "bottom" as PopoverPlacement.BOTTOM,
  center: "center" as PopoverPlacement.CENTER,
} as const;

// On the UI thread where there is one; the web runs animations on its only thread.
const animationConfig = { duration: 300, useNativeDriver: Platform.OS !== "web" };

type TourLayerProps = {
  isOpen: boolean;
  side: number;
  onIgnore?: () => void;
  children: (closed: () => void) => ReactNode;
};

/**
 * The window a pop-over opens in, shaded over the frame. The shade is the app's own rather than the pop-over
 * library's, which is an unnamed button to a screen reader: pressed, it ignores the tour, and it is named for it; where
 * the tour cannot be ignored it takes no press. The window stays until the pop-over has ended its closing animation.
 */
function TourLayer({ isOpen, side, onIgnore, children }: TourLayerProps) {
  const { t } = useIntl();
  const [isShown, setIsShown] = useState(isOpen);
  if (isOpen && !isShown) setIsShown(true);
  const style = [StyleSheet.absoluteFill, shade, side === 0 ? undefined : { left: side, right: side }];
  return (
    <Modal
      transparent
      visible={isShown}
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={["portrait", "portrait-upside-down", "landscape"]}
      onRequestClose={() => onIgnore?.()}
    >
      {onIgnore === undefined ? (
        <View style={style} />
      ) : (
        <Pressable
          testID="tour-shade"
          accessibilityRole="button"
          accessibilityLabel={t("actions.ignore")}
          style={style}
          onPress={onIgnore}
        />
      )}
      {children(() => setIsShown(false))}
    </Modal>
  );
}

function ItemRow({ item }: { item: PopoverItem }) {
  if (typeof item !== "string") return <>{item}</>;
  return (
    <Text fontSize={item.length > LONG_ITEM ? "sm" : "md"} $color="grayscale.white">
      {item}
    </Text>
  );
}

/** A step of a tour, or a hint, over the control it is about. */
export const TourPopover = forwardRef<Popover, TourPopoverProps>(function TourPopover(
  {
    isOpen,
    title,
    stepKey,
    items,
    postTranslateItems,
    nextKey,
    hasPrev = false,
    onNext,
    onPrev,
    onClose,
    onIgnore,
    placement = "bottom",
    headerContent,
    flexed = false,
    style,
    anchorTestID,
    children,
  },
  ref,
) {
  const { t, locales } = useIntl();
  const insets = useSafeAreaInsets();
  // The pop-over's layer covers the window: in a browser it keeps, with its shade, to the app's frame.
  const side = useAppSideMargin();
  // The pop-over view measures its anchor for a while after opening, also once the anchor has gone (a tour
  // ignored or ended at once): it keeps measuring the last one drawn instead of failing.
  const anchorRef = useRef<View>(null);
  const keepAnchor = useCallback((node: View | null) => {
    if (node !== null) anchorRef.current = node;
  }, []);
  const given = items !== undefined && items.length > 0 ? items : [t(stepKey)];
  const shown = postTranslateItems === undefined ? given : postTranslateItems(given, stepKey);
  return (
    <>
      <View
        ref={keepAnchor}
        testID={anchorTestID}
        style={[{ minWidth: "100%" }, flexed ? { flex: 1 } : undefined, style]}
      >
        {children}
      </View>
      <TourLayer isOpen={isOpen} side={side} onIgnore={onIgnore}>
        {(closed) => (
          <PopoverView
            ref={ref}
            isVisible={isOpen}
            // The library's types predate React 19's nullable refs; it reads `current` only once a view is drawn.
            from={anchorRef as RefObject<Component>}
            placement={placements[placement]}
            animationConfig={animationConfig}
            displayAreaInsets={
              side === 0 ? insets : { ...insets, left: insets.left + side, right: insets.right + side }
            }
            popoverStyle={{ width: bodyWidth, borderRadius: 16, backgroundColor: fromColorPathToColor("primary.500") }}
            // Drawn in place, in the layer's window, over the layer's own shade: without a shade of its own.
            mode={"tooltip" as PopoverMode.TOOLTIP}
            // The screen readers' escape gesture.
            onRequestClose={() => onIgnore?.()}
            onCloseComplete={() => {
              closed();
              onClose?.();
            }}
          >
            {headerContent === undefined ? null : (
              <Box testID="tour-popover-header" $alignItems="center" $pt="lg">
                {headerContent}
              </Box>
            )}
            <Box $p="lg" $gap="md">
              {headerContent === undefined ? null : (
                <Badge $backgroundColor="grayscale.white">
                  <Text fontSize="sm" $fontWeight="bold" $color="primary.500">
                    {t("tours.new").toLocaleUpperCase(locales.current)}
                  </Text>
                </Badge>
              )}
              {title === "" ? null : (
                <Text fontSize="md" $fontWeight="bold" $color="grayscale.white">
                  {title}
                </Text>
              )}
              {shown.map((item, index) => (
                <ItemRow key={isValidElement(item) && item.key !== null ? item.key : index} item={item} />
              ))}
              <Box $flexDirection="row" $gap="sm" $alignItems="center">
                {hasPrev ? (
                  <Button $backgroundColor="transparent" onPress={() => (onPrev ?? onClose)?.()}>
                    {t("actions.previous")}
                  </Button>
                ) : null}
                <Box $flex={1}>
                  <Button
                    testID="tour-next"
                    stretch
                    $backgroundColor="grayscale.white"
                    $color="primary.500"
                    IconRight={ArrowRightIcon}
                    onPress={() => (onNext ?? onClose)?.()}
                  >
                    {t(nextKey ?? "actions.next")}
                  </Button>
                </Box>
              </Box>
            </Box>
            {onIgnore === undefined ? null : (
              <Box $borderTopWidth={1} $borderColor="primary.400" $p="sm">
                <Button testID="tour-ignore" stretch $backgroundColor="transparent" onPress={onIgnore}>
                  <Text fontSize="sm" $color="grayscale.white">
                    {t("actions.ignore")}
                  </Text>
                </Button>
              </Box>
            )}
          </PopoverView>
        )}
      </TourLayer>
    </>
  );
});
