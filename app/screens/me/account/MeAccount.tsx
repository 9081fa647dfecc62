/*
 * Stacks the e-mail, password and deletion sections, in that order, on one scrolling screen.
 */
import { MeSubPagesLayout } from "../MeSubPagesLayout";
import { ChangePassword } from "./ChangePassword";
import { DeleteMyAccount } from "./DeleteMyAccount";
import { LegacyMyEmail } from "./LegacyMyEmail";

export function MeAccount() {
  return (
    <MeSubPagesLayout testID="MeAccount">
      <LegacyMyEmail />
      <ChangePassword />
      <DeleteMyAccount />
    </MeSubPagesLayout>
  );
}
