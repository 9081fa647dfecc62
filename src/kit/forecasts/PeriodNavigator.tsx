/*
 * Shows a period's title between which and its neighbours the user moves with two arrows. An arrow
 * press runs the caller's own action if there is one; otherwise the neighbouring period is
 * computed from the current one and handed to `onChange`. The component keeps no state: the title
 * and the next move both follow from the props, so the caller must pass the new period back in for
 * the display to change.
 */
import { core, type HistoryPeriod, type PeriodId } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { ArrowRightIcon } from "../icons";
import { Box, capitalize, DelimitedFlex, Flex } from "../layout";
import { Text } from "../Text";

/**
 * Taken from the parameter of the client's own function, so the accepted steps follow it without a
 * second list.
 */
type TimeStep = Parameters<typeof core.history.getNextPeriodOf>[0]["timeStep"];

export type PeriodNavigatorProps = {
  period: HistoryPeriod;
  periodId: PeriodId;
  timezone: string;
  timeStep: TimeStep;
  /**
   * False disables the matching arrow, whether or not an action is given for it.
   */
  hasPrevious: boolean;
  hasNext: boolean;
  /**
   * Replaces the default move: when given, `onChange` is not called for this arrow.
   */
  onPrevious?: () => void;
  onNext?: () => void;
  /** Receives the neighbouring period when the matching action is not given. */
  onChange: (period: HistoryPeriod) => void;
  /** Drawn under the title. */
  titleHeader?: ReactNode;
  /**
   * False hides `titleHeader` as well, leaving the two arrows.
   */
  showTitle?: boolean;
};

/**
 * Partial on purpose of the lookup below: a period id without a pattern is titled with a sentence
 * built from its bounds.
 */
const titlePatternKeys: Partial<Record<PeriodId, TextKey>> = {
  current_day: "formats.day",
  current_month: "formats.month",
  current_year: "formats.year",
};

function usePeriodTitle(period: HistoryPeriod, periodId: PeriodId, timezone: string): string {
  const { t } = useIntl();
  const patternKey = titlePatternKeys[periodId];
  if (patternKey === undefined) return core.history.getPeriodAsSentence(period, timezone);
  // Periods count in seconds and `Date` in milliseconds, hence the factor of 1000. The start alone
  // makes the title, so June to 1 July reads "Juin 2024".
  return capitalize(core.history.formatDate(new Date(period.since * 1000), t(patternKey), { zone: timezone }));
}

/** The title of a period with arrows to the one before and the one after. */
export function PeriodNavigator({
  period,
  periodId,
  timezone,
  timeStep,
  hasPrevious,
  hasNext,
  onPrevious,
  onNext,
  onChange,
  titleHeader,
  showTitle = true,
}: PeriodNavigatorProps) {
  const { t } = useIntl();
  // Computed even when the title is hidden, because the function uses a hook and hooks may not be
  // called conditionally.
  const title = usePeriodTitle(period, periodId, timezone);
  // One description of the current period serves both directions; the function called decides
  // which neighbour comes out.
  const move = { period, periodId, timezone, timeStep };
  const arrow = { $size: "lg", $backgroundColor: "grayscale.300", $p: "md" } as const;
  return (
    <DelimitedFlex $backgroundColor="grayscale.100" $py="md" $px="lg" $alignItems="center" $gap="md">
      {showTitle ? (
        <Box $flex={1}>
          <Text fontSize="md" $lineHeight="md" $fontWeight="semiBold" adjustsFontSizeToFit numberOfLines={1}>
            {title}
          </Text>
          {titleHeader}
        </Box>
      ) : null}
      <Flex $gap="md">
        <ArrowRightIcon
          {...arrow}
          rotate={180}
          accessibilityLabel={t("actions.previous_period")}
          isDisabled={!hasPrevious}
          onPress={() => (onPrevious ? onPrevious() : onChange(core.history.getPreviousPeriodOf(move)))}
        />
        <ArrowRightIcon
          {...arrow}
          accessibilityLabel={t("actions.next_period")}
          isDisabled={!hasNext}
          onPress={() => (onNext ? onNext() : onChange(core.history.getNextPeriodOf(move)))}
        />
      </Flex>
    </DelimitedFlex>
  );
}
