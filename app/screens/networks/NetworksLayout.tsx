import { Slot } from "../../../src/navigation";
import type { RouteSettings } from "../../shell/routeSettings";

export const settings: RouteSettings = { public: "always" };

export function NetworksLayout() {
  return <Slot />;
}
