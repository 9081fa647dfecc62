/*
 * Draws a field with the current time step and a sheet with one row per allowed step. Pressing a
 * row reports its step and closes the sheet at once, with no confirmation. The selected step
 * belongs to the caller, so the tick and the field's text move only once a new `value` comes in.
 * Labels may be text or ready-made nodes, and both the field and the rows handle the two kinds
 * apart.
 */
import type { HistoryState } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useId, type ReactNode } from "react";
import { Pressable } from "react-native";

import {
  ActionSheetModal,
  Box,
  capitalize,
  Checkbox,
  ChevronLeftIcon,
  InputFieldContainer,
  selectedState,
  Text,
  useDisclosure,
} from "#/src/kit";

type TimeStep = HistoryState["selectedTimeStep"];

export type TimeStepOption = { label: ReactNode; value: TimeStep };

export type TimeStepsSelectProps = {
  value: TimeStep;
  options: readonly TimeStepOption[];
  onChange: (value: TimeStep) => void;
  isDisabled?: boolean;
};

/**
 * Text is trimmed before it is capitalised, as a leading space would otherwise take the place of
 * the first letter. A node, or undefined, passes through untouched.
 */
const shownLabel = (label: ReactNode) => (typeof label === "string" ? capitalize(label.trim()) : label);

function TimeStepRow({
  option,
  isCurrent,
  onPress,
}: {
  option: TimeStepOption;
  isCurrent: boolean;
  onPress: () => void;
}) {
  // Only a text label can serve as the accessibility label and be wrapped in Text; a node is drawn
  // as it is.
  const label = shownLabel(option.label);
  return (
    <Pressable
      accessibilityRole="button"
      {...selectedState(isCurrent)}
      accessibilityLabel={typeof label === "string" ? label : undefined}
      onPress={onPress}
    >
      <Box
        $flexDirection="row"
        $alignItems="center"
        $gap="md"
        $p="md"
        $borderRadius="md"
        $backgroundColor={isCurrent ? "primary.200" : undefined}
      >
        <Checkbox checked={isCurrent} />
        {typeof label === "string" ? (
          <Text $fontWeight="bold" $color={isCurrent ? "primary.500" : undefined}>
            {label}
          </Text>
        ) : (
          label
        )}
      </Box>
    </Pressable>
  );
}

/** The time-step field of the history controls and the sheet that lists the allowed steps. */
export function TimeStepsSelect({ value, options, onChange, isDisabled = false }: TimeStepsSelectProps) {
  const { t } = useIntl();
  const sheet = useDisclosure();
  // Links the field to the sheet it opens: the same id goes to the picker's `layerId` and the
  // sheet's `nativeID`. Two selects on one screen get different ids.
  const sheetId = useId();
  // Undefined when the value is not among the options, for instance after the allowed steps
  // change; the field then shows an empty text.
  const current = shownLabel(options.find((option) => option.value === value)?.label);
  return (
    <>
      <InputFieldContainer
        label={t("timeStepsLabel")}
        hideErrors
        isDisabled={isDisabled}
        isFocused={sheet.isOpen}
        picker={{ isOpen: sheet.isOpen, chosen: typeof current === "string" ? current : undefined, layerId: sheetId }}
        onPress={sheet.open}
        rightAdornment={<ChevronLeftIcon rotate={-90} $size="lg" $ml="sm" />}
      >
        {typeof current === "string" || current === undefined ? (
          <Text
            testID="time-step-value"
            numberOfLines={1}
            ellipsis
            $color={isDisabled ? "grayscale.700" : "grayscale.black"}
          >
            {current ?? ""}
          </Text>
        ) : (
          current
        )}
      </InputFieldContainer>
      <ActionSheetModal
        isOpen={sheet.isOpen}
        close={sheet.close}
        nativeID={sheetId}
        title={t("history.edit_time_step", undefined, { capitalize: true })}
      >
        {options.map((option) => (
          <TimeStepRow
            key={option.value}
            option={option}
            isCurrent={option.value === value}
            onPress={() => {
              // The current step can be pressed too, and is then reported again.
              onChange(option.value);
              sheet.close();
            }}
          />
        ))}
      </ActionSheetModal>
    </>
  );
}
