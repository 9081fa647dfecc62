/*
 * Draws an alert's target names on one wrapping row, with a comma after each but the last and a
 * bold count of the rest. An alert without targets gets a sentence instead.
 */
import type { CompleteAlertTarget } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Flex, PinDropIcon, Text } from "#/src/kit";

import { shownTargets } from "./cardRules";
import { TargetName } from "./TargetName";

export type TargetsListProps = { targets: readonly CompleteAlertTarget[]; targetsCount: number };

/** Where an alert watches: two names at most, then how many more of the whole alert. */
export function TargetsList({ targets, targetsCount }: TargetsListProps) {
  const { t } = useIntl();
  // The rest is measured against the whole alert, not the loaded targets: two names out of 5 leave
  // 3. A target that was not loaded is counted there too.
  const { shown, rest } = shownTargets(targets, targetsCount);
  return (
    <Flex $flexWrap="wrap" $alignItems="center" $gap="xs">
      <PinDropIcon $size="md" $color="grayscale.500" />
      {targetsCount === 0 ? (
        <Text>{t("alerts.no_targets")}</Text>
      ) : (
        shown.map((target, index) => (
          <TargetName key={`${target.kind}-${target.id}`} target={target} withComma={index < shown.length - 1} />
        ))
      )}
      {targetsCount !== 0 && rest !== 0 ? <Text $fontWeight="bold">{` + ${rest}`}</Text> : null}
    </Flex>
  );
}
