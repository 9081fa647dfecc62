/*
 * Lists the predicates of an alert made of several, with controls to add, edit or delete them.
 * Incomplete drafts are hidden from the table, so the positions it reports are translated back to
 * positions in the full list before the parent hears of them.
 */
import type { Predicate } from "@pelmar/client";

import { Box } from "#/src/kit";

import { PredicateTable } from "../predicates";
import { AlertCreationStep, type FrameInputs } from "../steps";

type Draft = { source?: Predicate["source"]; op?: Predicate["op"]; params: Predicate["params"] };

export type ValidateMultiplePredicatesProps = FrameInputs & {
  initialPredicates: readonly Draft[];
  onPressAddPredicate: () => void;
  onPressEditPredicate: (index: number) => void;
  onPressDeletePredicate: (index: number) => void;
  onPressNext: (predicates: readonly Draft[]) => void;
};

/**
 * A type guard, so the drafts that pass can be handed to the table as full predicates; the
 * parameters are not checked.
 */
const isComplete = (draft: Draft): draft is Predicate => draft.source !== undefined && draft.op !== undefined;

/** The complete predicates, each with its place in the wizard's list (an emptied one is not shown). */
export function completePredicatesOf(drafts: readonly Draft[]): { predicate: Predicate; index: number }[] {
  return drafts.flatMap((draft, index) => (isComplete(draft) ? [{ predicate: draft, index }] : []));
}

export function ValidateMultiplePredicates({
  initialPredicates,
  onPressAddPredicate,
  onPressEditPredicate,
  onPressDeletePredicate,
  onPressNext,
  ...frame
}: ValidateMultiplePredicatesProps) {
  const complete = completePredicatesOf(initialPredicates);
  // With an empty draft at 0 and a complete one at 1, the table shows one row; pressing its row 0
  // yields index 1. Without this the parent would edit or delete the empty draft.
  const indexAt = (shown: number) => complete[shown]?.index ?? shown;
  return (
    <AlertCreationStep
      {...frame}
      previousKey="actions.restart"
      // An alert needs at least one predicate with a source and an operation.
      canProgressToNext={complete.length > 0}
      onPressNext={() => onPressNext(initialPredicates)}
    >
      <Box $p="lg">
        <PredicateTable
          predicates={complete.map(({ predicate }) => predicate)}
          isAllowingEdition
          onPredicateEdition={(shown) => onPressEditPredicate(indexAt(shown))}
          onPredicateDeletion={(shown) => onPressDeletePredicate(indexAt(shown))}
          onPredicateAddition={onPressAddPredicate}
        />
      </Box>
    </AlertCreationStep>
  );
}
