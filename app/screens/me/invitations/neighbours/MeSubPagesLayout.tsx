import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { Box } from "../../../../../src/kit";

export type MeSubPagesLayoutProps = { children?: ReactNode; noScroll?: boolean };

/** Stands in for the frame of the account's sub-pages until that frame is merged. */
export function MeSubPagesLayout({ children, noScroll = false }: MeSubPagesLayoutProps) {
  return (
    <Box testID="MeSubPagesLayout" $flex={1} $backgroundColor="grayscale.white">
      {noScroll ? children : <ScrollView>{children}</ScrollView>}
    </Box>
  );
}
