/*
 * Renders the matched child route and adds nothing around it.
 */
import { Slot } from "#/src/navigation";

export function NetworksLayout() {
  return <Slot />;
}
