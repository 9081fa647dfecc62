/*
 * Lets the user choose one operation for a source that is already known, as a list of cards inside
 * the step frame. The choice stays in local state and reaches the parent through onPressNext when
 * next is pressed. The client works out the offered operations from the source, the alert type and
 * the keys already taken.
 */
import { core, type Predicate } from "@pelmar/client";
import { useMemo, useState } from "react";

import { TourPop } from "#/app/tours";
import { Box } from "#/src/kit";

import { AlertCreationStep } from "./AlertCreationStep";
import type { FrameInputs } from "./AlertCreationStep";
import { OperationCard } from "./OperationCard";

type PredicateOperation = Predicate["op"];

export type PickPredicateOperationProps = FrameInputs & {
  source: Predicate["source"];
  initialOperation?: PredicateOperation;
  currentAlertCreationType: "simple" | "multiParams";
  /** The keys the alert's other predicates hold: an operation that would take one is not offered. */
  takenKeys?: readonly string[];
  onPressNext?: (op: PredicateOperation) => void;
};

export function PickPredicateOperation({
  source,
  initialOperation,
  currentAlertCreationType,
  takenKeys,
  onPressNext = () => undefined,
  ...frame
}: PickPredicateOperationProps) {
  // The prop seeds the state at mount; a later change to it does not move the selection.
  const [selected, setSelected] = useState(initialOperation);
  const options = useMemo(
    () => core.alerts.getAvailableOperationsAsOptions(source, currentAlertCreationType, takenKeys),
    [source, currentAlertCreationType, takenKeys],
  );
  return (
    <AlertCreationStep
      {...frame}
      canProgressToNext={selected !== undefined}
      onPressNext={() => {
        // Next is held back without a choice, but the check also narrows the type to a defined
        // operation.
        if (selected !== undefined) onPressNext(selected);
      }}
    >
      <Box $p="lg">
        {options.map((option, index) => {
          // Pressing the chosen card again clears the choice, which blocks next.
          const card = (
            <OperationCard
              key={option.value}
              label={option.label}
              description={option.description}
              isSelected={option.value === selected}
              onPress={() => setSelected(option.value === selected ? undefined : option.value)}
            />
          );
          // The first card alone carries the tour stop. The key is repeated on the wrapper because
          // there the wrapper, not the card, is the list's element.
          return index === 0 ? (
            <TourPop key={option.value} tourName="discover_alerts" stepName="pick_op" flexed={false}>
              {card}
            </TourPop>
          ) : (
            card
          );
        })}
      </Box>
    </AlertCreationStep>
  );
}
