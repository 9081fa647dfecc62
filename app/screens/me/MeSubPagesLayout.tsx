/*
 * Gives a screen's content the full height, scrolling unless told otherwise. With "handled", a tap
 * on a button works while the keyboard is open instead of only closing it.
 */
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { Box } from "#/src/kit";

export type MeSubPagesLayoutProps = { isScrollable?: boolean; children?: ReactNode; testID?: string };

/** The frame of every screen under "/me". */
export function MeSubPagesLayout({ isScrollable = true, children, testID }: MeSubPagesLayoutProps) {
  if (isScrollable) {
    return (
      <ScrollView testID={testID} style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    );
  }
  return (
    <Box testID={testID} $flex={1}>
      {children}
    </Box>
  );
}
