/*
 * Offers the simple and multi-parameter alert types as two cards. A press on a card changes only
 * local state; the choice reaches the wizard through `onPressNext` when the step is confirmed.
 */
import { useState } from "react";

import { TourPop } from "#/app/tours";
import { Box } from "#/src/kit";

import { AlertCreationStep, type FrameInputs } from "../steps";
import { TypeCard, type AlertCreationType } from "./TypeCard";

export type PickAlertCreationTypeProps = FrameInputs & {
  initialType: AlertCreationType;
  onPressNext: (type: AlertCreationType) => void;
};

export function PickAlertCreationType({ initialType, onPressNext, ...frame }: PickAlertCreationTypeProps) {
  // `initialType` only seeds the state: a later change of the prop does not move the selection
  // while the step stays mounted.
  const [selected, setSelected] = useState(initialType);
  return (
    <AlertCreationStep {...frame} onPressNext={() => onPressNext(selected)}>
      <Box $p="lg">
        <TourPop tourName="discover_alerts" stepName="alert_type_explanation" placement="bottom" flexed={false}>
          <TypeCard type="simple" isSelected={selected === "simple"} onPress={() => setSelected("simple")} />
        </TourPop>
        <TypeCard
          type="multiParams"
          isSelected={selected === "multiParams"}
          onPress={() => setSelected("multiParams")}
        />
      </Box>
    </AlertCreationStep>
  );
}
