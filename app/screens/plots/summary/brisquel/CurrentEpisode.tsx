import type { InfectionEpisode } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Card, Flex, Text } from "#/src/kit";

import { BrisquelTickedHorizontalBar } from "./BrisquelTickedHorizontalBar";
import { formatEpisodeTime } from "./episodeDates";

export type CurrentEpisodeProps = { hasCurrentEpisode: boolean; episode: InfectionEpisode };

/** The running episode with its progress on the infection scale, or a line saying none runs. */
export function CurrentEpisode({ hasCurrentEpisode, episode }: CurrentEpisodeProps) {
  const { t } = useIntl();
  if (!hasCurrentEpisode) {
    return (
      <Card testID="current-episode">
        <Text $textAlign="center" $fontWeight="medium">
          {t("dss.brisquel.misc.noCurrentEpisode")}
        </Text>
      </Card>
    );
  }
  const since = formatEpisodeTime(episode.start, t("formats.date"));
  const hour = formatEpisodeTime(episode.start, t("formats.hour"));
  // The server may send a running episode before its first sum, whatever the model's type says.
  const degreeHours = episode.degreeHourCumul ?? "-";
  return (
    <Card testID="current-episode" $gap="md">
      <Flex $justifyContent="space-between" $alignItems="flex-end" $gap="md">
        <Box $flexShrink={1}>
          <Text $fontWeight="bold">{t("dss.brisquel.misc.currentEpisode")}</Text>
          <Text fontSize="sm">{t("periods.since_at", { since, hour })}</Text>
        </Box>
        <Text $fontWeight="semiBold">{t("dss.brisquel.degreeHourCumul.with_value", { value: degreeHours })}</Text>
      </Flex>
      <Text fontSize="sm">{t("dss.brisquel.misc.forecastedInfection")}</Text>
      <BrisquelTickedHorizontalBar episode={episode} />
    </Card>
  );
}
