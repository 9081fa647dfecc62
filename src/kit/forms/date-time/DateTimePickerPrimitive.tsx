/*
 * Draws a date field, and a time field if asked, each opening a system picker. The caller owns the
 * value, and only the open state of the two pickers is kept here. A value is converted to the
 * phone's clock for the picker, and the picked date is converted back to the field's zone before
 * onChange gets it. Both fields edit the same instant, so a change in either shows in both.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useId, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Box, capitalize, Flex } from "#/src/kit/layout";
import { useDisclosure } from "#/src/kit/modals";
import { Text } from "#/src/kit/Text";

import { InputFieldContainer } from "../InputFieldContainer";
import type { PickerEventKind } from "./pickerTypes";
import { SystemPicker } from "./SystemPicker";
import { fromPhoneWallClock, MINUTE_STEP, onMinuteStep, toPhoneWallClock } from "./wallClock";

export type DateTimePickerPrimitiveProps = {
  value?: Date | null;
  onChange: (value: Date | undefined) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  isShowingTimePicker?: boolean;
  timeFieldLabel?: string;
  clearLabel?: string;
  placeholder?: string;
  isRequired?: boolean;
  error?: string;
  /**
   * Called when the value lies outside its bounds and no error is set yet.
   */
  onError?: () => void;
  label?: string;
  errors?: ReactNode;
  helpers?: ReactNode;
  leftAdornment?: ReactNode;
  rightAdornment?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  isLoading?: boolean;
  hideErrors?: boolean;
  /** The zone the value is shown and picked in (IANA name); the phone's when absent. */
  timezone?: string;
};

/** Whether an instant lies outside its bounds; a value equal to a bound is inside. */
export function isOutOfBounds(value: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  // The time of day counts too: with a maximum of 1 June 00:00, 1 June 08:00 is outside.
  const at = value.getTime();
  return (
    (maximumDate !== undefined && at > maximumDate.getTime()) ||
    (minimumDate !== undefined && at < minimumDate.getTime())
  );
}

function FrameText({ text, placeholder }: { text?: string; placeholder?: string }) {
  return (
    <Text numberOfLines={1} ellipsis $color={text === undefined ? "grayscale.700" : "grayscale.black"}>
      {text ?? placeholder ?? ""}
    </Text>
  );
}

export function DateTimePickerPrimitive({
  value,
  onChange,
  minimumDate,
  maximumDate,
  isShowingTimePicker = false,
  timeFieldLabel,
  clearLabel,
  placeholder,
  isRequired,
  error,
  onError,
  label,
  errors,
  timezone,
  ...frameProps
}: DateTimePickerPrimitiveProps) {
  const intl = useIntl();
  const datePicker = useDisclosure();
  const timePicker = useDisclosure();
  const datePickerId = useId();
  const timePickerId = useId();
  // Folds null into undefined, so the code below has one empty case to test.
  const current = value ?? undefined;

  // An error already set stops further reports. As it is also a dependency, clearing it while the
  // value is still out of bounds reports again. The dates are watched as milliseconds, so an equal
  // date in a new object does not rerun the check.
  useEffect(() => {
    if (current !== undefined && isOutOfBounds(current, minimumDate, maximumDate) && !error) onError?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check follows the value, the bounds and the error
  }, [current?.getTime(), minimumDate?.getTime(), maximumDate?.getTime(), error]);

  // A picked day or time is read back in the field's zone; a time lands on its step whatever the platform.
  const handlerOf = (mode: "date" | "time") => (kind: PickerEventKind, date?: Date) => {
    // Both pickers close on every event, so one that brings no date just closes and leaves the
    // value alone.
    datePicker.close();
    timePicker.close();
    // Clearing is tested first, so a date that comes with it is ignored.
    if (kind === "neutralButtonPressed") onChange(undefined);
    else if (date !== undefined) {
      // Reverses the conversion made for the picker's value and bounds; the two must use the same
      // timezone, or the picked instant would shift.
      const picked = fromPhoneWallClock(date, timezone);
      onChange(mode === "time" ? onMinuteStep(picked, timezone) : picked);
    }
  };

  // Without a value this gives undefined, not an empty text, which lets the placeholder appear and
  // leaves the chosen value unset.
  const shown = (textKey: "formats.day" | "formats.time") =>
    current === undefined
      ? undefined
      : capitalize(core.history.formatDate(current, intl.t(textKey), { zone: timezone, locale: intl.locales.current }));
  // An empty error text counts as none and lets the caller's errors through.
  const shownErrors = error ? error : errors;
  const onPhone = (date: Date | undefined) => (date === undefined ? undefined : toPhoneWallClock(date, timezone));
  // With no value the picker starts from the present moment. Only an isRequired of exactly true
  // removes the clear button, so leaving it out still offers one.
  const pickerProps = {
    value: toPhoneWallClock(current ?? new Date(), timezone),
    locale: intl.locales.current,
    neutralLabel: isRequired === true ? undefined : (clearLabel ?? intl.t("actions.clear")),
  };

  // Used in both layouts. The time field gets the same frameProps, so adornments, styles and the
  // disabled state apply to both.
  const dateFrame = (
    <InputFieldContainer
      {...frameProps}
      label={label}
      errors={shownErrors}
      isRequired={isRequired}
      isFocused={datePicker.isOpen}
      picker={{ isOpen: datePicker.isOpen, chosen: shown("formats.day"), layerId: datePickerId }}
      onPress={datePicker.open}
    >
      <FrameText text={shown("formats.day")} placeholder={placeholder} />
    </InputFieldContainer>
  );
  // Each picker is mounted only while open, under the id its field names as its layer.
  return (
    <>
      {isShowingTimePicker ? (
        <Box $gap="md">
          {dateFrame}
          <InputFieldContainer
            {...frameProps}
            label={timeFieldLabel ?? capitalize(intl.t("units.hours"))}
            errors={shownErrors}
            isRequired={isRequired}
            isFocused={timePicker.isOpen}
            picker={{ isOpen: timePicker.isOpen, chosen: shown("formats.time"), layerId: timePickerId }}
            onPress={timePicker.open}
          >
            <FrameText text={shown("formats.time")} placeholder={placeholder} />
          </InputFieldContainer>
        </Box>
      ) : (
        <Flex>{dateFrame}</Flex>
      )}
      {datePicker.isOpen ? (
        <SystemPicker
          {...pickerProps}
          id={datePickerId}
          mode="date"
          label={label}
          minimumDate={onPhone(minimumDate)}
          maximumDate={onPhone(maximumDate)}
          onEvent={handlerOf("date")}
        />
      ) : null}
      {timePicker.isOpen ? (
        <SystemPicker
          {...pickerProps}
          id={timePickerId}
          mode="time"
          label={timeFieldLabel ?? capitalize(intl.t("units.hours"))}
          minuteInterval={MINUTE_STEP}
          onEvent={handlerOf("time")}
        />
      ) : null}
    </>
  );
}
