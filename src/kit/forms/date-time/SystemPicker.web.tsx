import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useRef } from "react";
import { Pressable } from "react-native";

import { Flex } from "#/src/kit/layout";
import { Text } from "#/src/kit/Text";

import type { SystemPickerProps } from "./pickerTypes";

const INPUT_FORMAT = { date: "yyyy-MM-dd", time: "HH:mm" } as const;

/** The day or the time typed into a browser input, joined to the rest of the picker's starting value. */
export function fromInputValue(mode: SystemPickerProps["mode"], text: string, base: Date): Date | undefined {
  const typed = DateTime.fromFormat(text, INPUT_FORMAT[mode]);
  if (!typed.isValid) return undefined;
  const start = DateTime.fromJSDate(base);
  const joined =
    mode === "date"
      ? start.set({ year: typed.year, month: typed.month, day: typed.day })
      : start.set({ hour: typed.hour, minute: typed.minute, second: 0, millisecond: 0 });
  return joined.toJSDate();
}

const toInputValue = (mode: SystemPickerProps["mode"], date: Date | undefined) =>
  date === undefined ? undefined : DateTime.fromJSDate(date).toFormat(INPUT_FORMAT[mode]);

function PickerButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={{ padding: 8 }}>
      <Text $fontWeight="bold" $color="primary.500">
        {caption}
      </Text>
    </Pressable>
  );
}

// Browsers have no spinner picker: their own date and time inputs stand in for it. A browser's input gives a value at
// each key typed into it ("1" of "15" is already the 1st, "2" of "2025" the year 2): a typed value is held until the
// person leaves the picker or presses Enter, while a day picked in the browser's calendar is taken at once.
export function SystemPicker({
  id,
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  neutralLabel,
  label,
  onEvent,
}: SystemPickerProps) {
  const { t } = useIntl();
  const typing = useRef(false);
  const held = useRef<Date | undefined>(undefined);
  const commit = () => {
    const date = held.current;
    held.current = undefined;
    if (date !== undefined) onEvent("set", date);
  };
  return (
    // The picker is a dialog of its own beside its field, named as the field is; the open field points to it by its id.
    <div
      id={id}
      role="dialog"
      aria-label={label}
      onBlur={(event) => {
        // Moving to the picker's own buttons is not leaving it: they say what becomes of the typed value.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) commit();
      }}
    >
      <Flex $alignItems="center" $gap="sm" $py="sm">
        <input
          data-testid={`system-${mode}-picker`}
          type={mode}
          aria-label={label}
          autoFocus
          defaultValue={toInputValue(mode, value)}
          min={mode === "date" ? toInputValue(mode, minimumDate) : undefined}
          max={mode === "date" ? toInputValue(mode, maximumDate) : undefined}
          step={mode === "time" && minuteInterval !== undefined ? minuteInterval * 60 : undefined}
          onKeyDown={(event) => {
            if (event.key === "Enter") commit();
            else typing.current = true;
          }}
          onKeyUp={() => {
            typing.current = false;
          }}
          onChange={(event) => {
            held.current = fromInputValue(mode, event.target.value, value);
            if (!typing.current) commit();
          }}
        />
        {neutralLabel === undefined ? null : (
          <PickerButton caption={neutralLabel} onPress={() => onEvent("neutralButtonPressed")} />
        )}
        <PickerButton caption={t("actions.cancel")} onPress={() => onEvent("dismissed")} />
      </Flex>
    </div>
  );
}
