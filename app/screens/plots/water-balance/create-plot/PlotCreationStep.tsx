/*
 * Lays out one step as a padded body with an optional footer beneath it. When scrolling is asked
 * for, only the body scrolls, so the footer stays in place.
 */
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { Box } from "#/src/kit";

type Spacing = Parameters<typeof Box>[0]["$p"];

export type PlotCreationStepProps = {
  children?: ReactNode;
  /**
   * Needed for bodies taller than the screen; off by default.
   */
  isScrollable?: boolean;
  Footer?: ReactNode;
  $p?: Spacing;
};

/** A step's body over its footer, filling the height. */
export function PlotCreationStep({ children, isScrollable = false, Footer, $p }: PlotCreationStepProps) {
  return (
    <Box $flex={1}>
      {isScrollable ? (
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <Box $flex={1} $p={$p}>
            {children}
          </Box>
        </ScrollView>
      ) : (
        <Box $flex={1} $p={$p}>
          {children}
        </Box>
      )}
      {Footer}
    </Box>
  );
}
