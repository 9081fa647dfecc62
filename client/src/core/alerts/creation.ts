import { IANAZone } from "luxon";

import type { MyPhoneNumber, MyPhoneNumberDraft } from "../../resources/me";
import { isDevice, isPlot } from "../utils/kinds";
import { countTargets } from "./alertEdition";
import { defaultAlert, type AlertPayload, type TargetsWithTZ, type TargetWithTZ } from "./model";
import {
  getPredicateKey,
  isCumul,
  isOperationWithoutParams,
  targetKinds,
  type Predicate,
  type PredicateDraft,
  type PredicateOperation,
} from "./predicates";
import { withVoiceCallForFrostOnly } from "./sending";
import { addNotificationMethodStep, removeParamSetupStep, resetToDefaultSteps } from "./steps";

/** The item a wizard was opened from. */
export type InitialTarget = { kind: string; id: number; timezone: string; availableMeasures?: readonly string[] };

export type AlertValidationForm = { name: string; isVoiceCallEnabled: boolean; isActive: boolean };

export type NotificationMethodChoice = {
  isVoiceCallEnabled?: boolean;
  telephoneNumber?: string;
  telephoneCountryCode?: string;
};

export const emptyPredicate = (): PredicateDraft => ({ params: {} });

const noTargets: TargetsWithTZ = Object.freeze({ plots: [], devices: [], stations: [] });

/** The item the wizard was opened from, selected under its own kind. */
export function initialTargetsOf(target: InitialTarget | null | undefined): TargetsWithTZ {
  if (!target) return noTargets;
  const entry = [{ id: target.id, timezone: target.timezone }];
  if (isPlot(target)) return { ...noTargets, plots: entry };
  if (isDevice(target)) return { ...noTargets, devices: entry };
  return { ...noTargets, stations: entry };
}

/** Targets as the selector hands them: a plot or device may come without id. */
export type SelectedTargets = { [kind in keyof TargetsWithTZ]: readonly { id: number | null; timezone: string }[] };

const withId = (entries: SelectedTargets["plots"]): TargetWithTZ[] =>
  entries.filter((entry): entry is TargetWithTZ => entry.id !== null);

/** The selector may hand plots and sensors whose id is not known: they cannot be watched. */
export function withoutUnknownTargets(targets: SelectedTargets): TargetsWithTZ {
  return {
    plots: withId(targets.plots),
    devices: withId(targets.devices),
    stations: targets.stations as TargetWithTZ[],
  };
}

/**
 * The steps once an operation is chosen: no parameter step for an operation without parameters, and the
 * phone-call step for a frost predicate, the one whose operation was chosen last deciding.
 */
export function stepsAfterOperation({
  steps,
  alertCreationType,
  op,
  source,
}: {
  steps: readonly string[];
  alertCreationType: string;
  op: PredicateOperation;
  source: string | undefined;
}): readonly string[] {
  const base = isOperationWithoutParams(op) ? removeParamSetupStep(steps) : resetToDefaultSteps(alertCreationType);
  if (source === "T_WET" || source === "T_DRY") return addNotificationMethodStep(base);
  return base.filter((step) => step !== "pickNotificationMethod");
}

const isComplete = (predicate: PredicateDraft): predicate is Predicate =>
  predicate.source !== undefined && predicate.op !== undefined;

/** Something to watch, somewhere to watch it. */
export function canCreateAlert(predicates: readonly PredicateDraft[], targets: TargetsWithTZ): boolean {
  return predicates.some(isComplete) && countTargets(targets) > 0;
}

/** Cumulative sums are counted from the targets' own day and hour boundaries: each needs its zone. */
export function lacksZoneForAccumulations(alert: AlertPayload, targetsWithTZ: TargetsWithTZ): boolean {
  if (!Object.values(alert.predicates).some(({ params }) => isCumul(params))) return false;
  return targetKinds.some((kind) =>
    targetsWithTZ[kind].some(({ timezone }) => !timezone || !IANAZone.isValidZone(timezone)),
  );
}

/**
 * The alert as the wizard sends it: its complete predicates under their keys, its target ids, the answers
 * of the last step, and a voice call only for a frost alert.
 */
export function buildCreatedAlert(
  predicates: readonly PredicateDraft[],
  targetsWithTZ: TargetsWithTZ,
  { name, isVoiceCallEnabled, isActive }: AlertValidationForm,
): AlertPayload {
  const keyed: Record<string, Predicate> = {};
  for (const predicate of predicates.filter(isComplete)) {
    keyed[getPredicateKey(predicate)] = { source: predicate.source, op: predicate.op, params: predicate.params };
  }
  const ids = (kind: keyof TargetsWithTZ) => targetsWithTZ[kind].map(({ id }) => id);
  return withVoiceCallForFrostOnly({
    ...defaultAlert,
    predicates: keyed,
    targets: { plots: ids("plots"), devices: ids("devices"), stations: ids("stations") },
    name,
    isActive,
    isVoiceCallEnabled,
  });
}

export type ChosenNumber = { telephoneNumber: string; telephoneCountryCode: string };

/** The number asked for when it is not the primary one already; nothing otherwise. */
export function newPrimaryNumber(
  numbers: readonly MyPhoneNumber[],
  { telephoneNumber, telephoneCountryCode }: NotificationMethodChoice,
): ChosenNumber | undefined {
  if (!telephoneNumber || !telephoneCountryCode) return undefined;
  const primary = numbers.find(({ isPrimary }) => isPrimary);
  if (primary?.number === telephoneNumber && primary.countryCode === telephoneCountryCode) return undefined;
  return { telephoneNumber, telephoneCountryCode };
}

/**
 * The whole list of phone numbers to save so that the chosen number is the primary one. The user's other
 * numbers are kept; the primary keeps its id, its enabled flag and its owner; without a primary number the
 * chosen one is added as an enabled primary number of the user.
 */
export function phoneNumbersToSend(
  numbers: readonly MyPhoneNumber[],
  { telephoneNumber, telephoneCountryCode }: ChosenNumber,
  userId: number | undefined,
): MyPhoneNumberDraft[] {
  const primary = numbers.find(({ isPrimary }) => isPrimary);
  const others = numbers.filter(({ isPrimary }) => !isPrimary);
  if (primary !== undefined) {
    return [...others, { ...primary, countryCode: telephoneCountryCode, number: telephoneNumber }];
  }
  return [
    ...others,
    { isPrimary: true, countryCode: telephoneCountryCode, number: telephoneNumber, isEnabled: true, userId },
  ];
}
