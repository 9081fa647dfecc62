/*
 * Lays a flat list out in rows of seven columns, handing each item to the caller's render function
 * with its index in the whole list, not in its row.
 */
import type { ReactNode } from "react";

import { Box, Flex } from "../layout";

export type CalendarGridProps<T> = { days: readonly T[]; renderItem: (item: T, index: number) => ReactNode };

const COLUMNS = 7;
const GAP = 8;

/** Seven columns, row after row; the grid does not scroll by itself. */
export function CalendarGrid<T>({ days, renderItem }: CalendarGridProps<T>) {
  // Ten days give two rows, of 7 and 3, and an empty list gives none.
  const rows = Array.from({ length: Math.ceil(days.length / COLUMNS) }, (_, row) =>
    days.slice(row * COLUMNS, (row + 1) * COLUMNS),
  );
  return (
    <Box>
      {rows.map((row, rowIndex) => (
        <Flex key={rowIndex} $gap={GAP} $mb={GAP}>
          {row.map((item, column) => (
            <Box key={column} $flex={1}>
              {renderItem(item, rowIndex * COLUMNS + column)}
            </Box>
          ))}
        </Flex>
      ))}
    </Box>
  );
}
