/*
 * Draws the floating add button from the shared hook's props, reusing its text as the label for
 * screen readers.
 */
import { core, type Plot } from "@pelmar/client";

import { AddFAB } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

export function RerovazarAddTreatmentButton({ plot }: { plot: Pick<Plot, "id"> }) {
  const button = core.dss.rerovazar.useRerovazarAddTreatmentButton({ plot, useNavigate });
  return <AddFAB {...button} accessibilityLabel={button.children} />;
}
