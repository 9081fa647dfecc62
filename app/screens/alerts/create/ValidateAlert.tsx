/*
 * Draws the last wizard step: a form for the alert's name and options, above a read-only summary
 * of its predicates and targets. The step's button submits the form through a ref, and onPressNext
 * receives the values only from the form's own submission. The form wraps the whole step, so the
 * fields and the button work on the same form.
 */
import { core, schemas, type AlertValidationForm, type Predicate, type TargetsWithTZ } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { useRef, useState } from "react";

import { TourPop } from "#/app/tours";
import { Box, CheckboxField, SuperForm, Text, TextField, type FormHandle } from "#/src/kit";

import { PredicateTable } from "../predicates";
import { AlertCreationStep, type FrameInputs } from "../steps";
import { AlertTargetTable } from "../targets";
import { completePredicatesOf } from "./ValidateMultiplePredicates";

/**
 * Source and operation are optional because the wizard's list can hold an unfinished predicate;
 * completePredicatesOf drops those before the table is drawn.
 */
type Draft = { source?: Predicate["source"]; op?: Predicate["op"]; params: Predicate["params"] };

/**
 * The isLastStep prop is left out because this component sets it itself. The caller decides
 * canCreate, which alone enables the button here.
 */
export type ValidateAlertProps = Omit<FrameInputs, "isLastStep"> & {
  alertType: "simple" | "multiParams";
  predicates: readonly Draft[];
  alertValidationForm: Partial<AlertValidationForm>;
  targets: TargetsWithTZ;
  canCreate: boolean;
  onPressNext: (values: AlertValidationForm) => void;
};

const countOf = ({ plots, devices, stations }: TargetsWithTZ) => plots.length + devices.length + stations.length;

function Heading({ children }: { children: string }) {
  return (
    <Box $mt="lg" $mb="sm">
      <Text $fontWeight="bold" fontSize="md">
        {children}
      </Text>
    </Box>
  );
}

export function ValidateAlert({
  alertType,
  predicates,
  alertValidationForm,
  targets,
  canCreate,
  onPressNext,
  isNextLoading = false,
  ...frame
}: ValidateAlertProps) {
  const { t } = useIntl();
  const cap = (key: TextKey) => t(key, undefined, { capitalize: true });
  // The button belongs to AlertCreationStep rather than to the form, so it reaches handleSubmit
  // through this handle; a press while the handle is null does nothing.
  const formRef = useRef<FormHandle<AlertValidationForm> | null>(null);
  // Only the first predicate shapes the default name, even when the alert has several.
  const first = predicates[0];
  // Stays undefined when the list is empty or its first predicate lacks a source or an operation,
  // since the key needs both.
  const firstKey =
    first?.source !== undefined && first.op !== undefined
      ? core.alerts.getPredicateKey({ source: first.source, op: first.op })
      : undefined;
  const defaultNameKey = core.alerts.getAlertDefaultNameKey(alertType, firstKey);
  // Built once, so later renders keep the same starting values. The ?? operator keeps a name
  // already emptied to "" instead of bringing the default back, and an empty default key gives an
  // empty name rather than a text lookup.
  const [initialValues] = useState<AlertValidationForm>(() => ({
    name: alertValidationForm.name ?? (defaultNameKey === "" ? "" : cap(defaultNameKey)),
    isVoiceCallEnabled: alertValidationForm.isVoiceCallEnabled ?? false,
    isActive: true,
  }));
  return (
    <SuperForm<AlertValidationForm>
      schema={schemas.alertCreation.validation}
      initialValues={initialValues}
      onSubmit={(values) => onPressNext(values)}
      formRef={formRef}
    >
      <AlertCreationStep
        {...frame}
        isLastStep
        isNextLoading={isNextLoading}
        canProgressToNext={canCreate}
        onPressNext={() => formRef.current?.handleSubmit()}
      >
        <Box $p="lg">
          <Heading>{cap("titles.general_infos")}</Heading>
          <TourPop tourName="discover_alerts" stepName="custom_name" flexed={false}>
            <TextField name="name" label={cap("models.plot.fields.name.label")} />
          </TourPop>
          {core.alerts.isFrostAlert(predicates) ? (
            <CheckboxField name="isVoiceCallEnabled" label={t("alerts.paramSetups.fieldLabels.enable_voice_call")} />
          ) : null}
          <Heading>{cap("alerts.validation.events")}</Heading>
          <PredicateTable
            predicates={completePredicatesOf(predicates).map(({ predicate }) => predicate)}
            isAllowingEdition={false}
          />
          <Heading>{`${cap("alerts.validation.targets")} (${countOf(targets)})`}</Heading>
          <AlertTargetTable targets={targets} isAllowingEdition={false} isShowingStatuses={false} />
        </Box>
      </AlertCreationStep>
    </SuperForm>
  );
}
