import type { Org } from "@pelmar/client";

/** The organizations a select offers: those of the answer that pass the test, in the answer's order. */
export function offeredOrganizations(
  answer: readonly Org[] | undefined,
  predicate?: (org: Org) => boolean,
): readonly Org[] {
  if (!answer) return [];
  return predicate ? answer.filter(predicate) : answer;
}

/**
 * The organization that stands for the current choice: the chosen one while it is offered, else the first offered.
 * A preset that is not offered (a network, a farm the user does not own) is replaced, so a confirmation never
 * acts for an organization the list refused.
 */
export function standingChoice(offered: readonly Org[], chosenId: number | undefined): Org | undefined {
  return offered.find((org) => org.id === chosenId) ?? offered[0];
}

/** The offered organization of a picked option; an id that is not offered changes nothing. */
export function pickedOrganization(offered: readonly Org[], id: unknown): Org | undefined {
  return offered.find((org) => org.id === id);
}
