/*
 * Renders the navigation slot alone, with no frame around it.
 */
import { Slot } from "#/src/navigation";

export function MeInvitationsLayout() {
  return <Slot />;
}
