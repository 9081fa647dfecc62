/*
 * Draws a single-choice group in three layers: the indicator with its animated dot, a group that
 * takes its value and handler from the caller, and a field that binds that group to a Formik form.
 * A press travels from the row through the group's onChange to the field, which passes the current
 * and the pressed value to radioPress and stores the result.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { useField } from "formik";
import { Pressable } from "react-native";

import { recordFieldChange } from "../forms/fieldChange";
import { Box } from "../layout";
import { curves, MotionView, useTimedStyle, type Timing } from "../motion";
import { Text } from "../Text";
import type { ChoiceOption } from "./CheckboxGroupField";
import { radioPress } from "./choiceLists";

export const SWITCH_MS = 250;
export const switchTiming: Timing = { durationMs: SWITCH_MS, curve: curves.easeOut };
const DOT_SIZE: readonly ("width" | "height")[] = ["width", "height"];

function Dot({ isChecked }: { isChecked: boolean }) {
  // The dot stays mounted at size 0 when unchecked, so that it can both grow and shrink. At 16 its
  // radius of 8 makes it a circle, and the 24 box less its 1 wide borders leaves 3 free on each
  // side.
  const style = useTimedStyle(DOT_SIZE, isChecked ? 16 : 0, 0, switchTiming);
  return (
    <MotionView
      testID="radio-dot"
      style={[{ borderRadius: 8, backgroundColor: fromColorPathToColor("primary.500") }, style]}
    />
  );
}

/**
 * Only draws: the press and the accessibility state belong to the row around it.
 */
export function RadioIndicator({
  isChecked = false,
  isDisabled = false,
}: {
  isChecked?: boolean;
  isDisabled?: boolean;
}) {
  return (
    <Box
      $width={24}
      $height={24}
      $borderRadius={12}
      $borderWidth={1}
      $borderColor={isChecked ? "primary.500" : "grayscale.300"}
      $backgroundColor={isDisabled ? "grayscale.500" : "grayscale.white"}
      $alignItems="center"
      $justifyContent="center"
    >
      <Dot isChecked={isChecked} />
    </Box>
  );
}

export type RadioGroupPrimitiveProps<T> = {
  label?: string;
  options: readonly ChoiceOption<T>[];
  value?: T;
  onChange?: (value: T) => void;
  hideLabel?: boolean;
};

function Radio<T>({
  option,
  isChecked,
  onChange,
}: {
  option: ChoiceOption<T>;
  isChecked: boolean;
  onChange?: (value: T) => void;
}) {
  // An option without the flag counts as enabled.
  const isDisabled = option.isDisabled === true;
  // The row carries the option's label as its accessible name. When disabled it has no press
  // handler at all, besides being marked disabled.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : () => onChange?.(option.value)}
      style={{ flexDirection: "row", alignItems: "center", paddingVertical: 4, opacity: isDisabled ? 0.5 : 1 }}
    >
      <RadioIndicator isChecked={isChecked} isDisabled={isDisabled} />
      <Box $ml="md" $flex={1}>
        <Text $color={isDisabled ? "grayscale.500" : "grayscale.black"}>{option.label}</Text>
      </Box>
    </Pressable>
  );
}

/**
 * Holds no state: without a new value from the caller, a press changes nothing on screen. The
 * option is matched by strict equality, so an object value must be the same instance as the
 * option's. Options that share a value are checked together.
 */
export function RadioGroupPrimitive<T>({
  label,
  options,
  value,
  onChange,
  hideLabel = false,
}: RadioGroupPrimitiveProps<T>) {
  // Hiding the label removes only the visible text and the vertical margin; the group keeps the
  // label as its accessible name.
  return (
    <Box>
      {hideLabel ? null : <Text>{label}</Text>}
      <Box accessibilityRole="radiogroup" aria-label={label} $my={hideLabel ? undefined : "md"}>
        {options.map((option, index) => (
          <Radio key={index} option={option} isChecked={value === option.value} onChange={onChange} />
        ))}
      </Box>
    </Box>
  );
}

export type RadioGroupFieldProps<T> = {
  name: string;
  options: readonly ChoiceOption<T>[];
  label?: string;
  /** Told once a choice is made, so that a form's chaining hands the focus on. */
  onSubmitEditing?: () => void;
};

export function RadioGroupField<T>({ name, options, label, onSubmitEditing }: RadioGroupFieldProps<T>) {
  const [field, , helpers] = useField<T | undefined>(name);
  return (
    <RadioGroupPrimitive
      label={label}
      options={options}
      value={field.value}
      onChange={(chosen) => {
        // The stored value is what radioPress returns, which need not be the pressed option's own
        // value.
        recordFieldChange(helpers.setValue(radioPress(field.value, chosen)));
        // Runs after the value has been handed to the form, and on each press, including one on
        // the option already chosen.
        onSubmitEditing?.();
      }}
    />
  );
}
