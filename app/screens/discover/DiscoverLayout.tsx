import { Slot } from "#/src/navigation";

/** Open to everyone: the magazine may be read before signing in. */
export function DiscoverLayout() {
  return <Slot />;
}
