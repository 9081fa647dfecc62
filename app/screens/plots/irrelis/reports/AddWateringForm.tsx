/*
 * Draws the form that records a watering whose kind the user picks inside it. The kind is held
 * twice, as the form's own "type" value and as React state copied from it through UseOnChange,
 * because the label, the step, the time picker and the submission hook are all fed from this
 * component's render. Confirm submits through formRef; onSubmit then hands on the date and the
 * amount, while the kind comes from the state.
 */
import { core, schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef, useState } from "react";

import { Box, ClientButton, SuperForm, UseOnChange, type FormHandle } from "#/src/kit";

import { useWateringSubmission } from "./useWateringSubmission";
import { WateringDateField } from "./WateringDateField";
import { offersTime, type WateringPlot, type WateringType } from "./wateringRules";
import { WateringTypeField } from "./WateringTypeField";
import { WateringValueField } from "./WateringValueField";

export type AddWateringValues = { type?: WateringType; watering?: number; date?: Date };

export type AddWateringFormProps = {
  plot: WateringPlot;
  initialValues: AddWateringValues;
  isArvalis?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  disableDateEdition?: boolean;
  onSuccess?: () => void;
};

/** Records an irrigation or a rainfall; the label, the step, the time and the operation follow the chosen kind. */
export function AddWateringForm({
  plot,
  initialValues,
  isArvalis = false,
  minimumDate,
  maximumDate,
  disableDateEdition = false,
  onSuccess,
}: AddWateringFormProps) {
  const { t } = useIntl();
  const formRef = useRef<FormHandle<AddWateringValues>>(null);
  // Keeps the first initialValues: the generic modal builds a new object with a new current time
  // on each render, which would otherwise reach the form as new starting values.
  const [startingValues] = useState(initialValues);
  // Same fallback as in the change listener below, so a missing kind means irrigation in both
  // places.
  const [type, setType] = useState<WateringType>(initialValues.type ?? "irrigation");
  const fields = core.useOrderedFields(["type", "watering"], formRef);
  const { submit, state } = useWateringSubmission({ form: "generic", type, isArvalis, plot, onSuccess });
  return (
    <SuperForm<AddWateringValues>
      schema={schemas.measurementsReports.addWatering}
      initialValues={startingValues}
      onSubmit={({ date, watering }) => submit({ date, value: watering })}
      formRef={formRef}
    >
      <Box $gap="md">
        <UseOnChange<AddWateringValues> onChange={(values) => setType(values.type ?? "irrigation")} />
        <WateringTypeField {...fields.type} />
        <WateringValueField {...fields.watering} type={type} name="watering" />
        <WateringDateField
          plot={plot}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          isDisabled={disableDateEdition}
          isShowingTimePicker={offersTime("generic", isArvalis, type)}
        />
        <Box $alignItems="flex-end">
          <ClientButton state={state} onPress={() => formRef.current?.submitForm()}>
            {t("actions.confirm")}
          </ClientButton>
        </Box>
      </Box>
    </SuperForm>
  );
}
