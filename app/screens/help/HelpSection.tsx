import type { ReactNode } from "react";

import { Box, Text } from "#/src/kit";

/** A block of a help page under its bold title, set apart from the next one. */
export function HelpSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box $gap="sm" $pb="lg" $borderBottomWidth="sm" $borderColor="grayscale.100">
      <Text $fontWeight="bold">{title}</Text>
      {children}
    </Box>
  );
}
