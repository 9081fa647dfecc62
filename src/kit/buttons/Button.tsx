/*
 * Draws the pill-shaped button with optional side slots. The props are gathered into one state
 * object, from which the look helpers derive colours, slot and pressability; those feed the pill's
 * style and the pressable that carries it. Loading, pending and disabled all block the press, and
 * an outside address is opened from the same press handler as the caller's own.
 */
import { recordRejection } from "@pelmar/client";
import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";
import { useMemo, type ReactNode } from "react";
import { ActivityIndicator, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";

import { openExternal } from "#/src/platform/linking";

import type { IconComponent } from "../icons";
import { CheckCircleIcon } from "../icons";
import { touchSlop } from "../layout";
import { MotionView } from "../motion";
import { Text } from "../Text";
import { AnimatedAdornmentHolder } from "./AnimatedAdornmentHolder";
import { backgroundColor, contentColor, isLeftSlotOpen, isOutlined, isPressable } from "./buttonLook";
import { RipplePressable, type RipplePressableProps } from "./RipplePressable";

export type ButtonProps = Omit<RipplePressableProps, "children" | "style" | "onPress" | "isDisabled"> & {
  children?: ReactNode;
  importance?: string;
  isDanger?: boolean;
  isDisabled?: boolean;
  isError?: boolean;
  isLoading?: boolean;
  isSuccess?: boolean;
  isPending?: boolean;
  stretch?: boolean;
  href?: string;
  onPress?: (event: GestureResponderEvent) => void;
  IconLeft?: IconComponent;
  IconRight?: IconComponent;
  leftAdornment?: ReactNode;
  rightAdornment?: ReactNode;
  $backgroundColor?: ColorValue;
  $color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

const RESHAPE_MS = 750;

/**
 * An open left slot takes 18 of left padding instead of 24. Overflow is hidden so that content
 * still widening in stays inside the rounded shape.
 */
function pillStyle(
  color: ColorValue,
  background: ColorValue,
  hasLeftSlot: boolean,
  outlined: boolean,
  stretch: boolean,
): ViewStyle {
  return {
    borderRadius: 32,
    minWidth: 96,
    paddingVertical: 8,
    paddingRight: 24,
    paddingLeft: hasLeftSlot ? 18 : 24,
    overflow: "hidden",
    backgroundColor: fromColorPathToColor(background),
    ...(outlined ? { borderWidth: 1, borderColor: fromColorPathToColor(color) } : {}),
    ...(stretch ? { width: "100%" } : {}),
  };
}

// The pill's height: its row and its padding above and below.
const PILL_HEIGHT = 24 + 2 * 8;

const ROW_STYLE: ViewStyle = {
  flexDirection: "row",
  minHeight: 24,
  gap: 8,
  alignItems: "center",
  justifyContent: "center",
};

export function Button({
  children,
  importance = "pm",
  isDanger = false,
  isDisabled = false,
  isError = false,
  isLoading = false,
  isSuccess = false,
  isPending = false,
  stretch = false,
  href,
  onPress,
  IconLeft,
  IconRight,
  leftAdornment,
  rightAdornment,
  $backgroundColor,
  $color,
  style,
  ...pressableProps
}: ButtonProps) {
  const state = {
    importance,
    isDanger,
    isDisabled,
    isError,
    isLoading,
    isSuccess,
    isPending,
    $color,
    $backgroundColor,
  };
  const color = contentColor(state);
  const background = backgroundColor(state);
  // The loose null check treats both null and undefined adornments as no content, so neither opens
  // a slot.
  const hasLeftSlot = isLeftSlotOpen({ ...state, hasLeftContent: IconLeft !== undefined || leftAdornment != null });
  const hasRightSlot = IconRight !== undefined || rightAdornment != null;
  const outlined = isOutlined(importance);
  const pressable = isPressable(state);

  // Kept stable between renders while its inputs are; a style built inline by the caller makes a
  // new array each time.
  const buttonStyle = useMemo(
    () => [pillStyle(color, background, hasLeftSlot, outlined, stretch), style],
    [color, background, hasLeftSlot, outlined, stretch, style],
  );

  // The address starts opening before onPress runs and is not waited for. A failure goes to
  // recordRejection, so it does not become an unhandled rejection.
  const handlePress = (event: GestureResponderEvent) => {
    if (href !== undefined) recordRejection(openExternal(href), "An outside address could not be opened.");
    onPress?.(event);
  };

  // The slot shows one thing at a time: spinner, then check, then icon, then adornment. While
  // pending with neither icon nor adornment, it is open but empty.
  const left = isLoading ? (
    <ActivityIndicator size={16} color={fromColorPathToColor(color)} testID="button-spinner" />
  ) : isSuccess ? (
    <CheckCircleIcon $size="md" $color={color} />
  ) : IconLeft !== undefined ? (
    <IconLeft $size="md" $color={color} />
  ) : (
    leftAdornment
  );
  const right = IconRight !== undefined ? <IconRight $size="md" $color={color} /> : rightAdornment;
  // React Native needs strings inside a text element, so a bare string or number is wrapped and
  // coloured here. Other children are drawn as given and bring their own text style.
  const label =
    typeof children === "string" || typeof children === "number" ? (
      <Text $color={color} $fontWeight="medium" $textAlign="center" selectable={false}>
        {children}
      </Text>
    ) : (
      children
    );

  // The order of props matters: callers may replace the role, busy flag and hit slop, but not what
  // follows their props. The touch area is computed from a height of 40, or 42 with the outline's
  // two 1-wide borders.
  return (
    <MotionView reshapeMs={RESHAPE_MS} style={stretch ? { width: "100%" } : undefined}>
      <RipplePressable
        accessibilityRole="button"
        aria-busy={isLoading || isPending}
        hitSlop={touchSlop({ height: PILL_HEIGHT + (outlined ? 2 : 0) })}
        {...pressableProps}
        rippleColor={color}
        isDisabled={!pressable}
        onPress={pressable ? handlePress : undefined}
        style={buttonStyle}
      >
        <MotionView reshapeMs={RESHAPE_MS} style={ROW_STYLE}>
          {hasLeftSlot ? <AnimatedAdornmentHolder>{left}</AnimatedAdornmentHolder> : null}
          {label}
          {hasRightSlot ? <AnimatedAdornmentHolder>{right}</AnimatedAdornmentHolder> : null}
        </MotionView>
      </RipplePressable>
    </MotionView>
  );
}
