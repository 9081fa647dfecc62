/*
 * Leads the user through picking a source, then an operation, then parameters for one predicate of
 * an alert, in a full screen. CreateOrEditPredicate works out from the alert whether this is an
 * addition or an edit, which alert type applies and which keys are taken, and passes these to
 * PredicateSteps. There usePredicateEdition holds the predicate being built and the current step;
 * the step screens report choices to its handlers, and the breadcrumbs jump between steps through
 * goToStep. The finished predicate leaves by onValidation, which the hook receives.
 */
import { core, usePredicateEdition, type AlertDefinition, type EditedPredicate, type Predicate } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Flex, Text } from "#/src/kit";
import { ControlledFullScreen } from "#/src/kit/frames";

import { AlertBreadcrumbs } from "../predicates";
import { CountBadge } from "./CountBadge";
import { PickPredicateOperation } from "./PickPredicateOperation";
import { PickPredicateSource } from "./PickPredicateSource";
import { SetupPredicateParams } from "./SetupPredicateParams";

export type CreateOrEditPredicateProps = {
  isOpen: boolean;
  close: () => void;
  alert: Pick<AlertDefinition, "name" | "predicates">;
  /**
   * Null and undefined both mean that a predicate is being added.
   */
  initialPredicate?: EditedPredicate | null;
  disabledSources: readonly Predicate["source"][];
  onValidation: (predicate: EditedPredicate) => void;
};

/**
 * The operations are those of the alert as it will be once this predicate is in: adding to an alert that
 * has one makes two, so the forecast rain of simple alerts must not be offered.
 */
export function editedAlertType(predicateCount: number, isEditing: boolean): "simple" | "multiParams" {
  // An alert with 1 predicate gives 2 when adding, so "multiParams", but stays at 1 when that
  // predicate is edited, so "simple". Adding to an empty alert gives 1, also "simple".
  const countAfterEdit = isEditing ? predicateCount : predicateCount + 1;
  return countAfterEdit > 1 ? "multiParams" : "simple";
}

type BodyProps = Omit<CreateOrEditPredicateProps, "isOpen" | "close" | "alert"> & {
  alertType: "simple" | "multiParams";
  takenKeys: readonly string[];
};

function PredicateSteps({ initialPredicate, disabledSources, onValidation, alertType, takenKeys }: BodyProps) {
  // All progress lives in this hook, so it lasts as long as this component stays mounted.
  const edition = usePredicateEdition({ initialPredicate, disabledSources, onValidation });
  const { currentPredicate: predicate, currentStep, currentStepNumber } = edition;
  const { source, op } = predicate;
  // A later step is drawn only when the choices it builds on exist. These checks also narrow
  // source and op for TypeScript; a step without its choices draws nothing under the breadcrumbs.
  const step = (() => {
    if (currentStep === "pickPredicateSource") {
      return (
        <PickPredicateSource
          currentStepNumber={currentStepNumber}
          initialSource={source}
          disabledSources={edition.unavailableSources}
          onPressNext={edition.handleSourceSelection}
        />
      );
    }
    if (currentStep === "pickPredicateOperation" && source !== undefined) {
      return (
        <PickPredicateOperation
          currentStepNumber={currentStepNumber}
          source={source}
          initialOperation={op}
          currentAlertCreationType={alertType}
          takenKeys={takenKeys}
          onPressPrevious={edition.handlePreviousOnOperation}
          onPressNext={edition.handleOperationSelection}
        />
      );
    }
    // Params may still be missing when this step is first reached, so the setup screen gets an
    // empty object instead of null or undefined.
    if (currentStep === "setupPredicate" && source !== undefined && op !== undefined) {
      return (
        <SetupPredicateParams
          currentStepNumber={currentStepNumber}
          isLastStep
          predicateToSetup={{ source, op, params: predicate.params ?? {} }}
          onPressPrevious={edition.handlePreviousOnParams}
          onPressNext={edition.handleParamsSelection}
        />
      );
    }
    return null;
  })();
  // The breadcrumbs are given a length of 0 and the type "simple", whatever the real alert type,
  // which keeps the badge of other predicates out of this screen. The total in the count badge
  // follows the hook's current list of steps.
  return (
    <Box $flex={1}>
      <Box $px="lg" $pt="md">
        <Flex $gap="sm" $alignItems="center" $mb="sm">
          <CountBadge count={currentStepNumber} total={edition.currentSteps.length} />
          <Text $fontWeight="bold">{edition.stepTitle}</Text>
        </Flex>
        <AlertBreadcrumbs
          predicatesLength={0}
          creationType="simple"
          displayedPredicate={predicate}
          navigateToSource={() => edition.goToStep("pickPredicateSource")}
          navigateToOp={() => edition.goToStep("pickPredicateOperation")}
          navigateToParams={() => edition.goToStep("setupPredicate")}
        />
      </Box>
      {step}
    </Box>
  );
}

/** Adds a predicate to an alert, or changes one of its predicates, in a full screen of its own. */
export function CreateOrEditPredicate({ isOpen, close, alert, ...body }: CreateOrEditPredicateProps) {
  const { t } = useIntl();
  const isEditing = body.initialPredicate !== undefined && body.initialPredicate !== null;
  const alertType = editedAlertType(Object.keys(alert.predicates).length, isEditing);
  // Takes the predicate being edited along with the stored ones; the resulting keys go to the
  // operation step only.
  const takenKeys = core.alerts.otherPredicateKeys(Object.values(alert.predicates), body.initialPredicate);
  // The steps are mounted only while the screen is open. Closing it therefore drops the hook's
  // state, and the next opening starts again from initialPredicate rather than from a half-made
  // choice.
  return (
    <ControlledFullScreen
      isOpen={isOpen}
      close={close}
      hasCloseIcon
      title={
        <Text $fontWeight="bold" fontSize="lg">
          {t(isEditing ? "alerts.edit_predicate" : "alerts.add_more_predicates", undefined, { capitalize: true })}
        </Text>
      }
      subtitle={alert.name}
    >
      {isOpen ? <PredicateSteps {...body} alertType={alertType} takenKeys={takenKeys} /> : null}
    </ControlledFullScreen>
  );
}
