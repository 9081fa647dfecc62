/*
 * Draws the number field for an amount of water, its label and step following the given kind.
 */
import { useIntl } from "@pelmar/lexio";

import { PositiveNumberField, type NumberFieldProps } from "#/src/kit";

import type { WateringType } from "./wateringRules";

export type WateringValueFieldProps = Omit<NumberFieldProps, "name" | "label" | "step"> & {
  type: WateringType;
  /**
   * The form value it is bound to: "watering" when the kind is chosen in the form, the kind's own
   * name in the one-kind forms.
   */
  name?: string;
};

/** The millimetres of a watering: whole doses for irrigations, tenths for rain. */
export function WateringValueField({ type, name = "watering", ...props }: WateringValueFieldProps) {
  const { t } = useIntl();
  // Whatever is not an irrigation gets the rain's label and step.
  const isIrrigation = type === "irrigation";
  return (
    <PositiveNumberField
      {...props}
      name={name}
      step={isIrrigation ? 1 : 0.1}
      label={t(
        isIrrigation
          ? "models.userMeasurementReport.fields.irrigationDose.label"
          : "models.userMeasurementReport.fields.rainfallsReport.label",
      )}
    />
  );
}
