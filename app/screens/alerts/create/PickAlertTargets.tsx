/*
 * Draws the wizard step where an alert's targets are chosen. Each change in the selector goes two
 * ways: into local state, which decides whether the next button is enabled, and up to the parent
 * through setTargets. Pressing next hands over the latest local selection.
 */
import type { Predicate, TargetsWithTZ } from "@pelmar/client";
import { useState } from "react";

import { AlertCreationStep, type FrameInputs } from "../steps";
import { AlertTargetsSelector } from "../targets";

export type PickAlertTargetsProps = FrameInputs & {
  initialTargets: TargetsWithTZ;
  setTargets: (targets: TargetsWithTZ) => void;
  sources: readonly Predicate["source"][];
  onPressNext: (targets: TargetsWithTZ) => void;
};

const countOf = ({ plots, devices, stations }: TargetsWithTZ) => plots.length + devices.length + stations.length;

export function PickAlertTargets({
  initialTargets,
  setTargets,
  sources,
  onPressNext,
  ...frame
}: PickAlertTargetsProps) {
  // Takes initialTargets at mount only, so a later change of that prop does not move the count
  // behind the next button.
  const [targets, setShownTargets] = useState(initialTargets);
  return (
    <AlertCreationStep
      {...frame}
      isContentScrollable={false}
      canProgressToNext={countOf(targets) > 0}
      onPressNext={() => onPressNext(targets)}
    >
      <AlertTargetsSelector
        initialTargets={initialTargets}
        sources={sources}
        onTargetsChange={(next) => {
          setShownTargets(next);
          setTargets(next);
        }}
      />
    </AlertCreationStep>
  );
}
