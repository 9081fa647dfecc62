import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useEffect, useId, useRef, useState } from "react";
import { TextInput, type NativeSyntheticEvent, type TextInputProps } from "react-native";

import { InputFieldContainer } from "../forms/InputFieldContainer";
import type { CustomFieldProps } from "../forms/types";
import { getDerivedInputPropsFromType, type InputType } from "./inputProps";
import { shownText } from "./shownText";
import { useDayText } from "./useDayText";

const INPUT_FONT = "Inter-Regular";

type InputEvent = NativeSyntheticEvent<unknown>;

export type TextFieldPrimitiveProps = CustomFieldProps &
  Pick<
    TextInputProps,
    | "keyboardType"
    | "autoCapitalize"
    | "autoCorrect"
    | "maxLength"
    | "secureTextEntry"
    | "editable"
    | "autoFocus"
    | "caretHidden"
    | "clearButtonMode"
    | "clearTextOnFocus"
    | "selectTextOnFocus"
    | "showSoftInputOnFocus"
    | "returnKeyType"
    | "role"
  > & {
    value?: unknown;
    onChangeText?: (text: string) => void;
    inputType?: InputType;
    focus?: boolean;
    onFocus?: (event: InputEvent) => void;
    onBlur?: (event: InputEvent) => void;
    onSubmitEditing?: (event: InputEvent) => void;
    onEndEditing?: (event: InputEvent) => void;
    /**
     * Draws the text in the input row's own colour. It hides by colour only: the value can still be selected,
     * copied and read aloud, so never use it for a secret; secrets use secure entry.
     */
    isValueInvisible?: boolean;
    // The focus chaining and the binding hand these over too; the primitive has no use for them.
    name?: string;
    isSubmitable?: boolean;
  };

export function TextFieldPrimitive({
  value,
  onChangeText,
  label,
  placeholder,
  inputType,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  maxLength,
  secureTextEntry,
  editable,
  isDisabled = false,
  isLoading = false,
  isRequired = true,
  hideLabel,
  hideErrors,
  errors,
  helpers,
  leftAdornment,
  rightAdornment,
  style,
  inputContainerStyle,
  focus = false,
  onFocus,
  onBlur,
  onSubmitEditing,
  onEndEditing,
  returnKeyType = "next",
  autoFocus,
  caretHidden = false,
  clearButtonMode,
  clearTextOnFocus,
  selectTextOnFocus,
  showSoftInputOnFocus = true,
  isValueInvisible = false,
  role,
}: TextFieldPrimitiveProps) {
  const intl = useIntl();
  const dayText = useDayText(inputType === "date");
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const derived = getDerivedInputPropsFromType(inputType, {
    keyboardType,
    autoCapitalize,
    autoCorrect,
    maxLength,
    secureTextEntry,
    editable,
    isDisabled,
  });

  const handleFocus = () => input.current?.focus();

  // The field's error is said after its name: on a phone as its hint, in a browser through the message it points to.
  const errorId = useId();
  const errorText = !hideErrors && typeof errors === "string" && errors !== "" ? errors : undefined;
  const errorTie: Partial<TextInputProps> & { "aria-invalid"?: boolean; "aria-describedby"?: string } =
    errorText === undefined ? {} : { accessibilityHint: errorText, "aria-invalid": true, "aria-describedby": errorId };

  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus]);

  // Switching secure entry makes some platforms fall back to the system font.
  useEffect(() => {
    if (derived.secureTextEntry === undefined) return;
    input.current?.setNativeProps?.({ style: { fontFamily: INPUT_FONT } });
  }, [derived.secureTextEntry]);

  return (
    <InputFieldContainer
      label={label}
      accessibilityLabel={placeholder}
      holdsInput
      isRequired={isRequired}
      hideLabel={hideLabel}
      helpers={helpers}
      errors={errors}
      hideErrors={hideErrors}
      isFocused={isFocused}
      isDisabled={isDisabled}
      isLoading={isLoading}
      leftAdornment={leftAdornment}
      rightAdornment={rightAdornment}
      style={style}
      inputContainerStyle={inputContainerStyle}
      errorId={errorId}
      onPress={handleFocus}
    >
      <TextInput
        ref={input}
        accessibilityLabel={label ?? placeholder}
        role={role}
        {...errorTie}
        {...derived}
        value={shownText(value, inputType === "date", intl.t("formats.day"), dayText)}
        onChangeText={onChangeText}
        placeholder={placeholder ?? label}
        placeholderTextColor={fromColorPathToColor("grayscale.700")}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        caretHidden={caretHidden}
        clearButtonMode={clearButtonMode}
        clearTextOnFocus={clearTextOnFocus}
        selectTextOnFocus={selectTextOnFocus}
        showSoftInputOnFocus={showSoftInputOnFocus}
        onFocus={(event) => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setIsFocused(false);
        }}
        onSubmitEditing={onSubmitEditing}
        onEndEditing={onEndEditing}
        style={{
          width: "100%",
          // The field's row draws the focus ring: the browser's own outline would make a second one inside it.
          outlineWidth: 0,
          fontFamily: INPUT_FONT,
          color: fromColorPathToColor(isValueInvisible ? "grayscale.100" : "grayscale.black"),
        }}
      />
    </InputFieldContainer>
  );
}
