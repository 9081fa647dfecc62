import { useIntl } from "@pelmar/lexio";
import { useRef, useState } from "react";

import { useClient, useMutation, useQuery } from "../../query";
import { requestFailureText, requestErrorOf } from "../../request";
import type { Alert } from "../../resources/alerts";
import { countTargets, isAlertEdited, withEditedPredicate, withoutPredicateAt } from "./alertEdition";
import { computeInitialAcc } from "./initialAcc";
import {
  getAlertPredicates,
  getAlertSources,
  toAlertPayload,
  type AlertDefinition,
  type AlertTargets,
  type TargetsWithTZ,
} from "./model";
import { isCumul, type Predicate, type TargetKind } from "./predicates";
import { withVoiceCallForFrostOnly, type AddToast } from "./sending";
import {
  convertTargetsToTargetsWithTz,
  firstTargetNotLoaded,
  notLoadedTargetName,
  targetsNotLoaded,
  withTargetsNotLoaded,
} from "./targets";
import { useGetCompleteAlertTargets } from "./useGetCompleteAlertTargets";

type Copy = AlertDefinition | undefined;

const noTargets: AlertTargets = Object.freeze({ plots: [], devices: [], stations: [] });

/** The stored alert, an editable copy of it, and the save and deletion of the alert as a whole. */
export function useAlertDetails(alertId: string | undefined, { addToast }: { addToast?: AddToast } = {}) {
  const client = useClient();
  const intl = useIntl();
  const { data: profile, isPending: isProfilePending } = useQuery(client.me.getMyProfile());
  const units = profile?.units;
  const listKey = client.alerts.getMany().invalidationKey;
  const alertKey = client.alerts.get()(alertId ?? "").invalidationKey;

  // Off from the moment the deletion starts, so its invalidations never fetch the removed alert again.
  const [isDeleting, setIsDeleting] = useState(false);
  const alertRequest = useQuery(client.alerts.get(units)(alertId ?? ""), {
    // Read once the person's units are known (or could not be), not once before and again after.
    enabled: Boolean(alertId) && !isDeleting && !isProfilePending,
  });
  // The resource keeps the server's words; the alert logic reads them as its own vocabulary.
  const alert = alertRequest.data as AlertDefinition | undefined;
  const targetsRequest = useGetCompleteAlertTargets({ targets: alert?.targets });

  const [updatedAlert, setUpdatedAlert] = useState<Copy>(undefined);
  const [seenAlert, setSeenAlert] = useState<Copy>(undefined);
  const [editedPredicate, setEditedPredicate] = useState<Predicate | undefined>(undefined);
  const [selectedTzTargets, setSelectedTzTargets] = useState<TargetsWithTZ | undefined>(undefined);
  const [isTouched, setIsTouched] = useState(false);
  const [isFormValid, setIsFormValid] = useState(true);
  const [checked, setChecked] = useState<{ alert: Copy; copy: Copy }>({ alert: undefined, copy: undefined });

  // Every load of the alert, refetches included, starts the copy again from it.
  let copy = updatedAlert;
  if (alert !== undefined && alert !== seenAlert) {
    setSeenAlert(alert);
    setUpdatedAlert(alert);
    copy = alert;
  }
  // The check only ever marks the copy touched; a save or an invalid form clears it.
  if (checked.alert !== alert || checked.copy !== copy) {
    setChecked({ alert, copy });
    if (!isTouched && isAlertEdited(alert, copy)) setIsTouched(true);
  }
  // Seeded once the loads are over, empty when no target could be loaded (archived plots, removed sensors); a
  // failed read seeds nothing, so that its targets are not taken for missing ones, and a later success seeds them.
  if (
    alert !== undefined &&
    !targetsRequest.isLoading &&
    targetsRequest.error === null &&
    selectedTzTargets === undefined
  ) {
    setSelectedTzTargets(
      convertTargetsToTargetsWithTz({
        targetsToConvert: alert.targets,
        completeTargets: targetsRequest.completeTargets,
      }),
    );
  }

  // A failed save keeps the edited copy for another try.
  const [replace, replaceAlertRequest] = useMutation<Alert, Alert>(client.alerts.replace(units)(alertId ?? ""), {
    keysToInvalidate: [listKey, alertKey],
    onError: (error) => addToast?.(requestFailureText(intl, error), { appearance: "error" }),
  });
  const [remove] = useMutation(alertId === undefined ? undefined : client.alerts.delete(alertId), {
    keysToInvalidate: [listKey],
  });
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const changeCopy = (change: (current: AlertDefinition) => AlertDefinition) =>
    setUpdatedAlert((current) => (current === undefined ? current : change(current)));

  // The copy's targets that could not be loaded stay in it until the user removes them.
  const notLoaded =
    copy === undefined || selectedTzTargets === undefined
      ? undefined
      : targetsNotLoaded(copy.targets, selectedTzTargets);

  const setTargets = (targets: TargetsWithTZ) => {
    setSelectedTzTargets(targets);
    changeCopy((current) => ({
      ...current,
      targets: withTargetsNotLoaded(
        targets,
        selectedTzTargets === undefined ? noTargets : targetsNotLoaded(current.targets, selectedTzTargets),
      ),
    }));
  };

  const removeTargetNotLoaded = (kind: TargetKind, id: number) =>
    changeCopy((current) => ({
      ...current,
      targets: { ...current.targets, [kind]: current.targets[kind].filter((other) => other !== id) },
    }));

  // A cumulative sum is started from the values each target has accumulated: one without a record has none.
  const refusedSave = (payload: AlertDefinition): string | undefined => {
    const blocking = notLoaded === undefined ? undefined : firstTargetNotLoaded(notLoaded);
    if (blocking === undefined || !getAlertPredicates(payload).some(({ params }) => isCumul(params))) return undefined;
    return intl.t("alerts.unloadable_target.save_refused", { target: notLoadedTargetName(intl.t, blocking) });
  };

  const failedAccumulation = (error: unknown) => {
    addToast?.(requestFailureText(intl, requestErrorOf(error)), { appearance: "error" });
  };

  const handleUpdate = async (): Promise<void> => {
    if (saving.current) throw new Error("A save of this alert is already running.");
    if (selectedTzTargets === undefined)
      throw new Error("selectedTzTargets is missing: the targets are not loaded yet.");
    if (copy === undefined) return;
    const refusal = refusedSave(copy);
    if (refusal !== undefined) {
      addToast?.(refusal, { appearance: "error" });
      return;
    }
    saving.current = true;
    setIsSaving(true);
    try {
      const payload = withVoiceCallForFrostOnly(toAlertPayload(copy));
      const toSend = await computeInitialAcc(payload, selectedTzTargets, client).catch((error: unknown) => {
        failedAccumulation(error);
        throw error;
      });
      await replace(toSend as unknown as Alert);
      setIsTouched(false);
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  };

  const deleteAlert = async (): Promise<void> => {
    setIsDeleting(true);
    try {
      await remove(undefined);
    } catch (error) {
      setIsDeleting(false);
      throw error;
    }
  };

  const hasContent = copy !== undefined && getAlertPredicates(copy).length > 0 && countTargets(copy.targets) > 0;

  return {
    alert,
    alertRequest,
    isLoading: alertRequest.isLoading || targetsRequest.isLoading,
    targetsError: selectedTzTargets === undefined ? targetsRequest.error : null,
    refetchTargets: targetsRequest.refetch,
    updatedAlert: copy,
    selectedTzTargets,
    targetsNotLoaded: notLoaded,
    editedPredicate,
    isTouched,
    canSave: isTouched && isFormValid && hasContent && !isSaving && selectedTzTargets !== undefined,
    sources: copy === undefined ? [] : getAlertSources(copy),
    replaceAlertRequest,
    handleFormChange: ({ newAlert, isValid }: { newAlert: AlertDefinition; isValid: boolean }) => {
      setUpdatedAlert(newAlert);
      setIsTouched(isValid);
      setIsFormValid(isValid);
    },
    handlePredicateEdition: (position: number) => {
      const predicate = copy === undefined ? undefined : getAlertPredicates(copy)[position];
      if (predicate !== undefined) setEditedPredicate(predicate);
    },
    handlePredicateAddition: () => setEditedPredicate(undefined),
    handlePredicateEditionValidation: (predicate: Predicate) => {
      changeCopy((current) => ({
        ...current,
        predicates: withEditedPredicate(current.predicates, predicate, editedPredicate),
      }));
      setEditedPredicate(undefined);
    },
    handlePredicateDeletion: (position: number) =>
      changeCopy((current) => ({ ...current, predicates: withoutPredicateAt(current.predicates, position) })),
    handleTargetDeletion: setTargets,
    handleTargetNotLoadedDeletion: removeTargetNotLoaded,
    handleTargetEditionConfirmation: (targets: TargetsWithTZ) => {
      if (selectedTzTargets === undefined) throw new Error("selectedTzTargets should ne be empty here");
      setTargets(targets);
    },
    handleUpdate,
    deleteAlert,
  };
}
