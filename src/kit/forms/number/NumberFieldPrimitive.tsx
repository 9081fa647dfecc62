/*
 * Shows a number as editable text and reports the number that text stands for. Two states run side
 * by side: the text on screen, kept here, and the numeric value, kept by the parent. Typing and
 * the plus and minus buttons both go through handleText, which stores the text, reads it, and
 * calls either onChange or onError. When the parent hands back a changed value, an effect rewrites
 * the text from it, so the parent must feed onChange results back into value for the display to
 * settle.
 */
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import { Keyboard, TextInput, type NativeSyntheticEvent, type TextInputProps } from "react-native";

import { MinusSignIcon, PlusSignIcon } from "#/src/kit/icons";
import { Flex } from "#/src/kit/layout";

import { InputFieldContainer } from "../InputFieldContainer";
import type { CustomFieldProps } from "../types";
import {
  formatNumberText,
  isMinusDisabled,
  isPlusDisabled,
  readTypedText,
  readValueText,
  steppedText,
} from "./numberText";

type InputEvent = NativeSyntheticEvent<unknown>;

/**
 * The text input's own string-based value and handlers give way to numeric ones. Its other props,
 * placeholder included, are still accepted and reach the input through inputProps.
 */
export type NumberFieldPrimitiveProps = Omit<CustomFieldProps, "placeholder" | "isLoading" | "hideLabel"> &
  Omit<TextInputProps, "value" | "onChange" | "onChangeText" | "onBlur" | "style"> & {
    /**
     * A string is converted to its leading number and reported through onChange; null counts as no
     * value.
     */
    value?: number | string | null;
    /**
     * Receives undefined for an allowed empty text, a lone minus sign, or a number too large for a
     * double.
     */
    onChange: (value: number | undefined) => void;
    /**
     * Called for typed text that cannot be read, in which case onChange is not called, and for a
     * string value without a leading number.
     */
    onError?: () => void;
    onBlur?: (event: InputEvent) => void;
    step?: number;
    min?: number;
    max?: number;
    rightAdornment?: ReactNode;
    /** Set by the focus chaining of the form's fields when the keyboard's next key reaches this one. */
    focus?: boolean;
    // The chaining hands this over too; the primitive has no use for it.
    isSubmitable?: boolean;
  };

/**
 * A press hands over text, not a number, so that steps take the same path as typing.
 */
function Steppers({
  label,
  value,
  step,
  min,
  max,
  isDisabled,
  onStep,
}: {
  label?: string;
  value: number | undefined;
  step: number;
  min?: number;
  max?: number;
  isDisabled: boolean;
  onStep: (text: string) => void;
}) {
  const { t } = useIntl();
  // A step that would cross a bound is refused, not shortened: at 2.5 with step 1 and max 3, plus
  // is disabled because 3.5 exceeds 3.
  const bounds = { value, step, min, max };
  return (
    <Flex $alignItems="center">
      <MinusSignIcon
        testID="number-minus"
        accessibilityLabel={t("screen_reader.decrease", { label: label ?? "" }).trim()}
        $size="md"
        $color="grayscale.white"
        $backgroundColor="grayscale.black"
        $p="sm"
        $mr="md"
        isDisabled={isDisabled || isMinusDisabled(bounds)}
        onPress={() => onStep(steppedText(value, -step))}
      />
      <PlusSignIcon
        testID="number-plus"
        accessibilityLabel={t("screen_reader.increase", { label: label ?? "" }).trim()}
        $size="md"
        $color="grayscale.white"
        $backgroundColor="grayscale.black"
        $p="sm"
        isDisabled={isDisabled || isPlusDisabled(bounds)}
        onPress={() => onStep(steppedText(value, step))}
      />
    </Flex>
  );
}

export function NumberFieldPrimitive({
  value,
  onChange,
  onError,
  onBlur,
  step = 1,
  min,
  max,
  isRequired,
  rightAdornment,
  label,
  errors,
  helpers,
  leftAdornment,
  style,
  inputContainerStyle,
  isDisabled = false,
  hideErrors = false,
  focus = false,
  isSubmitable: _isSubmitable,
  ...inputProps
}: NumberFieldPrimitiveProps) {
  const input = useRef<TextInput>(null);
  // A number is formatted for the first render already; a string value starts as empty text until
  // its converted number comes back.
  const [text, setText] = useState(() => (typeof value === "number" ? formatNumberText(value) : ""));
  // A ref, because only the effect below reads it and a change needs no render.
  const endsWithComma = useRef(false);
  const [isFocused, setIsFocused] = useState(false);
  const numericValue = typeof value === "number" ? value : undefined;
  // The field's error is said after its name and value: on a phone as its hint, in a browser through the message
  // it points to.
  const errorId = useId();
  // Only a visible, non-empty string can be tied to the input; other errors go to the container
  // alone.
  const errorText = !hideErrors && typeof errors === "string" && errors !== "" ? errors : undefined;
  const errorTie: { accessibilityHint?: string; "aria-invalid"?: boolean; "aria-describedby"?: string } =
    errorText === undefined ? {} : { accessibilityHint: errorText, "aria-invalid": true, "aria-describedby": errorId };

  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus]);

  const handleText = (typed: string) => {
    // The raw text is stored before it is read, so unreadable text such as "12," stays on screen
    // while the parent keeps its last number.
    setText(typed);
    endsWithComma.current = typed.endsWith(",");
    const reading = readTypedText(typed, isRequired);
    if (reading.kind === "unreadable") {
      onError?.();
      return;
    }
    if (reading.value === undefined) endsWithComma.current = false;
    onChange(reading.value);
  };

  // A decimal text handed in as value becomes its number at once; text without one means no value.
  useEffect(() => {
    // For example, "3,25 kg" gives 3.25. An empty string is neither converted nor reported.
    if (typeof value !== "string" || value === "") return;
    const read = readValueText(value);
    onChange(read);
    if (read === undefined) onError?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new value is converted
  }, [value]);

  useEffect(() => {
    // Text that ends in a comma is still being typed, so a value change must not overwrite it. The
    // effect runs on value changes only: typing a 0 after "12,5" leaves 12.5 unchanged, and the
    // text stays "12,50".
    if (typeof value === "string" || endsWithComma.current) return;
    setText(formatNumberText(numericValue));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the text follows the value only
  }, [value]);

  // In the input below, props set before the inputProps spread are defaults a caller may override.
  // Those after it, such as value, onChangeText and onBlur, must stay last, or a caller's prop
  // would cut the link to the state kept here.
  return (
    <InputFieldContainer
      label={label}
      holdsInput
      errorId={errorId}
      isRequired={isRequired}
      errors={errors}
      helpers={helpers}
      leftAdornment={leftAdornment}
      style={style}
      inputContainerStyle={inputContainerStyle}
      isDisabled={isDisabled}
      hideErrors={hideErrors}
      isFocused={isFocused}
      onPress={() => {
        setIsFocused(true);
        input.current?.focus();
      }}
      rightAdornment={
        rightAdornment ?? (
          <Steppers
            label={label}
            value={numericValue}
            step={step}
            min={min}
            max={max}
            isDisabled={isDisabled}
            onStep={handleText}
          />
        )
      }
    >
      <TextInput
        ref={input}
        accessibilityLabel={label}
        {...errorTie}
        keyboardType="numeric"
        textContentType="none"
        autoComplete="off"
        placeholderTextColor={fromColorPathToColor("grayscale.700")}
        editable={!isDisabled}
        focusable={!isDisabled}
        onSubmitEditing={() => Keyboard.dismiss()}
        {...inputProps}
        value={text}
        onChangeText={handleText}
        onPressIn={() => setIsFocused(true)}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        style={{ width: "100%", fontSize: 14, fontFamily: "Inter-Regular", outlineWidth: 0 }}
      />
    </InputFieldContainer>
  );
}
