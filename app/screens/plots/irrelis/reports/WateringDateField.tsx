/*
 * Draws the date field shared by the watering forms, bound to their "date" value and given the
 * plot's time zone, so that its days are the plot's and not the phone's.
 */
import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { DateTimePickerField } from "#/src/kit";

import { earliestDate } from "./wateringRules";

export type WateringDateFieldProps = {
  plot: Pick<Plot, "createdAt" | "timezone">;
  /**
   * Without it, a plot created on 15 January at 09:30 gets 15 January at 00:00 as its bound, so
   * the creation day can be picked.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  isDisabled: boolean;
  isShowingTimePicker: boolean;
};

/** The day of a watering, inside the water balance's period (from the plot's creation when none is known). */
export function WateringDateField({
  plot,
  minimumDate,
  maximumDate,
  isDisabled,
  isShowingTimePicker,
}: WateringDateFieldProps) {
  const { t } = useIntl();
  return (
    <DateTimePickerField
      name="date"
      isRequired
      label={t("models.userMeasurementReport.fields.date.label", undefined, { capitalize: true })}
      minimumDate={earliestDate(minimumDate, plot)}
      maximumDate={maximumDate}
      isDisabled={isDisabled}
      isShowingTimePicker={isShowingTimePicker}
      timezone={plot.timezone}
    />
  );
}
