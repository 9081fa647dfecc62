/*
 * Draws the alert creation wizard in a full screen. `useAlertCreation` holds the step, the
 * predicates, the targets and the form values; this component maps the current step to a screen
 * and hands it the wizard's handlers, so a press on Next goes into the wizard, whose state then
 * decides what is drawn. The validation step goes through `submit`, which waits for both the
 * creation and the closing of the full screen before it moves the tour on. A `targetFailure` takes
 * the place of the step's screen, while the title and the progress stay.
 */
import { core, useAlertCreation, type InitialTarget, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { useHandleScreenQueryParamChange, useScreenQueryParam } from "#/app/tours/engine";
import { Box, detach, Text, useDisclosure, useToasts } from "#/src/kit";
import { ReadFailure, StepProgressIndicator } from "#/src/kit/chrome";
import { ControlledFullScreen } from "#/src/kit/frames";
import { useGoBack } from "#/src/navigation/useGoBack";

import { AlertBreadcrumbs } from "../predicates";
import { PickPredicateOperation, PickPredicateSource, SetupPredicateParams } from "../steps";
import { PickAlertCreationType } from "./PickAlertCreationType";
import { PickAlertNotificationMethod } from "./PickAlertNotificationMethod";
import { PickAlertTargets } from "./PickAlertTargets";
import { stepScreenOf } from "./stepScreen";
import { ValidateAlert } from "./ValidateAlert";
import { ValidateMultiplePredicates } from "./ValidateMultiplePredicates";

export type CreateNewAlertProps = {
  initialTarget?: InitialTarget | null;
  /** The read of the item the wizard was opened on failed: it stands in the steps' place until read again. */
  targetFailure?: { error: RequestError | null; retry: () => void };
};

export function CreateNewAlert({ initialTarget, targetFailure }: CreateNewAlertProps) {
  const { t } = useIntl();
  const { addToast } = useToasts();
  const { goBack } = useGoBack();
  const screenChange = useHandleScreenQueryParamChange();
  // Starts open, so mounting the component shows the wizard. Each way of closing passes its own
  // callback for what follows.
  const fullScreen = useDisclosure(true);
  // Resolved once the full screen has closed after a creation, so the tour's next screen comes after the toast.
  const afterCreationClose = useRef<(() => void) | undefined>(undefined);
  const wizard = useAlertCreation({
    initialTarget,
    addToast,
    // The follow-up runs before the resolver, so `submit` resumes only once `followUp` has been
    // called. Before any submission the ref is empty and the follow-up runs alone.
    onClose: (followUp) =>
      fullScreen.close(() => {
        followUp();
        afterCreationClose.current?.();
      }),
  });
  const { currentStep, currentStepNumber, currentPredicate: predicate } = wizard;
  useScreenQueryParam(currentStep);

  const submit = async (values: Parameters<typeof wizard.handleValidation>[0]) => {
    // The promise and its resolver must exist before `handleValidation` is called: the wizard may
    // call `onClose` while that call is still running, and a resolver stored later would miss the
    // close and leave `submit` waiting for good.
    const closed = new Promise<void>((resolve) => {
      afterCreationClose.current = resolve;
    });
    try {
      await wizard.handleValidation(values);
    } catch {
      // The wizard has told the user already; the step stays open with what was typed.
      afterCreationClose.current = undefined;
      // Returning here skips the wait on `closed`: its resolver has just been dropped, so it could
      // no longer settle.
      return;
    }
    // This wait ends only through `onClose`, so a successful creation has to close the full screen
    // for the tour to reach its outro.
    await closed;
    screenChange("outro", () => true, "/alerts");
  };

  // Shared by the steps that can go back. The type step takes the step number alone, as it is
  // given no previous handler.
  const frame = { currentStepNumber, onPressPrevious: wizard.goToPreviousStep };
  const source = predicate?.source;
  const op = predicate?.op;
  const screen = (() => {
    switch (stepScreenOf(currentStep, predicate)) {
      case "type":
        return (
          <PickAlertCreationType
            currentStepNumber={currentStepNumber}
            initialType={wizard.currentAlertCreationType}
            onPressNext={wizard.handleTypeSelection}
          />
        );
      case "source":
        return (
          <PickPredicateSource
            {...frame}
            initialSource={source}
            disabledSources={wizard.disabledSources}
            onPressNext={wizard.handleSourceSelection}
          />
        );
      case "operation":
        // Operations are picked for a source, so a predicate without one draws nothing. The
        // current predicate is passed next to the whole list so that its own choice can be told
        // apart from the others'.
        return source === undefined ? null : (
          <PickPredicateOperation
            {...frame}
            source={source}
            initialOperation={op}
            currentAlertCreationType={wizard.currentAlertCreationType}
            takenKeys={core.alerts.otherPredicateKeys(wizard.currentPredicates, predicate)}
            onPressNext={wizard.handleOperationSelection}
          />
        );
      case "params":
        // Both the source and the operation must be set before parameters can be asked for;
        // parameters not filled in yet start as an empty object.
        return source === undefined || op === undefined ? null : (
          <SetupPredicateParams
            {...frame}
            predicateToSetup={{ source, op, params: predicate?.params ?? {} }}
            onPressNext={wizard.handleParamsSelection}
          />
        );
      case "multiplePredicates":
        // `onPressPrevious` stands after the spread of `frame` and so replaces the plain previous
        // step with the wizard's own handler for this screen. Putting the spread last would undo
        // that.
        return (
          <ValidateMultiplePredicates
            {...frame}
            onPressPrevious={wizard.handlePreviousOnValidateMultiplePredicates}
            initialPredicates={wizard.currentPredicates}
            onPressAddPredicate={wizard.handleAddPredicateForMultiParams}
            onPressEditPredicate={wizard.handleEditPredicateForMultiParams}
            onPressDeletePredicate={wizard.handlePredicateDeletion}
            onPressNext={wizard.handleMultiplePredicatesValidation}
          />
        );
      case "targets":
        // Predicates without a source add nothing to `sources`: a list holding source A, no source
        // and source B gives A and B. Repeated sources are kept.
        return (
          <PickAlertTargets
            {...frame}
            initialTargets={wizard.targetsWithTZ}
            setTargets={wizard.setTargetsWithTZ}
            sources={wizard.currentPredicates.flatMap((entry) => (entry.source === undefined ? [] : [entry.source]))}
            onPressNext={wizard.handleTargetsSelection}
          />
        );
      case "notificationMethod":
        return (
          <PickAlertNotificationMethod
            {...frame}
            isVoiceCallEnabled={wizard.alertValidationForm.isVoiceCallEnabled ?? false}
            currentAlertCreationType={wizard.currentAlertCreationType}
            onPressNext={(choice) => detach(wizard.handleNotificationMethodChoice(choice))}
          />
        );
      case "validation":
        // The values go to `submit` and not straight to `handleValidation`, since the wait for the
        // close and the tour's next screen depend on it.
        return (
          <ValidateAlert
            {...frame}
            isNextLoading={wizard.isSubmitting}
            canCreate={wizard.canCreate}
            alertType={wizard.currentAlertCreationType}
            predicates={wizard.currentPredicates}
            alertValidationForm={wizard.alertValidationForm}
            targets={wizard.targetsWithTZ}
            onPressNext={(values) => detach(submit(values))}
          />
        );
      case "none":
        return null;
    }
  })();

  // Breadcrumbs need a predicate to describe and a current step that is not on the exclusion list.
  // The cast to plain strings lets `includes` accept any step name.
  const showsBreadcrumbs =
    predicate !== undefined &&
    currentStep !== undefined &&
    !(core.alerts.stepsWithoutBreadcrumbs as readonly string[]).includes(currentStep);
  // A close from the screen itself ends in `goBack`, while a close asked for by the wizard ends in
  // its follow-up. The progress index counts from zero, so step number 1 is shown as index 0.
  return (
    <ControlledFullScreen
      isOpen={fullScreen.isOpen}
      close={() => fullScreen.close(goBack)}
      hasCloseIcon
      title={
        <Text $fontWeight="bold" fontSize="lg" numberOfLines={1} ellipsis>
          {t(`alerts.types.${wizard.currentAlertCreationType}.name`)}
        </Text>
      }
    >
      <Box $flex={1}>
        <Box $px="lg" $pt="md" $gap="sm">
          <StepProgressIndicator numberOfSteps={wizard.currentSteps.length} currentStepIndex={currentStepNumber - 1} />
          <Text $fontWeight="bold">{wizard.stepTitle}</Text>
          {showsBreadcrumbs ? (
            <Box testID="wizard-breadcrumbs">
              <AlertBreadcrumbs
                predicatesLength={wizard.currentPredicates.length}
                creationType={wizard.currentAlertCreationType}
                displayedPredicate={predicate}
                navigateToSource={() => wizard.goToStep("pickPredicateSource")}
                navigateToOp={() => wizard.goToStep("pickPredicateOperation")}
                navigateToParams={() => wizard.goToStep("setupPredicate")}
              />
            </Box>
          ) : null}
        </Box>
        {targetFailure === undefined ? (
          screen
        ) : (
          <Box $p="lg">
            <ReadFailure error={targetFailure.error} onRetry={targetFailure.retry} />
          </Box>
        )}
      </Box>
    </ControlledFullScreen>
  );
}
