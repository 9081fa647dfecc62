/*
 * Draws one predicate as a wrapping row of pressable crumbs, source then operation then
 * parameters, under an optional badge that counts the alert's other predicates. AlertBreadcrumbs
 * gets the badge number from otherPredicatesBadge and hands its navigation handlers on untouched
 * to PredicateBreadcrumbs. The wording comes from usePredicateTexts, so the components here only
 * choose which of its texts suit the kind of params. No state is kept: pressing a crumb just calls
 * the handler the parent gave.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { Box, Flex, Text } from "#/src/kit";

import { otherPredicatesBadge, usePredicateTexts, type CreationType, type ShownPredicate } from "./predicateTexts";

type Handlers = { navigateToSource?: () => void; navigateToOp?: () => void; navigateToParams?: () => void };

export function DotSeparator() {
  return <Text $fontWeight="medium">{" • "}</Text>;
}

/**
 * Without onPress the button is disabled but keeps its role and its content, so a trail without
 * handlers still reads in full.
 */
export function PressableCrumb({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={onPress === undefined}>
      <Flex $alignItems="center" $gap="xs">
        {children}
      </Flex>
    </Pressable>
  );
}

const Small = ({ children }: { children: ReactNode }) => <Text fontSize="sm">{children}</Text>;

/**
 * Tries the special kinds of params first and falls through to the plain threshold: a temperature
 * threshold of 25 matches none of them and ends as "25 °C".
 */
function ParamsCrumbContent({ predicate }: { predicate: ShownPredicate }) {
  const texts = usePredicateTexts(predicate);
  const { display } = texts;
  const params = predicate.params;
  if (core.alerts.isForecasted(params)) return <Text>{texts.hoursText}</Text>;
  // typeof null is "object", so the null check has to come before "in", which throws on null.
  if (
    core.alerts.isAppleScabParams(params) &&
    typeof display === "object" &&
    display !== null &&
    "infectionLevels" in display
  )
    return <Small>{display.infectionLevels}</Small>;
  if (
    core.alerts.isWaterStatusThresholdParams(params) &&
    typeof display === "object" &&
    display !== null &&
    "horizons" in display
  )
    return (
      <>
        <Small>{display.thresholds}</Small>
        <Small>{display.horizons}</Small>
      </>
    );
  // Base and repeat are undefined when they don't apply and are then left out, while start and
  // threshold are drawn even when their text is empty.
  if (core.alerts.isCumul(params))
    return (
      <>
        {texts.baseText !== undefined ? <Small>{texts.baseText}</Small> : null}
        <Small>{texts.sinceText}</Small>
        <Small>{texts.thresholdText}</Small>
        {texts.repeatableText !== undefined ? <Small>{texts.repeatableText}</Small> : null}
      </>
    );
  return <Text>{texts.thresholdText}</Text>;
}

export type PredicateBreadcrumbsProps = Handlers & { predicate?: ShownPredicate };

/** Source • operation • parameters of one predicate; a press goes back to that step. */
export function PredicateBreadcrumbs({
  predicate,
  navigateToSource,
  navigateToOp,
  navigateToParams,
}: PredicateBreadcrumbsProps) {
  // Called before the early return because React needs the same hooks on each render; the hook
  // accepts an undefined predicate for this.
  const texts = usePredicateTexts(predicate);
  if (predicate === undefined) return null;
  // Params alone are not enough, a value to display must come out of them: a change predicate with
  // params {} gets no third crumb, while a threshold of 0 still does.
  const hasParams = predicate.params != null && texts.display !== undefined && texts.display !== null;
  return (
    <Flex $alignItems="center" $flexWrap="wrap">
      {texts.sourceLabel !== undefined ? (
        <PressableCrumb onPress={navigateToSource}>
          <Text>{texts.sourceLabel}</Text>
        </PressableCrumb>
      ) : null}
      {texts.opLabel !== undefined ? (
        <PressableCrumb onPress={navigateToOp}>
          <DotSeparator />
          <Text>{texts.opLabel}</Text>
        </PressableCrumb>
      ) : null}
      {hasParams ? (
        <PressableCrumb onPress={navigateToParams}>
          <DotSeparator />
          <ParamsCrumbContent predicate={predicate} />
        </PressableCrumb>
      ) : null}
    </Flex>
  );
}

export type AlertBreadcrumbsProps = Handlers & {
  predicatesLength: number;
  creationType: CreationType;
  displayedPredicate?: ShownPredicate;
};

export function AlertBreadcrumbs({
  predicatesLength,
  creationType,
  displayedPredicate,
  ...handlers
}: AlertBreadcrumbsProps) {
  const { t } = useIntl();
  // For a "multiParams" alert of 2 predicates this gives 1, read as "+1", once the displayed one
  // has a source, and undefined, so no badge, before that.
  const others = otherPredicatesBadge(creationType, predicatesLength, displayedPredicate);
  return (
    <Box $width="100%" $borderTopWidth={1} $borderColor="grayscale.100" $px="md" $py="sm" $gap="xs">
      {others !== undefined ? (
        <Flex>
          <Box testID="other-predicates-badge" $backgroundColor="grayscale.700" $borderRadius={8} $px="sm">
            <Text fontSize="sm" $color="grayscale.white">{`+${others} ${t("alerts.validation.events")}`}</Text>
          </Box>
        </Flex>
      ) : null}
      <PredicateBreadcrumbs predicate={displayedPredicate} {...handlers} />
    </Box>
  );
}
