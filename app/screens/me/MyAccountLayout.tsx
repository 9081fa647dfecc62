import { MenuLayout } from "#/src/kit/chrome";
import { Slot, useMatch } from "#/src/navigation";

/** The invitation link opens bare, as the signed-out visitor sees it; the rest of the area sits under the menu header. */
export function MyAccountLayout() {
  const isAccepting = useMatch("/me/invitations/accept/*");
  if (isAccepting) return <Slot />;
  return (
    <MenuLayout>
      <Slot />
    </MenuLayout>
  );
}
