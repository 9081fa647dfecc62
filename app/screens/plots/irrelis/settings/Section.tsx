import type { ReactNode } from "react";

import { Box, Text } from "#/src/kit";

/** A part of a partner form, parted from the next by a thin grey rule. */
export function Section({ children }: { children?: ReactNode }) {
  return (
    <Box $py="lg" $gap="md" $borderBottomWidth={1} $borderColor="grayscale.300">
      {children}
    </Box>
  );
}

export function SectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Text fontSize="md" $fontWeight="bold" $mb="sm">
      {children}
    </Text>
  );
}

export function SubSectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Box $my="sm">
      <Text $fontWeight="bold" $color="grayscale.700">
        {children}
      </Text>
    </Box>
  );
}
