import { fromColorPathToColor, type ColorValue, type FontSize } from "@pelmar/theme";
import type { ComponentType, Ref } from "react";
import {
  ActivityIndicator,
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type View,
} from "react-native";

import { detach, type Handler } from "../buttons/handlers";
import { Box } from "../layout/Box";
import { resolveBoxStyle, type MarginProps, type PaddingProps } from "../layout/boxStyle";
import { identityProps } from "../layout/identityProps";
import { getSizeInDP } from "../layout/screen";
import { touchSlop } from "../layout/touch";
import type { Glyph } from "./types";
import { useFakeLoading as useFakeLoadingState } from "./useFakeLoading";

export type IconProps = PaddingProps &
  MarginProps &
  Omit<PressableProps, "onPress" | "disabled" | "children"> & {
    Svg?: Glyph;
    $size?: FontSize;
    $color?: ColorValue;
    $backgroundColor?: ColorValue;
    $borderColor?: ColorValue;
    rounded?: boolean;
    rotate?: number;
    isLoading?: boolean;
    isDisabled?: boolean;
    stroke?: string;
    /** A press handler; a promise it returns has its rejection dropped, its request telling the failure. */
    onPress?: Handler<[GestureResponderEvent]> | ((event: GestureResponderEvent) => void);
    forwardedRef?: Ref<View>;
    useFakeLoading?: boolean;
  };

// The frame's border, on each side.
const FRAME_BORDER = 1;

/** The slop around a pressable icon that makes its touch area reach the smallest one a finger hits surely. */
export function touchSlopOf(size: number, padding: PaddingProps): Insets | undefined {
  const style = resolveBoxStyle(padding);
  const side = (key: "paddingLeft" | "paddingRight" | "paddingTop" | "paddingBottom") => {
    const value = style[key] ?? style.padding;
    return typeof value === "number" ? value : 0;
  };
  const width = size + side("paddingLeft") + side("paddingRight") + 2 * FRAME_BORDER;
  const height = size + side("paddingTop") + side("paddingBottom") + 2 * FRAME_BORDER;
  return touchSlop({ width, height });
}

export type IconComponent = ComponentType<Omit<IconProps, "Svg">>;

export function Icon({
  Svg,
  $size = "rg",
  $color = "grayscale.black",
  $backgroundColor = "transparent",
  $borderColor = "transparent",
  rounded = false,
  rotate = 0,
  isLoading = false,
  isDisabled = false,
  stroke,
  $p,
  $px,
  $py,
  $pt,
  $pb,
  $pl,
  $pr,
  $m,
  $mx,
  $my,
  $mt,
  $mb,
  $ml,
  $mr,
  onPress,
  forwardedRef,
  useFakeLoading = false,
  ...pressableProps
}: IconProps) {
  const [isFakeLoading, startFakeLoading] = useFakeLoadingState();
  const size = getSizeInDP($size);
  const color = fromColorPathToColor($color);
  const isBusy = isLoading || isFakeLoading;

  const frame = (
    <Box
      // A bare icon drops its other props, but tests and screen readers still find it.
      {...(onPress ? undefined : identityProps(pressableProps))}
      $overflow="hidden"
      $opacity={isDisabled ? 0.5 : 1}
      $borderRadius={rounded ? "rounded" : "md"}
      $backgroundColor={$backgroundColor}
      $borderColor={$borderColor}
      $borderWidth="sm"
      {...{ $p, $px, $py, $pt, $pb, $pl, $pr, $m, $mx, $my, $mt, $mb, $ml, $mr }}
    >
      <Box
        $width={size}
        $height={size}
        $alignItems="center"
        $justifyContent="center"
        style={{ transform: [{ rotate: `${rotate}deg` }] }}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={color} />
        ) : Svg ? (
          <Svg width={size} height={size} fill={color} stroke={stroke} />
        ) : null}
      </Box>
    </Box>
  );

  if (!onPress) return frame;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={touchSlopOf(size, { $p, $px, $py, $pt, $pb, $pl, $pr })}
      {...pressableProps}
      // A loading icon button stands for a request under way: it takes no press, and says it is busy.
      aria-busy={isLoading || pressableProps["aria-busy"]}
      ref={forwardedRef}
      disabled={isDisabled || isLoading}
      onPress={(event) => {
        detach(onPress(event));
        if (useFakeLoading) startFakeLoading();
      }}
    >
      {frame}
    </Pressable>
  );
}

/** The icon component of one glyph, shown under `name`. */
export function iconOf(name: string, glyph: Glyph): IconComponent {
  const Named: IconComponent = (props) => <Icon {...props} Svg={glyph} />;
  Named.displayName = name;
  return Named;
}

/** Makes one icon component per glyph, each shown under the glyph's name. */
export function generify<Name extends string>(glyphs: Readonly<Record<Name, Glyph>>): Record<Name, IconComponent> {
  const icons = {} as Record<Name, IconComponent>;
  for (const name of Object.keys(glyphs) as Name[]) icons[name] = iconOf(name, glyphs[name]);
  return icons;
}
