/*
 * Shows the water deficit of three days as drops, from one core hook that returns the values per
 * day together with the state of the request behind them. Loading, a failed read and an incomplete
 * set-up each return early, in that order, and the drops come last.
 */
import { core, type Plot } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box, detach, Flex, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { Drop } from "./drops/Drop";
import { dropLevel } from "./drops/dropRules";
import { LoadingDrop } from "./drops/LoadingDrop";

export type WaterBalanceHydricStateProps = { plot: Plot; isArvalis?: boolean };

/**
 * An absent headerKey draws no header, and an absent height leaves the size to Drop.
 */
type Column = { headerKey?: TextKey; height?: number };

// Today, today + 3 days and today + 6 days; the later days draw smaller.
const columns: readonly Column[] = [
  {},
  { headerKey: "dss.waterBalance.charts.dayPlus3", height: 40 },
  { headerKey: "dss.waterBalance.charts.dayPlus6", height: 40 },
];

/** The water deficit of today and of the next days, as three drops coloured by their level. */
export function WaterBalanceHydricState({ plot, isArvalis = false }: WaterBalanceHydricStateProps) {
  const { t } = useIntl();
  const { statusPerDay, isConfigComplete, isLoading, resultRequest } = core.dss.waterBalance.useWaterBalanceHydricState(
    { plot, isArvalis },
  );
  useToldRefetchFailure(resultRequest);
  if (isLoading) {
    return (
      <Box $alignItems="center">
        <LoadingDrop />
      </Box>
    );
  }
  // Only a failure with no data at all takes the place of the drops. When a later read fails, the
  // earlier data is still there, and this test lets the drops through.
  if (resultRequest.isError && resultRequest.data === undefined) {
    return <ReadFailure error={resultRequest.error} onRetry={() => detach(resultRequest.refetch())} />;
  }
  if (!isConfigComplete) return <Text>{t("errors.unknown")}</Text>;
  return (
    <Box $gap="md">
      <Text $fontWeight="semiBold">{t("dss.waterBalance.charts.availableWaterLevel")}</Text>
      <Flex $alignItems="flex-end" style={{ minHeight: 128 }}>
        {statusPerDay.map(({ day, value, status }, index) => {
          // Columns are matched by position, not by date, so statusPerDay has to come in the order
          // of the columns: index 1 gets the day-plus-3 header. An index past the last column gets
          // neither header nor height.
          const { headerKey, height } = columns[index] ?? {};
          const header: ReactNode =
            headerKey === undefined ? undefined : <Text $textAlign="center">{t(headerKey)}</Text>;
          return (
            <Box key={day} style={{ width: "33.33%" }} $alignItems="center">
              <Drop
                id={index}
                flag={dropLevel(value, status)}
                header={header}
                height={height}
                metric="RR"
                value={value}
                timezone={plot.timezone}
              />
            </Box>
          );
        })}
      </Flex>
    </Box>
  );
}
