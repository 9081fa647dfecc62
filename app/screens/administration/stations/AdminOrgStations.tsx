import { ErrorScreen } from "#/src/kit/chrome";

/** The stations have no list of their own here: the farm list shows them. */
export function AdminOrgStations() {
  return <ErrorScreen status={404} />;
}
