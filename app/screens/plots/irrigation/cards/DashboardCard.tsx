import type { ReactNode } from "react";

import { Box, Card, type CardProps } from "#/src/kit";

/** The frame of the dashboard cards, growing to the size of its row. */
export function DashboardCard({ $flex = 1, ...props }: CardProps) {
  return <Card $flex={$flex} $p={0} {...props} />;
}

/** One row of a dashboard card, with its own inner space and a thin line above or below when asked. */
export function DashboardCardRow({
  children,
  separatorAbove = false,
  separatorBelow = false,
}: {
  children: ReactNode;
  separatorAbove?: boolean;
  separatorBelow?: boolean;
}) {
  return (
    <Box
      $p="md"
      $borderColor="grayscale.300"
      $borderTopWidth={separatorAbove ? "sm" : undefined}
      $borderBottomWidth={separatorBelow ? "sm" : undefined}
    >
      {children}
    </Box>
  );
}
