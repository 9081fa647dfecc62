/*
 * Renders the matched child route as it is, without any frame.
 */
import { Slot } from "#/src/navigation";

export function AdminOrgOptionsLayout() {
  return <Slot />;
}
