import { Slot } from "#/src/navigation";

/** The organization's edition screens, drawn inside the organization layout's frame. */
export function Layout() {
  return <Slot />;
}
