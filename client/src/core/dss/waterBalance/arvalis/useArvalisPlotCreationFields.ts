import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { useOrderedFields, type SubmitTarget } from "../../../orderedFields/useOrderedFields";
import { getFieldsLabelsPerStep, getFieldsPerStep } from "./plotCreationSteps";

/** A wizard step's fields, chained for the keyboard with the last one submitting, and their labels in the loaded texts. */
export function useArvalisPlotCreationFields({
  step,
  cropType,
  formOrSubmit,
}: {
  step: string;
  cropType?: string;
  formOrSubmit?: SubmitTarget;
}) {
  const names = useMemo(() => getFieldsPerStep({ step, cropType }), [step, cropType]);
  const orderedFields = useOrderedFields(names, formOrSubmit);
  const intl = useIntl();
  const labels = useMemo(() => getFieldsLabelsPerStep({ step, cropType }, intl), [step, cropType, intl]);
  return { orderedFields, labels };
}
