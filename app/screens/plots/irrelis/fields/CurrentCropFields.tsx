/*
 * Renders the crop select and the sowing-day picker of a partner form. Besides the user's own
 * input, two effects write to that form: one fills in a crop worked out from the restricted list,
 * the other empties dependent values when the crop changes. Both read the crop they compare with
 * from a ref, so keeping track of it causes no extra render. The chosen crop also sets the window
 * of permitted sowing days, which bounds the picker and is spelled out as text.
 */
import { core, recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useMemo, useRef } from "react";

import { Box, DateTimePickerField, SelectField, Text } from "#/src/kit";
import { InfoCard } from "#/src/kit/chrome";

import { cropChangeClearing, cropOptions, cropPreset } from "./fieldRules";
import { setFieldValues, textOf, usePartnerForm, useShownError } from "./formValues";
import { usePlotZone } from "./plotZone";

export type CurrentCropFieldsProps = {
  cropRestrictedList?: readonly string[] | null;
  isSettings?: boolean;
  departmentCode?: string;
  /** Settings empty the characteristics on a change of crop; the new season does too, its step holding them. */
  clearsCharacteristics?: boolean;
};

/** The crop of the season, among those the organisation may grow, and its sowing day within the crop's window. */
export function CurrentCropFields({
  cropRestrictedList,
  isSettings = false,
  departmentCode,
  clearsCharacteristics = isSettings,
}: CurrentCropFieldsProps) {
  const { t } = useIntl();
  const zone = usePlotZone();
  const { values, initialValues, setFieldValue, setFieldTouched, handleSubmit } = usePartnerForm();
  const cropType = textOf(values.cropType);
  const { orderedFields, labels } = core.dss.waterBalance.useArvalisPlotCreationFields({
    step: "agronomic_details_current_crop",
    formOrSubmit: handleSubmit,
  });
  const options = useMemo(() => cropOptions(cropRestrictedList), [cropRestrictedList]);
  const cropError = useShownError("cropType");

  // Lets the preset effect read the current crop without depending on it; as a dependency, the
  // crop would run the preset again at each choice the user makes. The effect that updates the ref
  // stays above the preset effect, since effects run in the order they are declared.
  const heldCrop = useRef(values.cropType);
  useEffect(() => {
    heldCrop.current = values.cropType;
  }, [values.cropType]);
  useEffect(() => {
    const preset = cropPreset(heldCrop.current, cropRestrictedList);
    if (preset === undefined) return;
    // The crop is written with its check turned off, and the touch that follows asks for the
    // check, so it is requested once and after the write.
    recordRejection(
      setFieldValue("cropType", preset, false),
      "Setting the crop of a partner plot from its list failed",
    );
    recordRejection(setFieldTouched("cropType", true, true), "Checking a partner plot's preset crop failed");
    // A form put back to new initial values is handed the list anew.
  }, [cropRestrictedList, initialValues, setFieldValue, setFieldTouched]);

  const previousCrop = useRef(values.cropType);
  const initialCrop = initialValues.cropType;
  useEffect(() => {
    // On a change from crop A to crop B, previous is A in this run and the ref already holds B for
    // the next. The ref moves before the early return, so it keeps up even while clearing is off.
    // On the first run both sides are the same crop.
    const previous = previousCrop.current;
    previousCrop.current = values.cropType;
    if (!clearsCharacteristics) return;
    const clearing = cropChangeClearing(previous, values.cropType, initialCrop);
    if (clearing !== undefined) setFieldValues(setFieldValue, clearing);
  }, [values.cropType, initialCrop, clearsCharacteristics, setFieldValue]);

  const range = core.dss.waterBalance.getSowingDateRangePermittedRange(cropType, departmentCode, zone);
  // The texts need both ends of the window, while the picker takes each bound on its own.
  const hasRange = range.min !== undefined && range.max !== undefined;
  const fmt = (day: Date, pattern: string) => core.history.formatDate(day, pattern, { zone });
  const shortPattern = t("formats.full_date_short");
  const cropName = core.dss.waterBalance.getArvalisCropTypeName(cropType) ?? "";
  // An absent list counts as length 0 and shows the warning. With exactly one crop the select is
  // disabled, so there is no change to warn about.
  const showsCropWarning = isSettings && (cropRestrictedList?.length ?? 0) !== 1;
  return (
    <Box $gap="md">
      <SelectField
        {...orderedFields.cropType}
        name="cropType"
        label={labels.cropType}
        options={options}
        isDisabled={cropRestrictedList?.length === 1}
        errors={cropError}
      />
      {showsCropWarning ? (
        <InfoCard
          type="warning"
          title={t("dss.waterBalance.arvalis_field_helpers.cropTypeInfoCard")}
          message={t("dss.waterBalance.arvalis_field_helpers.cropType")}
        />
      ) : null}
      <DateTimePickerField
        name="sowingDate"
        label={labels.sowingDate}
        timezone={zone}
        minimumDate={range.min}
        maximumDate={range.max}
        helpers={
          hasRange ? (
            <Text fontSize="sm" $color="primary.500">
              {t("periods.custom_with_values", {
                since: fmt(range.min as Date, shortPattern),
                before: fmt(range.max as Date, shortPattern),
              })}
            </Text>
          ) : undefined
        }
      />
      {hasRange ? (
        <InfoCard
          type="help"
          title={t("dss.waterBalance.arvalis_plot_creation.sowing_date_warning_title")}
          message={t("dss.waterBalance.arvalis_plot_creation.sowing_date_permitted_range", {
            cropType: cropName,
            min: fmt(range.min as Date, "DD MMMM YYYY"),
            max: fmt(range.max as Date, "DD MMMM YYYY"),
          })}
        />
      ) : null}
    </Box>
  );
}
