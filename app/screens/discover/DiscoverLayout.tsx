import { Slot } from "../../../src/navigation";
import type { RouteSettings } from "../../shell/routeSettings";

export const settings: RouteSettings = { public: "always" };

/** Open to everyone: the magazine may be read before signing in. */
export function DiscoverLayout() {
  return <Slot />;
}
