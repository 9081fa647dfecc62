/*
 * Gives the nested plot pages one shared scroll switch.
 */
import { Slot } from "#/src/navigation";

import { BlockableScrollProvider } from "./BlockableScroll";

export function PlotsLayout() {
  return (
    <BlockableScrollProvider>
      <Slot />
    </BlockableScrollProvider>
  );
}
