import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { Box } from "#/src/kit";
import { GoBackable } from "#/src/kit/frames";

/** The frame of every help page but the index: one scrolling column in the page body. */
export function HelpSectionLayout({ children }: { children?: ReactNode }) {
  return (
    <GoBackable isScrollable={false}>
      <ScrollView>
        <Box $p="lg" $gap="lg">
          {children}
        </Box>
      </ScrollView>
    </GoBackable>
  );
}
