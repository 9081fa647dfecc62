/*
 * Renders the wizard's steps, one component per step, each a form that opens on the values its
 * caller passes and gives the submitted ones back through onSubmit. Pressing Next or Confirm calls
 * the form's handleSubmit, while going back calls goToPreviousStep without submitting. Nothing is
 * stored here, so a caller that wants a step to reopen on its entries must keep them and pass them
 * in again. Schemas come from the shared client, ready-made except for the characteristics, whose
 * schema, defaults and varieties are obtained for the chosen crop.
 */
import { core, schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { CurrentCropCharacteristicsFields } from "#/app/screens/plots/irrelis/fields/CurrentCropCharacteristicsFields";
import { CurrentCropFields } from "#/app/screens/plots/irrelis/fields/CurrentCropFields";
import { ExternalStationFields } from "#/app/screens/plots/irrelis/fields/ExternalStationFields";
import { IntermediaryCropFields } from "#/app/screens/plots/irrelis/fields/IntermediaryCropFields";
import { IrrigationFields } from "#/app/screens/plots/irrelis/fields/IrrigationFields";
import { PlotDetailsFields } from "#/app/screens/plots/irrelis/fields/PlotDetailsFields";
import { usePlotZone } from "#/app/screens/plots/irrelis/fields/plotZone";
import { PreviousCropFields } from "#/app/screens/plots/irrelis/fields/PreviousCropFields";
import { ArrowRightIcon, Box, Button, Flex, SuperForm, type FormHandle } from "#/src/kit";

import { PlotCreationStep } from "./PlotCreationStep";
import { StepFooter } from "./StepFooter";
import { characteristicsInitialValues } from "./stepValues";

type Values = Record<string, unknown>;
type StepProps = { initialValues: Values; onSubmit: (values: Values) => void; goToPreviousStep?: () => void };

/**
 * A function rather than a constant, so the schemas are read at each render and not while this
 * module loads.
 */
const forms = () => schemas.waterBalance.arvalisPlotCreation;
/**
 * Used by the steps that do not validate on mount: their errors start empty, so Next is open at
 * once and closes when an error is recorded. The steps with validateOnMount test form.isValid
 * instead.
 */
const hasNoKnownError = (form: FormHandle) => Object.keys(form.errors).length === 0;
/**
 * Wraps handleSubmit so that a button's press event is not passed on to it.
 */
const submitOf = (form: FormHandle) => () => form.handleSubmit();

/**
 * Opens the wizard, so it passes no onPrevious to the footer and ignores a goToPreviousStep given
 * to it.
 */
export function PlotDetailsStep({ initialValues, onSubmit, region }: StepProps & { region?: string }) {
  return (
    <SuperForm schema={forms().plotDetails} initialValues={initialValues} onSubmit={onSubmit}>
      {(form) => (
        <PlotCreationStep
          isScrollable
          $p="lg"
          Footer={<StepFooter canGoToNextStep={hasNoKnownError(form)} onNext={submitOf(form)} />}
        >
          <PlotDetailsFields region={region} />
        </PlotCreationStep>
      )}
    </SuperForm>
  );
}

export type PreviousCropStepProps = StepProps & {
  clientId?: string;
  goToIntermediaryCrop: () => void;
  /**
   * Changes only the look of the catch-crop button; it has no part in whether Next is enabled.
   */
  isIntermediaryCropFilled: boolean;
};

/**
 * The catch-crop button calls goToIntermediaryCrop directly, without submitting this form, so what
 * is typed here reaches onSubmit through Next alone.
 */
export function PreviousCropStep({
  clientId,
  initialValues,
  goToPreviousStep,
  goToIntermediaryCrop,
  isIntermediaryCropFilled,
  onSubmit,
}: PreviousCropStepProps) {
  const { t } = useIntl();
  return (
    <SuperForm schema={forms().previousCrop} initialValues={initialValues} onSubmit={onSubmit} validateOnMount>
      {(form) => (
        <PlotCreationStep
          isScrollable
          $p="lg"
          Footer={<StepFooter canGoToNextStep={form.isValid} onNext={submitOf(form)} onPrevious={goToPreviousStep} />}
        >
          <Box $gap="md">
            <PreviousCropFields clientId={clientId} />
            <Button
              importance="sd"
              isSuccess={isIntermediaryCropFilled}
              IconRight={ArrowRightIcon}
              onPress={goToIntermediaryCrop}
            >
              {t("dss.waterBalance.arvalis_plot_creation.fill_CIPAN")}
            </Button>
          </Box>
        </PlotCreationStep>
      )}
    </SuperForm>
  );
}

/**
 * Has its own pair of buttons in place of PlotCreationStep and its footer, because it is shown in
 * a modal over the previous-crop step. Only Confirm hands the values over; the previous button
 * leaves them behind.
 */
export function IntermediaryCropStep({ initialValues, onSubmit, goToPreviousStep }: StepProps) {
  const { t } = useIntl();
  return (
    <SuperForm schema={forms().intermediaryCrop} initialValues={initialValues} onSubmit={onSubmit} validateOnMount>
      {(form) => (
        <Box $gap="md">
          <IntermediaryCropFields />
          <Flex $gap="sm">
            <Button importance="sd" onPress={goToPreviousStep}>
              {t("actions.previous")}
            </Button>
            <Box $flex={1}>
              <Button stretch isDisabled={!form.isValid} onPress={submitOf(form)}>
                {t("actions.confirm")}
              </Button>
            </Box>
          </Flex>
        </Box>
      )}
    </SuperForm>
  );
}

export type CurrentCropStepProps = StepProps & { cropRestrictedList?: readonly string[] };

export function CurrentCropStep({
  initialValues,
  onSubmit,
  goToPreviousStep,
  cropRestrictedList,
}: CurrentCropStepProps) {
  // Form values are typed unknown, so the code is narrowed here, and anything but a string counts
  // as no department. currentCropInitialValues is what places it among the initial values.
  const departmentCode = typeof initialValues.departmentCode === "string" ? initialValues.departmentCode : undefined;
  return (
    <SuperForm schema={forms().currentCrop} initialValues={initialValues} onSubmit={onSubmit} validateOnMount>
      {(form) => (
        <PlotCreationStep
          isScrollable
          $p="lg"
          Footer={<StepFooter canGoToNextStep={form.isValid} onNext={submitOf(form)} onPrevious={goToPreviousStep} />}
        >
          <CurrentCropFields
            cropRestrictedList={cropRestrictedList}
            departmentCode={departmentCode}
            clearsCharacteristics
          />
        </PlotCreationStep>
      )}
    </SuperForm>
  );
}

/**
 * Initial values are optional here alone: undefined means no characteristics were entered yet, and
 * the crop's defaults are used.
 */
export type CurrentCropCharacteristicsStepProps = Omit<StepProps, "initialValues"> & {
  initialValues?: Values;
  clientId?: string;
  cropType?: string;
  departmentCode?: string;
};

/**
 * Entered characteristics win only if their keys fit the crop now chosen; for example, values with
 * a "supersweet" key are dropped once the crop is sorghum, which needs "precocity".
 */
export function CurrentCropCharacteristicsStep({
  initialValues,
  clientId,
  cropType,
  departmentCode,
  onSubmit,
  goToPreviousStep,
}: CurrentCropCharacteristicsStepProps) {
  const timezone = usePlotZone();
  const characteristics = core.dss.waterBalance.useGetCharacteristicsSchema({
    cropType,
    clientId,
    departmentCode,
    timezone,
  });
  const { schema, varieties } = characteristics;
  const defaults = characteristics.initialValues as Values;
  // withVarietyName builds a new object when it turns a code into a name, so the result is
  // memoized to stay the same while its inputs do. A default variety "SJ1", listed under the name
  // "Soja un", opens as "Soja un".
  const opening = useMemo(
    () => characteristicsInitialValues(initialValues, cropType, defaults, varieties),
    [initialValues, cropType, defaults, varieties],
  );
  // enableReinitialize lets the form take up defaults or varieties that change after the first
  // render. Entered characteristics that fit the crop are returned as they are, so such a change
  // does not replace them.
  return (
    <SuperForm schema={schema} initialValues={opening} onSubmit={onSubmit} validateOnMount enableReinitialize>
      {(form) => (
        <PlotCreationStep
          isScrollable
          $p="lg"
          Footer={<StepFooter canGoToNextStep={form.isValid} onNext={submitOf(form)} onPrevious={goToPreviousStep} />}
        >
          <CurrentCropCharacteristicsFields clientId={clientId} cropType={cropType} departmentCode={departmentCode} />
        </PlotCreationStep>
      )}
    </SuperForm>
  );
}

export function IrrigationDetailsStep({ initialValues, onSubmit, goToPreviousStep }: StepProps) {
  return (
    <SuperForm schema={forms().irrigationDetails} initialValues={initialValues} onSubmit={onSubmit} validateOnMount>
      {(form) => (
        <PlotCreationStep
          isScrollable
          $p="lg"
          Footer={<StepFooter canGoToNextStep={form.isValid} onNext={submitOf(form)} onPrevious={goToPreviousStep} />}
        >
          <IrrigationFields />
        </PlotCreationStep>
      )}
    </SuperForm>
  );
}

/**
 * Not validated on mount, so a user who keeps the plot's own station can press Next without
 * touching a field.
 */
export function WaterBalanceData({ initialValues, onSubmit, goToPreviousStep }: StepProps) {
  return (
    <SuperForm schema={forms().waterBalanceData} initialValues={initialValues} onSubmit={onSubmit}>
      {(form) => (
        <PlotCreationStep
          $p="lg"
          Footer={
            <StepFooter canGoToNextStep={hasNoKnownError(form)} onNext={submitOf(form)} onPrevious={goToPreviousStep} />
          }
        >
          <ExternalStationFields />
        </PlotCreationStep>
      )}
    </SuperForm>
  );
}
