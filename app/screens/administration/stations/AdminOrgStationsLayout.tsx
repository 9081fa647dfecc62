import { Slot } from "#/src/navigation";

/** The stations of an organization: only the matched station page draws. */
export function AdminOrgStationsLayout() {
  return <Slot />;
}
