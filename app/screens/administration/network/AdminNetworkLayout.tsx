import { Slot } from "#/src/navigation";

/** The network's branch draws its child route alone; each screen below checks its own right. */
export function AdminNetworkLayout() {
  return <Slot />;
}
