/*
 * Draws the help page on using the app: a button to the online guide, then the tours that can be
 * replayed. The guide's address comes from the texts and passes through `toWebPageUrl`, so the
 * button stays drawn but opens nothing when that text is no web page.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Flex, Text } from "#/src/kit";
import { toWebPageUrl } from "#/src/platform/linking";

import { FAQ_ADDRESS_KEY } from "./helpPages";
import { HelpSection } from "./HelpSection";
import { HelpSectionLayout } from "./HelpSectionLayout";
import { replayableTours } from "./replayTour";
import { ReplayTourLink } from "./ReplayTourLink";

/**
 * The bullet is drawn here even if `ReplayTourLink` returns null, so `replayableTours` must hold
 * only tours that have a replay.
 */
export function HelpAppUsage() {
  const { t } = useIntl();
  return (
    <HelpSectionLayout>
      <Box testID="HelpAppUsage" $gap="md" $alignItems="flex-start">
        <Text $fontWeight="bold">{t("help.app_use_want_to_know_more")}</Text>
        <Text>{t("help.app_use_find_answers")}</Text>
        <Button href={toWebPageUrl(t(FAQ_ADDRESS_KEY))}>{t("help.app_use_consult_guide")}</Button>
      </Box>
      <HelpSection title={t("tours.help_title")}>
        {replayableTours.map((tour) => (
          <Flex key={tour.name} testID="replay-row" $gap="sm">
            <Text>•</Text>
            <ReplayTourLink tour={tour} />
          </Flex>
        ))}
      </HelpSection>
    </HelpSectionLayout>
  );
}
