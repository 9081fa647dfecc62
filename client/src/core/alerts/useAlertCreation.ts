/*
 * Holds the answers of the alert creation wizard and turns them into a created alert. Most step
 * handlers ignore a missing answer, store a given one and dispatch a navigation action, so
 * navReducer decides which step comes next. Predicates are edited one at a time, through a
 * position in their list. The final confirmation builds the alert from that state, adds its
 * initial accumulations, sends it and then hands the success message to the closing callback.
 */
import { useIntl } from "@pelmar/lexio";
import { useReducer, useRef, useState } from "react";

import { useClient, useMutation, useQuery } from "../../query";
import { BaseError, failureKindOf, requestFailureText, requestErrorOf, type RequestError } from "../../request";
import type { Alert } from "../../resources/alerts";
import type { MyPhoneNumber } from "../../resources/me";
import { extractErrorsOnPhoneNumbersUpdate } from "../me";
import { reportUnexpected } from "../reportUnexpected";
import { navReducer, type NavState } from "../steps";
import {
  buildCreatedAlert,
  canCreateAlert,
  emptyPredicate,
  initialTargetsOf,
  lacksZoneForAccumulations,
  newPrimaryNumber,
  phoneNumbersToSend,
  stepsAfterOperation,
  withoutUnknownTargets,
  type AlertValidationForm,
  type InitialTarget,
  type NotificationMethodChoice,
  type SelectedTargets,
} from "./creation";
import { computeInitialAcc } from "./initialAcc";
import { buildPredicateWithNewOperation, type AlertCreationType, type TargetsWithTZ } from "./model";
import { getDisabledSources } from "./params";
import type { PredicateDraft, PredicateOperation, PredicateParams, PredicateSource } from "./predicates";
import type { AddToast } from "./sending";
import { useStepTitle } from "./stepTitle";
import { resetToDefaultSteps, simpleAlertCreationSteps } from "./steps";

/**
 * The success toast is passed to onClose as a function, so the caller chooses when it appears, for
 * instance once the wizard has left the screen.
 */
export type AlertCreationInput = {
  initialTarget?: InitialTarget | null;
  addToast: AddToast;
  onClose?: (followUp: () => void) => void;
};

/**
 * Must agree with the initial "simple" creation type below: handleTypeSelection resets the steps
 * only when the type changes, so a user who keeps "simple" walks through these steps.
 */
const startingNavigation: NavState = { steps: simpleAlertCreationSteps, index: 0, history: [] };
/**
 * One shared array keeps the same identity on each render while the numbers have no data; frozen,
 * as all users of the hook would share a change to it.
 */
const noPhoneNumbers: readonly MyPhoneNumber[] = Object.freeze([]);

/**
 * Compares targets by content, so a new object with the same kind, id and zone does not reset the
 * selection, while a zone that arrives later does.
 */
const targetKey = (target: InitialTarget | null | undefined) =>
  target ? `${target.kind}:${target.id}:${target.timezone}` : "";

/** The whole state of the alert creation wizard, with one handler per decision of the user. */
export function useAlertCreation({ initialTarget, addToast, onClose }: AlertCreationInput) {
  const client = useClient();
  const intl = useIntl();
  const { t } = intl;
  const { data: me } = useQuery(client.me.get());
  const { data: profile } = useQuery(client.me.getMyProfile());
  const { data: phoneNumbers = noPhoneNumbers } = useQuery(client.me.phoneNumbers.getAll());
  const [create, createAlertRequest] = useMutation<Alert, Alert>(client.alerts.create(profile?.units)());
  const [savePhoneNumbers] = useMutation(client.me.phoneNumbers.updateAll());

  const [navigation, dispatch] = useReducer(navReducer, startingNavigation);
  const [currentAlertCreationType, setAlertCreationType] = useState<AlertCreationType>("simple");
  // The list keeps at least one entry, here and in handlePredicateDeletion, so that position 0 has
  // a predicate to edit.
  const [predicates, setPredicates] = useState<readonly PredicateDraft[]>(() => [emptyPredicate()]);
  const [position, setPosition] = useState(0);
  const [targetsWithTZ, setTargetsWithTZ] = useState<TargetsWithTZ>(() => initialTargetsOf(initialTarget));
  const [alertValidationForm, setAlertValidationForm] = useState<Partial<AlertValidationForm>>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The ref changes at once, while isSubmitting reaches the handlers only with the next render;
  // two quick presses would both read the old state.
  const submitting = useRef(false);

  // The item the wizard was opened from may load after it opened: its targets follow it.
  const [seenTarget, setSeenTarget] = useState(targetKey(initialTarget));
  // Setting state during render makes React render again before showing anything. The key has to
  // be stored in the same pass, or the condition would stay true and loop. Targets picked in the
  // meantime are replaced.
  if (seenTarget !== targetKey(initialTarget)) {
    setSeenTarget(targetKey(initialTarget));
    setTargetsWithTZ(initialTargetsOf(initialTarget));
  }

  const currentStep = navigation.steps[navigation.index];
  const stepTitle = useStepTitle(currentStep);
  const currentPredicate: PredicateDraft | undefined = predicates[position];
  const defaultSteps = resetToDefaultSteps(currentAlertCreationType);
  const canCreate = canCreateAlert(predicates, targetsWithTZ);

  // Writes at the position of the render that made this handler; a position outside the list
  // changes nothing.
  const replaceCurrent = (predicate: PredicateDraft) =>
    setPredicates((list) => list.map((entry, index) => (index === position ? predicate : entry)));
  const next = () => dispatch({ type: "goToNextStep" });
  const toast = (text: string) => addToast(text, { appearance: "error" });
  const creationFailed = (error: RequestError) =>
    toast(`${t("alerts.creation_error")} ${requestFailureText(intl, error)}`);

  const handleNotificationMethodChoice = async (choice: NotificationMethodChoice): Promise<void> => {
    // False is an answer and is stored; only undefined leaves the earlier choice in the form.
    if (choice.isVoiceCallEnabled !== undefined) {
      setAlertValidationForm((form) => ({ ...form, isVoiceCallEnabled: choice.isVoiceCallEnabled }));
    }
    // The primary number changes only for a user who asks to be called.
    const chosen = choice.isVoiceCallEnabled ? newPrimaryNumber(phoneNumbers, choice) : undefined;
    if (chosen === undefined) {
      next();
      return;
    }
    // The request needs the user's id, so without it the wizard stays on this step and shows an
    // error.
    if (me === undefined) {
      toast(t("errors.unknown"));
      return;
    }
    try {
      // The step advances after the numbers are saved; a failure goes to the catch and leaves the
      // user here to try again.
      await savePhoneNumbers(phoneNumbersToSend(phoneNumbers, chosen, me.id));
      next();
    } catch (caught) {
      // Only a refusal carries messages on the numbers; any other failure is told as what it is.
      const error = requestErrorOf(caught);
      const texts = failureKindOf(error) === "refusal" ? extractErrorsOnPhoneNumbersUpdate(error) : [];
      // The messages may come as one value or a list. The first one with text is shown, and the
      // general failure text takes over when there is none.
      const first = (Array.isArray(texts) ? texts : [texts]).find((text) => text !== "");
      toast(first ?? requestFailureText(intl, error));
    }
  };

  // Being async, it turns the missing-zone error into a rejection, which the catch in
  // handleValidation reports as a fault of the app.
  const accumulate = async (alert: ReturnType<typeof buildCreatedAlert>) => {
    if (lacksZoneForAccumulations(alert, targetsWithTZ)) throw new Error("A target of the new alert has no time zone.");
    return computeInitialAcc(alert, targetsWithTZ, client);
  };

  // The checks throw before the flag is raised, so a refused second call cannot release the lock
  // of the first.
  const handleValidation = async (form: AlertValidationForm | null | undefined): Promise<void> => {
    // A second confirm while the first runs would create the alert twice.
    if (submitting.current) throw new Error("An alert is already being created.");
    if (!form) throw new Error("The alert cannot be created without its name and flags.");
    if (!canCreate) throw new Error("The alert needs a complete predicate and a target.");
    submitting.current = true;
    setIsSubmitting(true);
    // Kept for display; the alert below is built from the argument, because this state is not
    // readable until the next render.
    setAlertValidationForm(form);
    try {
      const alert = buildCreatedAlert(predicates, targetsWithTZ, form);
      const toSend = await accumulate(alert).catch((error: unknown) => {
        // A refused request reads as a failed creation; anything else is a fault of the app.
        if (error instanceof BaseError) creationFailed(error);
        else {
          toast(t("alerts.creation_error"));
          reportUnexpected(error, "The initial accumulations of a new alert could not be computed.");
        }
        throw error;
      });
      // Rethrowing after the toast skips onClose, so the wizard stays open, and lets the caller
      // see the failure too.
      await create(toSend as unknown as Alert).catch((error: RequestError) => {
        creationFailed(error);
        throw error;
      });
      onClose?.(() => addToast(t("actions.create_success"), { appearance: "success" }));
    } finally {
      // Runs on success and on failure alike; otherwise one failed creation would block later
      // attempts.
      submitting.current = false;
      setIsSubmitting(false);
    }
  };

  // The source of the predicate being edited is taken out of disabledSources, so the user can keep
  // it when coming back to that step.
  return {
    currentSteps: navigation.steps,
    currentStep,
    currentStepNumber: navigation.index + 1,
    stepTitle,
    currentAlertCreationType,
    currentPredicates: predicates,
    currentPredicate,
    disabledSources: getDisabledSources({ predicates, initialTarget }).filter(
      (source) => source !== currentPredicate?.source,
    ),
    targetsWithTZ,
    setTargetsWithTZ,
    alertValidationForm,
    createAlertRequest,
    isSubmitting,
    canCreate,
    goToPreviousStep: () => dispatch({ type: "goToPreviousStep" }),
    goToStep: (destination: string) => dispatch({ type: "navTo", destination }),
    handleTypeSelection: (type: AlertCreationType | null | undefined) => {
      if (!type) return;
      if (type !== currentAlertCreationType) {
        setAlertCreationType(type);
        // Dispatched before next(), so the move forward applies to the steps of the new type.
        dispatch({ type: "reset", defaultSteps: resetToDefaultSteps(type) });
        setPredicates([emptyPredicate()]);
        setPosition(0);
      }
      next();
    },
    handleSourceSelection: (source: PredicateSource | null | undefined) => {
      if (!source) return;
      // Operation and parameters belong to a source, so another source drops both and returns the
      // targets to the initial ones. Picking the same source again keeps everything.
      if (source !== currentPredicate?.source) {
        replaceCurrent({ source, params: {} });
        setTargetsWithTZ(initialTargetsOf(initialTarget));
      }
      next();
    },
    handleOperationSelection: (op: PredicateOperation | null | undefined) => {
      if (!op) return;
      const predicate = buildPredicateWithNewOperation(currentPredicate ?? emptyPredicate(), op);
      replaceCurrent(predicate);
      // Works from the predicate just built, since the state set above still holds the old one in
      // this render.
      const newSteps = stepsAfterOperation({
        steps: navigation.steps,
        alertCreationType: currentAlertCreationType,
        op,
        source: predicate.source,
      });
      dispatch({ type: "updateStepsAndGoToNext", newSteps });
    },
    handleParamsSelection: (params: PredicateParams | null | undefined) => {
      if (!params || currentPredicate === undefined) return;
      replaceCurrent({ ...currentPredicate, params });
      next();
    },
    // The value itself is not stored; it merely has to be present for the wizard to advance.
    handleMultiplePredicatesValidation: (value: unknown) => {
      if (value === undefined || value === null) return;
      next();
    },
    handleAddPredicateForMultiParams: () => {
      setPredicates((list) => [...list, emptyPredicate()]);
      // The old length is the index of the appended entry: with two predicates, the new one sits
      // at position 2.
      setPosition(predicates.length);
      dispatch({ type: "resetStepsAndNavTo", defaultSteps, destination: "pickPredicateSource" });
    },
    handleEditPredicateForMultiParams: (index: number) => {
      setPosition(index);
      dispatch({ type: "resetStepsAndNavTo", defaultSteps, destination: "pickPredicateSource" });
    },
    // Deleting the sole predicate puts an empty one in its place and returns to the source step.
    // With three, deleting index 1 leaves the former 0 and 2, and the step does not change.
    handlePredicateDeletion: (index: number) => {
      setPosition(0);
      if (predicates.length <= 1) {
        setPredicates([emptyPredicate()]);
        dispatch({ type: "navTo", destination: "pickPredicateSource" });
      } else {
        setPredicates((list) => list.filter((_predicate, at) => at !== index));
      }
    },
    handlePreviousOnValidateMultiplePredicates: () => {
      if (currentAlertCreationType === "simple") dispatch({ type: "goToPreviousStep" });
      else dispatch({ type: "resetHistoryAndNavTo", defaultSteps, destination: "pickAlertCreationType" });
    },
    handleTargetsSelection: (targets: SelectedTargets | null | undefined) => {
      if (!targets) return;
      // Replaces the whole selection rather than adding to it.
      setTargetsWithTZ(withoutUnknownTargets(targets));
      next();
    },
    handleNotificationMethodChoice,
    handleValidation,
  };
}
