/*
 * Draws an on/off switch in two forms: a controlled one whose owner holds the value, and one bound
 * to a Formik field. The value sets the track's colour, the knob's place and, with icons on, its
 * glyph. A press hands back the value as it stood before the press, so the owner does the
 * negating. The Formik form negates it, then gives the results of its touched and value updates to
 * `recordFieldChange`.
 */
import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";
import { useField } from "formik";
import type { ReactNode } from "react";
import { Pressable, type GestureResponderEvent } from "react-native";

import { recordFieldChange } from "../forms/fieldChange";
import { CheckmarkIcon, CloseIcon } from "../icons";
import { Box, touchSlop } from "../layout";
import { MotionView, useTimedStyle } from "../motion";
import { Text } from "../Text";
import { switchTiming } from "./Radio";

/** A colour scale such as the theme's `colors.primary`: its 500 shade colours the track. */
export type ColorScale = { readonly 500: string };

export type TogglePrimitiveProps = {
  value?: boolean;
  onToggle?: (before: boolean) => void;
  label?: ReactNode;
  /** The switch's name for a screen reader when its label is not a text, or is drawn beside it. */
  accessibilityLabel?: string;
  isDisabled?: boolean;
  /**
   * A plain string is looked up in the theme as a colour path, while an object supplies its own
   * 500 shade.
   */
  backgroundColor?: ColorValue | ColorScale;
  showIcons?: boolean;
};

/**
 * The knob is 16 wide on a track of 48. Off, it starts at 4; on, it starts at 28 and ends at 44,
 * which leaves the same gap of 4 on the right.
 */
const TRACK_HEIGHT = 24;
const KNOB_OFF = 4;
const KNOB_ON = 28;
/**
 * Kept outside the component so that every render passes the same array.
 */
const KNOB_PLACE: readonly "left"[] = ["left"];

/**
 * An off track is grey whatever `backgroundColor` holds. When on, `{ 500: "#0a0" }` gives "#0a0"
 * as it stands, and "primary.500" goes through the theme.
 */
export function trackColor(isOn: boolean, backgroundColor: ColorValue | ColorScale): string {
  const chosen = isOn ? backgroundColor : "grayscale.500";
  return typeof chosen === "object" ? chosen[500] : fromColorPathToColor(chosen);
}

/** The glyph in the knob: the cross on a disabled switch, the check mark only on one that is on. */
function knobGlyph(showIcons: boolean, isDisabled: boolean, isOn: boolean): "Close" | "Checkmark" | undefined {
  if (!showIcons) return undefined;
  if (isDisabled) return "Close";
  return isOn ? "Checkmark" : undefined;
}

const knobIcons = { Close: CloseIcon, Checkmark: CheckmarkIcon } as const;

function Knob({ isOn, glyph, color }: { isOn: boolean; glyph?: "Close" | "Checkmark"; color: string }) {
  const style = useTimedStyle(KNOB_PLACE, isOn ? KNOB_ON : KNOB_OFF, KNOB_OFF, switchTiming);
  const Glyph = glyph === undefined ? undefined : knobIcons[glyph];
  return (
    <MotionView
      testID="toggle-knob"
      style={[
        {
          position: "absolute",
          top: 4,
          width: 16,
          height: 16,
          borderRadius: 999,
          backgroundColor: fromColorPathToColor("grayscale.white"),
          alignItems: "center",
          justifyContent: "center",
        },
        style,
      ]}
    >
      {Glyph ? (
        <Box testID={`toggle-glyph-${glyph}`}>
          <Glyph $size="sm" $color={color} />
        </Box>
      ) : null}
    </MotionView>
  );
}

export function TogglePrimitive({
  value = false,
  onToggle,
  label,
  accessibilityLabel,
  isDisabled = false,
  backgroundColor = "primary.500",
  showIcons = false,
}: TogglePrimitiveProps) {
  const color = trackColor(value, backgroundColor);
  const press = (event: GestureResponderEvent) => {
    // A toggle inside a pressable row must not press the row as well.
    event?.stopPropagation?.();
    // With `value` false the owner receives false and has to store true itself; nothing here keeps
    // the new state.
    if (!isDisabled) onToggle?.(value);
  };
  const track = (
    <Box $width={48} $height={TRACK_HEIGHT} $borderRadius="rounded" $mr={8} $backgroundColor={color}>
      <Knob isOn={value} color={color} glyph={knobGlyph(showIcons, isDisabled, value)} />
    </Box>
  );
  // A text label also serves as the spoken name and wins over `accessibilityLabel`, which counts
  // only for other kinds of label.
  const a11y = {
    accessibilityRole: "switch" as const,
    "aria-checked": value,
    "aria-disabled": isDisabled,
    accessibilityLabel: typeof label === "string" ? label : accessibilityLabel,
  };
  return (
    <Box $opacity={isDisabled ? 0.25 : 1}>
      <Pressable
        {...a11y}
        hitSlop={touchSlop({ height: TRACK_HEIGHT })}
        disabled={isDisabled}
        onPress={press}
        style={{ flexDirection: "row", alignItems: "center" }}
      >
        {track}
        {typeof label === "string" ? <Text>{label}</Text> : label}
      </Pressable>
    </Box>
  );
}

export type ToggleFieldProps = Omit<TogglePrimitiveProps, "value" | "onToggle"> & { name: string };

export function ToggleField({ name, isDisabled = false, ...props }: ToggleFieldProps) {
  // Typed as unknown because the form may hold anything under this name. Only a strict true reads
  // as on, so a missing value is off and the first press writes true.
  const [field, , helpers] = useField<unknown>(name);
  return (
    <TogglePrimitive
      isDisabled={isDisabled}
      {...props}
      value={field.value === true}
      onToggle={(before) => {
        if (isDisabled) return;
        recordFieldChange(helpers.setTouched(true), helpers.setValue(!before));
      }}
    />
  );
}
