/*
 * Hands the props built by the client hook to the floating add button, whose content also serves
 * as its accessibility label.
 */
import { core, type Plot } from "@pelmar/client";

import { AddFAB } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

export function RerovazarCreateSanitaryStateNoteButton({ plot }: { plot: Pick<Plot, "id"> }) {
  const button = core.dss.rerovazar.useRerovazarCreateSanitaryStateNoteButton({ plot, useNavigate });
  return <AddFAB {...button} accessibilityLabel={button.children} />;
}
