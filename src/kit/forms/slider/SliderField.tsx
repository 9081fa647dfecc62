/*
 * Binds a slider to a Formik field through two values: a local one follows the thumb for the label
 * and the screen reader, and the form's own is written when the drag ends. Both are rounded to
 * hundredths. The label drawn above the slider is also the source of the spoken value, so a custom
 * label changes both.
 */
import { useField } from "formik";
import { useState } from "react";

import { Box } from "#/src/kit/layout";

import { recordFieldChange } from "../fieldChange";
import { FieldLabel } from "../FieldLabel";
import { roundToHundredths } from "../number/numberText";
import { SliderPrimitive } from "./SliderPrimitive";

export type SliderFieldProps = {
  name: string;
  label?: string;
  min?: number;
  max?: number;
  step?: number;
  renderCustomLabel?: (value: number | undefined) => string;
};

export function sliderLabel(label: string | undefined, value: number | undefined): string {
  return `${label ?? ""} : ${value ?? ""}`;
}

/** What a screen reader says as the slider's value: the drawn label's value with its unit, after the field's name. */
export function sliderValueText(label: string | undefined, shownLabel: string): string {
  // For "Hauteur" and "Hauteur : 12.3" the cut leaves " : 12.3", and the pattern then takes off
  // the colon and its blanks to give "12.3". A label that does not start with the name is spoken
  // whole.
  if (label === undefined || label === "" || !shownLabel.startsWith(label)) return shownLabel;
  return shownLabel.slice(label.length).replace(/^\s*:\s*/, "");
}

export function SliderField({ name, label, min, max, step, renderCustomLabel }: SliderFieldProps) {
  const [field, , helpers] = useField<number | undefined>(name);
  // Follows the user's drags only: a form reset moves the thumb but not this number.
  const [shown, setShown] = useState<number | undefined>(field.value);
  const shownLabel = renderCustomLabel ? renderCustomLabel(shown) : sliderLabel(label, shown);
  return (
    <Box $pb="lg">
      <FieldLabel isFieldRequired label={shownLabel} />
      <SliderPrimitive
        accessibilityLabel={label}
        accessibilityValue={{ min: min ?? 0, max: max ?? 1, now: shown, text: sliderValueText(label, shownLabel) }}
        value={field.value}
        minimumValue={min}
        maximumValue={max}
        step={step}
        onValueChange={(value) => setShown(roundToHundredths(value))}
        onSlidingComplete={(value) => recordFieldChange(helpers.setValue(roundToHundredths(value)))}
      />
    </Box>
  );
}
