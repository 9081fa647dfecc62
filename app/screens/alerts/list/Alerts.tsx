import { AlertsList } from "./AlertsList";

/** Every alert of the user, with a search by name. */
export function Alerts() {
  return <AlertsList searchable />;
}
