import { Slot } from "../../../shell/navigation";

export function MeInvitationsLayout() {
  return <Slot />;
}
