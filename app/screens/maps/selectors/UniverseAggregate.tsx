/*
 * Lets the user choose how the current metric is aggregated, and keeps that choice in the store.
 * UniverseAggregate reads the universe, metric and aggregate, starts the aggregate again when the
 * universe or metric changes, and hands the same props to one of two controls. Both report a pick
 * through choose, which logs the change before storing it; the new stored value then comes back
 * down and moves the highlight. Nothing is drawn while a metric, an aggregate or a list of
 * aggregates is lacking.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";
import { Pressable } from "react-native";

import { logSwitchUnivAgg } from "#/app/shell/analytics";
import { useCurrentUnivMetric, useUniverse, useUniverseAggregate } from "#/app/shell/store";
import { TourPop } from "#/app/tours";
import { useHandleScreenQueryParamChange } from "#/app/tours/engine";
import { Box, Text } from "#/src/kit";
import { usePathname } from "#/src/navigation";

import { ControlsContainer } from "../header";
import { LastValuesButton } from "./LastValuesButton";
import { aggregateToReset, frostStepper, isSteppedMetric } from "./selectorRules";

/**
 * Both controls are driven by the stored aggregate alone and hold no choice of their own.
 */
type ChoiceProps = {
  metric: string;
  aggregates: readonly string[];
  stored: string;
  choose: (aggregate: string) => void;
};

/** The aggregate of the stored metric: a segmented bar, or a stepper over the last frost readings. */
export function UniverseAggregate() {
  const path = usePathname();
  const [universe] = useUniverse();
  const metric = useCurrentUnivMetric();
  const [aggregate, setAggregate] = useUniverseAggregate();
  // The effect depends on emptiness, not on the aggregate itself: going from one choice to another
  // leaves this false, so a user's pick is not reset at once.
  const isEmpty = aggregate === null;

  // Every change of universe or metric, and an emptied aggregate, start again from the metric's own first one.
  useEffect(() => {
    // No first aggregate means there is nothing to write, and the stored one stays.
    const first = aggregateToReset(universe, metric);
    if (first !== undefined) setAggregate(first);
  }, [universe, metric, isEmpty, setAggregate]);

  const aggregates = metric === undefined ? undefined : core.universes.getUniverseAggs(universe, metric);
  // A null aggregate draws nothing, yet the effect above still runs, as it stands before this
  // return, and fills the aggregate when it can.
  if (metric === undefined || aggregate === null || aggregates === undefined || aggregates.length === 0) return null;

  const choose = (next: string) => {
    logSwitchUnivAgg({ path, selected: next });
    setAggregate(next);
  };
  const props = { metric, aggregates, stored: aggregate, choose };
  return isSteppedMetric(metric) ? <FrostStepper {...props} /> : <SegmentedAggregates {...props} />;
}

/**
 * An aggregate's id serves as React key, as part of the translation key and as the value stored,
 * so ids must be unique in the list and each needs a text.
 */
function SegmentedAggregates({ metric, aggregates, stored, choose }: ChoiceProps) {
  const { t } = useIntl();
  return (
    <ControlsContainer
      accessibilityRole="tablist"
      $width="100%"
      $p="none"
      $overflow="hidden"
      $borderColor={`metrics.${metric}.800`}
    >
      {aggregates.map((id) => {
        const isStored = id === stored;
        const label = t(`map.universes.aggregate.${id}`);
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isStored}
            style={{ flex: 1 }}
            onPress={() => choose(id)}
          >
            <Box $py="sm" $px="xs" $backgroundColor={isStored ? `metrics.${metric}.500` : "grayscale.white"}>
              <Text
                $textAlign="center"
                $fontWeight="bold"
                $color={isStored ? "grayscale.white" : "grayscale.black"}
                numberOfLines={1}
                ellipsis
              >
                {label}
              </Text>
            </Box>
          </Pressable>
        );
      })}
    </ControlsContainer>
  );
}

/**
 * An undefined previous or next turns its button off. The dots follow the order of the steps from
 * frostStepper, so index is a position in steps, not in the aggregates passed in; the dot there
 * takes the metric's colour.
 */
function FrostStepper({ metric, aggregates, stored, choose }: ChoiceProps) {
  const { t } = useIntl();
  const changeScreen = useHandleScreenQueryParamChange();
  const { steps, index, previous, next } = frostStepper(aggregates, stored);
  const shade = `metrics.${metric}.500` as const;
  return (
    <TourPop
      tourName="discover_universes"
      stepName="consult_last_frames"
      placement="top"
      onNext={() => changeScreen("outro", () => true)}
    >
      <ControlsContainer $borderColor={`metrics.${metric}.800`}>
        <Box $width="100%" $flexDirection="row" $alignItems="center" $justifyContent="space-between">
          <LastValuesButton
            isActive={previous !== undefined}
            onPress={() => previous !== undefined && choose(previous)}
            label={t("map.universes.frost.previous_measure")}
            color={shade}
          />
          <Box $flexDirection="row" $gap="xs" testID="frost-steps">
            {steps.map((step, position) => (
              <Box
                key={step}
                testID={`frost-step-${step}`}
                $width={8}
                $height={8}
                $borderRadius="rounded"
                $backgroundColor={position === index ? shade : "grayscale.300"}
              />
            ))}
          </Box>
          <LastValuesButton
            isActive={next !== undefined}
            onPress={() => next !== undefined && choose(next)}
            label={t("map.universes.frost.next_measure")}
            color={shade}
          />
        </Box>
      </ControlsContainer>
    </TourPop>
  );
}
