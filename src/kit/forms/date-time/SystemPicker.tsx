import DateTimePicker from "@react-native-community/datetimepicker";

import type { SystemPickerProps } from "./pickerTypes";

export function SystemPicker({
  id,
  mode,
  value,
  locale,
  minimumDate,
  maximumDate,
  minuteInterval,
  neutralLabel,
  onEvent,
}: SystemPickerProps) {
  return (
    <DateTimePicker
      testID={`system-${mode}-picker`}
      nativeID={id}
      mode={mode}
      display="spinner"
      value={value}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      neutralButton={neutralLabel === undefined ? undefined : { label: neutralLabel }}
      onChange={(event, date) => onEvent(event.type, date)}
    />
  );
}
