import type { ReactNode } from "react";

import { Box, DelimitedFlex, type BoxProps } from "../layout";
import { Text } from "../Text";

const ROW_HEIGHT = 64;

/** A small framed label on a white ground. */
export function Tick({ children }: { children?: ReactNode }) {
  return (
    <Box $backgroundColor="grayscale.white" $borderWidth={1} $borderColor="grayscale.100" $borderRadius="sm" $px="sm">
      <Text fontSize="xs">{children}</Text>
    </Box>
  );
}

export type HoursTableRowProps = Omit<BoxProps, "children"> & {
  /** The row's place in its table; every row but the first carries its tick. */
  index: number;
  label?: string;
  children?: ReactNode;
};

/** A row of an hourly table: its tick sits on the separator above it, naming the hour the row starts. */
export function HoursTableRow({
  index,
  label,
  children,
  $justifyContent = "space-between",
  $alignItems = "center",
  $pl = "xl",
  ...layout
}: HoursTableRowProps) {
  return (
    <DelimitedFlex
      $height={ROW_HEIGHT}
      $width="100%"
      $justifyContent={$justifyContent}
      $alignItems={$alignItems}
      $pl={$pl}
      {...layout}
    >
      {children}
      {index === 0 ? null : (
        <Box $position="absolute" style={{ left: 8, top: -12 }}>
          <Tick>{label ?? "--h"}</Tick>
        </Box>
      )}
    </DelimitedFlex>
  );
}
