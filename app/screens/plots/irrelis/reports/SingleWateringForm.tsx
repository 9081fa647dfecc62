/*
 * Draws the form behind both the irrigation and the rainfall reports, for a kind fixed by the
 * caller. That kind is the key throughout: it picks the schema, names the number field and finds
 * the amount among the submitted values. A report id, when given, reaches both the submission hook
 * and the check that decides whether the date can still be changed.
 */
import { core, schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef, useState } from "react";

import { Box, SuperForm, type FormHandle } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

import { useWateringSubmission } from "./useWateringSubmission";
import { WateringDateField } from "./WateringDateField";
import { isDateLocked, offersTime, type ReportId, type WateringPlot, type WateringType } from "./wateringRules";
import { WateringValueField } from "./WateringValueField";

/** The values of a one-kind form: the millimetres under the kind's own name, and the date. */
export type SingleWateringValues<T extends WateringType> = { [K in T]?: number } & { date?: Date };

export type SingleWateringFormProps<T extends WateringType> = {
  plot: WateringPlot;
  initialValues: SingleWateringValues<T>;
  isArvalis?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  disableDateEdition?: boolean;
  onSuccess?: () => void;
  /**
   * Left out when a new watering is recorded. The tests pass a number for an own report and a day
   * such as "14/06/2025" for a partner one.
   */
  reportId?: ReportId;
};

/**
 * The keys are also the names of the number field, so schema, field and submitted value must stay
 * in step: a kind without an entry would leave its form without a schema.
 */
const schemaOf = {
  irrigation: schemas.measurementsReports.updateIrrigationAndDate,
  rainfalls: schemas.measurementsReports.updateRainfallsAndDate,
} as const;

/** Records or corrects one watering of a fixed kind. */
export function SingleWateringForm<T extends WateringType>({
  type,
  plot,
  initialValues,
  isArvalis = false,
  minimumDate,
  maximumDate,
  disableDateEdition = false,
  onSuccess,
  reportId,
}: SingleWateringFormProps<T> & { type: T }) {
  const { t } = useIntl();
  const formRef = useRef<FormHandle<SingleWateringValues<T>>>(null);
  // Held from the first render, since the modals' default values carry a new current time each
  // time they render.
  const [startingValues] = useState(initialValues);
  const fields = core.useOrderedFields([type], formRef);
  // The kind goes in twice: as the form's name, where the two-kind form says "generic", and as the
  // kind of watering.
  const { submit, state } = useWateringSubmission({ form: type, type, isArvalis, plot, reportId, onSuccess });
  return (
    <SuperForm<SingleWateringValues<T>>
      schema={schemaOf[type]}
      initialValues={startingValues}
      onSubmit={(values) => submit({ date: values.date, value: (values as Partial<Record<T, number>>)[type] })}
      formRef={formRef}
    >
      <Box $gap="md">
        <WateringValueField {...fields[type]} type={type} name={type} />
        <WateringDateField
          plot={plot}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          isDisabled={isDateLocked(disableDateEdition, isArvalis, reportId)}
          isShowingTimePicker={offersTime(type, isArvalis, type)}
        />
        <Box $alignItems="flex-end">
          <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
        </Box>
      </Box>
    </SuperForm>
  );
}
