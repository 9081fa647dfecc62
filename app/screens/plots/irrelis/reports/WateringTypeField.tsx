/*
 * Draws the select that offers the kinds of wateringTypes and writes the chosen one to the
 * enclosing form.
 */
import { useIntl } from "@pelmar/lexio";

import { SelectField } from "#/src/kit";

import { wateringTypes } from "./wateringRules";

/** Irrigation or rain, bound to the form's "type". */
export function WateringTypeField(props: { focus?: boolean; onFocus?: () => void }) {
  const { t } = useIntl();
  // The text key is built from the kind, so each kind needs a text under
  // models.userMeasurementReport.types.
  const options = wateringTypes.map((type) => ({
    value: type,
    label: t(`models.userMeasurementReport.types.${type}`),
  }));
  return (
    <SelectField
      {...props}
      name="type"
      label={t("models.userMeasurementReport.types.label")}
      options={options}
      searchable={false}
    />
  );
}
