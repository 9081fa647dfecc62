import { MenuLayout } from "#/src/kit/chrome";
import { Slot } from "#/src/navigation";

/** Every help page sits under the menu header, whose breadcrumbs name the page. */
export function HelpLayout() {
  return (
    <MenuLayout>
      <Slot />
    </MenuLayout>
  );
}
