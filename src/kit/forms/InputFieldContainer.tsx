import { fromColorPathToColor } from "@pelmar/theme";
import { useId, type ReactNode } from "react";
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from "react-native";

import { Box, Flex } from "../layout";
import { ErrorMessage } from "./ErrorMessage";
import { FieldLabel } from "./FieldLabel";

export type InputFieldContainerProps = {
  label?: string;
  /** The field's name for a screen reader when it has no label (its placeholder). */
  accessibilityLabel?: string;
  /** The field holds an input of its own, which a screen reader reaches instead of the field. */
  holdsInput?: boolean;
  /**
   * The field opens a list or a picker of its own: a screen reader hears a combobox, whether it is open, and the
   * chosen value after the field's name. While open, the field names the layer it opened by that layer's id.
   */
  picker?: { isOpen: boolean; chosen?: string; layerId: string };
  /** The id of the field's error message, by which its input points to it. */
  errorId?: string;
  isRequired?: boolean;
  hideLabel?: boolean;
  helpers?: ReactNode;
  errors?: ReactNode;
  hideErrors?: boolean;
  isFocused?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  leftAdornment?: ReactNode;
  rightAdornment?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function hasErrors(errors: ReactNode): boolean {
  return errors !== undefined && errors !== null && errors !== "" && errors !== false;
}

export function borderColorOf({
  isFocused,
  errors,
  hideErrors,
}: Pick<InputFieldContainerProps, "isFocused" | "errors" | "hideErrors">) {
  if (isFocused) return "primary.500";
  return hasErrors(errors) && !hideErrors ? "feedback.error.500" : "grayscale.300";
}

export function InputFieldContainer({
  label,
  accessibilityLabel,
  holdsInput = false,
  picker,
  errorId,
  isRequired = true,
  hideLabel = false,
  helpers,
  errors,
  hideErrors = false,
  isFocused = false,
  isDisabled = false,
  isLoading = false,
  leftAdornment,
  rightAdornment,
  onPress,
  style,
  inputContainerStyle,
  children,
}: InputFieldContainerProps) {
  const isInert = isDisabled || isLoading;
  const fallbackErrorId = useId();
  const messageId = errorId ?? fallbackErrorId;
  // A field that is a control of its own (a picker) says its error after its name and value: on a phone as its hint,
  // in a browser through the message it points to. A field around an input leaves that to the input.
  const errorText = !hideErrors && typeof errors === "string" && errors !== "" ? errors : undefined;
  const errorTie =
    holdsInput || errorText === undefined
      ? {}
      : { accessibilityHint: errorText, "aria-invalid": true, "aria-describedby": messageId };
  return (
    <Box $gap="sm" $width="100%" style={style}>
      {/* Around an input, a tap anywhere focuses it and the input alone is what a screen reader or the keyboard
          reaches, named by the label: the frame would otherwise take it in under the same name. */}
      <Pressable
        accessible={!holdsInput}
        {...(holdsInput ? { tabIndex: -1 as const } : {})}
        accessibilityLabel={holdsInput ? undefined : (label ?? accessibilityLabel)}
        aria-disabled={isInert}
        {...(picker === undefined
          ? {}
          : {
              accessibilityRole: "combobox",
              "aria-expanded": picker.isOpen,
              // Only an open layer is there to be named: a closed field points at nothing.
              ...(picker.isOpen ? { "aria-controls": picker.layerId } : {}),
              accessibilityValue: picker.chosen === undefined ? undefined : { text: picker.chosen },
            })}
        {...errorTie}
        disabled={isInert}
        onPress={isInert ? undefined : onPress}
        style={{ width: "100%", opacity: isInert ? 0.5 : 1 }}
      >
        <Box $gap="sm" $width="100%">
          {hideLabel ? null : <FieldLabel label={label} isFieldRequired={isRequired} />}
          {helpers}
          <Flex
            testID="field-input-row"
            $height={48}
            $px={16}
            $alignItems="center"
            $backgroundColor="grayscale.100"
            $borderRadius="md"
            $borderWidth={2}
            $borderColor={borderColorOf({ isFocused, errors, hideErrors })}
            style={inputContainerStyle}
          >
            {leftAdornment}
            <Box $flex={1}>{children}</Box>
            {isLoading ? (
              <ActivityIndicator testID="field-spinner" size="small" color={fromColorPathToColor("primary.500")} />
            ) : (
              rightAdornment
            )}
          </Flex>
        </Box>
      </Pressable>
      {/* The error lies outside the frame, where a screen reader reaches it and says it as it appears. */}
      {hideErrors ? null : (
        <ErrorMessage nativeID={messageId} style={{ width: "100%", opacity: isInert ? 0.5 : 1 }}>
          {errors}
        </ErrorMessage>
      )}
    </Box>
  );
}
