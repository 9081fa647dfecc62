/*
 * Draws what an alert watches on one wrapping row, joining the labels kept by the card rules and
 * adding a count only when some are left out.
 */
import { core, type Predicate } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Flex, SwipeRightIcon, Text } from "#/src/kit";

import { shownSources } from "./cardRules";

export type SourcesListProps = { sources: readonly Predicate["source"][] };

/** What an alert watches: two labels at most, then how many more. */
export function SourcesList({ sources }: SourcesListProps) {
  const { t } = useIntl();
  const { shown, rest } = shownSources(sources);
  // A source for which the client has no label of its own falls back to the translated metric
  // name.
  const labels = shown.map(
    (source) => core.alerts.getDssLabelPerSource(source) ?? t(`metrics.${source}`, undefined, { capitalize: true }),
  );
  return (
    <Flex $flexWrap="wrap" $alignItems="center" $gap="xs">
      <SwipeRightIcon $size="md" $color="grayscale.500" />
      <Text numberOfLines={1} ellipsis>
        {labels.join(", ")}
      </Text>
      {rest > 0 ? <Text $fontWeight="medium">{` + ${rest}`}</Text> : null}
    </Flex>
  );
}
