import { useMemo } from "react";

import { useOrderedFields, type SubmitTarget } from "../../../orderedFields/useOrderedFields";
import { getFieldsLabelsPerStep, getFieldsPerStep } from "./plotCreationSteps";

/** A wizard step's fields, chained for the keyboard with the last one submitting, and their labels. */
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
  const labels = useMemo(() => getFieldsLabelsPerStep({ step, cropType }), [step, cropType]);
  return { orderedFields, labels };
}
