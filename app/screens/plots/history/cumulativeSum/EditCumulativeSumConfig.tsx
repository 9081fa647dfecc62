/*
 * Edits a target's cumulative sums in one form that serves both adding and editing, told apart by
 * whether addable sums are given. The current configuration and the resource's timezone give the
 * starting values; on submit the values are merged with that configuration into a request body.
 * Saving and removing both go through `setConfig`, and on success the target's configuration is
 * invalidated, the caller is told and a toast appears. A failure shows its own toast and does not
 * call `onSuccess`.
 */
import {
  core,
  useClient,
  useMutation,
  type AccumulationMetric,
  type CumulativeSumConfig,
  type CumulativeSumMetric,
} from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { useRef, useState } from "react";

import {
  Box,
  ClientButton,
  DateTimePickerField,
  Flex,
  SelectField,
  SuperForm,
  useToasts,
  type FormHandle,
} from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

import { ColdHoursThresholdsField, MaybeHeatAccumulationBaseField } from "./accumulationFields";
import {
  initialValuesOf,
  latestStartDateOf,
  metricChoicesOf,
  removalBodyOf,
  saveBodyOf,
  targetOf,
  validateShownFields,
  type CumulativeSumFormValues,
  type CumulativeSumResource,
} from "./cumulativeSumBodies";
import { MaybeAccumulationHistory } from "./MaybeAccumulationHistory";

export type EditCumulativeSumConfigProps = {
  resource: CumulativeSumResource;
  config: CumulativeSumConfig;
  /** The sum being edited; absent when one is being added. */
  metric?: AccumulationMetric;
  /** The server's codes of the sums that may be added; given when adding only. */
  addableCumulativeSums?: readonly CumulativeSumMetric[];
  /**
   * Called after a save and after a removal alike, before the success toast is added.
   */
  onSuccess: () => void;
};

// Checked on the fields shown only: a hidden number is sent back as the configuration holds it.
const shownFieldsSchema = { initialValues: {}, validate: validateShownFields };

/** Adds a cumulative sum to a plot's or station's configuration, or changes or removes one. */
export function EditCumulativeSumConfig({
  resource,
  config,
  metric,
  addableCumulativeSums,
  onSuccess,
}: EditCumulativeSumConfigProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const formRef = useRef<FormHandle<CumulativeSumFormValues>>(null);
  // An empty list still means adding; only an undefined one means editing, which locks the metric
  // and may offer the removal.
  const isEdition = addableCumulativeSums === undefined;
  const target = targetOf(resource);
  // Computed once, at the first render, so the picker's limit cannot move while the form is open.
  const [latestStartDate] = useState(() => latestStartDateOf(resource.timezone));
  // Also frozen at the first render: a configuration read again meanwhile does not overwrite what
  // the user has typed.
  const [initialValues] = useState(() => initialValuesOf(config, metric, resource.timezone, latestStartDate));
  // Each value doubles as the key of its translated name under `metrics`.
  const options = metricChoicesOf(addableCumulativeSums).map((value) => ({
    value,
    label: t(`metrics.${value}`, undefined, { capitalize: true }),
  }));
  const fields = core.useOrderedFields(["metric", "startDate"], formRef);

  const afterwards = (successText: TextKey) => ({
    // The resource marks every result stale; the target's configuration is this form's to refresh.
    keysToInvalidate: [client.cumulativeSum.getConfig(target).key],
    onSuccess: () => {
      onSuccess();
      addSuccessToast(t(successText));
    },
    onError: tellFailure,
  });
  // Two mutations on the same endpoint, so that each button shows its own progress and each
  // outcome its own text.
  const [save, saveState] = useMutation(client.cumulativeSum.setConfig(), afterwards("actions.add_success"));
  const [remove, removeState] = useMutation(client.cumulativeSum.setConfig(), afterwards("actions.delete_success"));

  const submit = (values: CumulativeSumFormValues) => {
    const { metric: chosen, startDate } = values;
    // Narrows the optional form values for `saveBodyOf`; without a metric or a start date no
    // request is sent.
    if (chosen === undefined || startDate === undefined) return undefined;
    // Returns the mutation's result to the form. The body is built from the latest `config`, not
    // from the one the form started with.
    return save(saveBodyOf(config, { ...values, metric: chosen, startDate }, target));
  };

  return (
    <SuperForm<CumulativeSumFormValues>
      schema={shownFieldsSchema}
      initialValues={initialValues}
      onSubmit={submit}
      formRef={formRef}
    >
      <Box $gap="md">
        <MaybeAccumulationHistory />
        <SelectField
          {...fields.metric}
          options={options}
          label={t("help.cumulative_sum_create_form_type_label")}
          searchable={false}
          isDisabled={isEdition}
        />
        <DateTimePickerField
          name="startDate"
          label={t("periods.start", undefined, { capitalize: true })}
          maximumDate={latestStartDate}
          isRequired
        />
        <MaybeHeatAccumulationBaseField formRef={formRef} />
        <ColdHoursThresholdsField formRef={formRef} />
        <Flex $gap="md">
          {isEdition && metric !== undefined ? (
            <Box $flex={1}>
              <ClientButton isDanger stretch state={removeState} onPress={() => remove(removalBodyOf(config, metric))}>
                {t("actions.delete")}
              </ClientButton>
            </Box>
          ) : null}
          <Box $flex={1}>
            <SubmitButton stretch state={saveState} />
          </Box>
        </Flex>
      </Box>
    </SuperForm>
  );
}
