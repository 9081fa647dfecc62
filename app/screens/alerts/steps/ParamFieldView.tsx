/*
 * Turns one field description from paramFields into the matching kit input, bound by name to the
 * surrounding Formik form. A Formik context must exist above it, because the field's current value
 * is read there to feed live labels and the rain message. Switching on kind narrows the union, so
 * a branch can read just what its own kind carries.
 */
import { core, useConvertedValue } from "@pelmar/client";
import { useFormikContext } from "formik";

import {
  Box,
  CheckboxField,
  CheckboxGroupField,
  ChipGroupField,
  DateTimePickerField,
  Flex,
  InfoCircleIcon,
  NumberField,
  SelectField,
  SliderField,
  Text,
} from "#/src/kit";

import type { ParamField } from "./paramFields";

type Ordered = Record<string, unknown> & { name: string };

function RainIntensityMessage({ value, metric }: { value: unknown; metric: string }) {
  const { getUnit } = useConvertedValue();
  // The form value is unknown until checked: an empty or non-numeric one draws nothing, since the
  // message is looked up by number.
  if (typeof value !== "number") return null;
  return (
    <Flex $gap="sm" $alignItems="center" $mb="md">
      <InfoCircleIcon $size="md" />
      <Text fontSize="sm">{core.alerts.getMessagePerRainIntensityRange(value, getUnit(metric))}</Text>
    </Flex>
  );
}

/** Draws one field of the parameter form with its place in the keyboard chain. */
export function ParamFieldView({ field, ordered, metric }: { field: ParamField; ordered: Ordered; metric: string }) {
  const { values } = useFormikContext<Record<string, unknown>>();
  const value = values[field.name];
  switch (field.kind) {
    case "number":
      // The ordered props are spread first, so the name, label and bounds written after them win
      // over any of the same name.
      return (
        <NumberField
          {...ordered}
          name={field.name}
          label={typeof field.label === "function" ? field.label(value) : field.label}
          min={field.min}
          max={field.max}
          step={field.step}
        />
      );
    case "slider":
      return (
        <Box>
          <SliderField
            {...ordered}
            name={field.name}
            label={field.label}
            renderCustomLabel={field.renderLabel}
            min={field.min}
            max={field.max}
            step={field.step}
          />
          {field.withRainIntensityMessage ? <RainIntensityMessage value={value} metric={metric} /> : null}
        </Box>
      );
    case "select":
      return <SelectField {...ordered} name={field.name} label={field.label} options={field.options} />;
    case "date":
      return (
        <DateTimePickerField
          {...ordered}
          name={field.name}
          label={field.label}
          isShowingTimePicker={field.withTime}
          timeFieldLabel={field.timeLabel}
        />
      );
    case "checkbox":
      return <CheckboxField {...ordered} name={field.name} label={field.label} />;
    case "chips":
      // The chip group gets an id equal to the value: { value: 2, label: "20 cm" } becomes {
      // value: 2, label: "20 cm", id: 2 }.
      return (
        <ChipGroupField
          {...ordered}
          name={field.name}
          label={field.label}
          withSelectAll
          withSelectAllMale={field.withSelectAllMale}
          options={field.options.map((option) => ({ ...option, id: option.value }))}
        />
      );
    case "checkboxGroup":
      return <CheckboxGroupField {...ordered} name={field.name} label={field.label} options={field.options} />;
  }
}
