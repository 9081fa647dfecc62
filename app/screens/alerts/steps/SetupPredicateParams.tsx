/*
 * Shows the parameter form of one predicate and hands the resulting parameters to the parent when
 * next is pressed. The client hook supplies the schema, initial values and unit helpers,
 * paramFieldsOf turns them into field descriptions, and ParamFieldView draws these. Each form
 * change is converted and stored through setFinalParams, and next reads finalParams rather than
 * the form itself.
 */
import { useSetupPredicateParams, type Predicate, type PredicateParams } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useRef } from "react";

import { Box, SuperForm, UseOnChange, type FormHandle } from "#/src/kit";

import { AlertCreationStep } from "./AlertCreationStep";
import type { FrameInputs } from "./AlertCreationStep";
import { paramFieldsOf } from "./paramFields";
import { ParamFieldView } from "./ParamFieldView";

export type SetupPredicateParamsProps = FrameInputs & {
  predicateToSetup: Predicate;
  onPressNext?: (params: PredicateParams) => void;
};

/** The values as they are sent: a start date travels as Unix seconds. */
export function paramsToHandOn(values: PredicateParams): PredicateParams {
  const { since } = values;
  // A since that is absent or already a number leaves the values untouched, as the same object.
  if (!(since instanceof Date)) return values;
  // Flooring drops the milliseconds: a date at 1000.75 seconds goes out as 1000.
  return { ...values, since: Math.floor(DateTime.fromJSDate(since).toSeconds()) };
}

/**
 * The form is not submitted to leave this step, as the values travel through finalParams.
 */
const ignoreSubmit = () => undefined;

export function SetupPredicateParams({
  predicateToSetup,
  onPressNext = () => undefined,
  ...frame
}: SetupPredicateParamsProps) {
  const { t } = useIntl();
  const formRef = useRef<FormHandle | null>(null);
  // The hook and the form below must share this one ref, so that the hook can reach the mounted
  // form.
  const setup = useSetupPredicateParams(predicateToSetup, formRef);
  const { schema, initialValues, orderedFields, setFinalParams, finalParams } = setup;
  const fields = paramFieldsOf(predicateToSetup, {
    t,
    appendUnit: setup.appendUnit,
    convertNumberValue: setup.convertNumberValue,
    metric: setup.metric,
    fieldSettings: setup.fieldSettings,
    availableHorizonOptions: setup.availableHorizonOptions,
  });
  // Without a schema there is nothing to fill in: the frame is drawn without content and next
  // hands on finalParams as it stands.
  if (schema === undefined) {
    return <AlertCreationStep {...frame} onPressNext={() => onPressNext(finalParams)} />;
  }
  // Validating on mount makes form.isValid judge the initial values too, so an incomplete
  // predicate blocks next before the first edit.
  return (
    <SuperForm schema={schema} initialValues={initialValues} onSubmit={ignoreSubmit} validateOnMount formRef={formRef}>
      {(form) => (
        <AlertCreationStep {...frame} canProgressToNext={form.isValid} onPressNext={() => onPressNext(finalParams)}>
          <UseOnChange onChange={(values) => setFinalParams(paramsToHandOn(values))} />
          <Box $p="lg">
            {fields.map((field) => (
              <ParamFieldView
                key={field.name}
                field={field}
                ordered={{ ...orderedFields[field.name], name: field.name }}
                metric={setup.metric}
              />
            ))}
          </Box>
        </AlertCreationStep>
      )}
    </SuperForm>
  );
}
