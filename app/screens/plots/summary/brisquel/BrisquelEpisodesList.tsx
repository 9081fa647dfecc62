/*
 * Draws a plot's Brisquel episodes in two shapes chosen by isFull: a short block for the summary
 * card, or a self-scrolling list for the detail screen. Both take their data from one useBrisquel
 * call and share the same header and row builder. Control passes through loading, read failure and
 * absent reports before any row is built.
 */
import { core, type InfectionEpisode, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { Fragment, type ReactNode } from "react";

import { Box, capitalize, Card, detach, Text, TextLinesSkeleton } from "#/src/kit";
import { LazyFlatList, ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { BrisquelEpisodeListItem } from "./BrisquelEpisodeListItem";
import { CurrentEpisode } from "./CurrentEpisode";

export type BrisquelEpisodesListProps = { plot: Plot; isFull?: boolean };

/**
 * With eight episodes in the history, the first drawing holds six rows; the list adds the others
 * later.
 */
const FIRST_ROWS = 6;

function Separator() {
  return <Box $height={1} $backgroundColor="grayscale.100" />;
}

/**
 * Takes no props, so it serves both as an element on the card and as the list's
 * ListEmptyComponent.
 */
function NoPreviousEpisode() {
  const { t } = useIntl();
  return (
    <Card>
      <Text $textAlign="center">{t("dss.brisquel.misc.noPreviousEpisode")}</Text>
    </Card>
  );
}

/**
 * The start identifies an episode within a list, so two episodes sharing a start would clash as
 * React keys.
 */
const keyOf = (episode: InfectionEpisode) => String(episode.start);

/** The current-episode card, then the previous episodes: one on the card, the major ones on the screen. */
export function BrisquelEpisodesList({ plot, isFull = false }: BrisquelEpisodesListProps) {
  const { t } = useIntl();
  const {
    isLoading,
    lastEpisode,
    hasCurrentEpisode,
    previousMajorEpisodes,
    reports,
    readError,
    retryReads,
    rereadFailure,
  } = core.brisquel.useBrisquel({ plot, isFull });
  // Hooks must run in the same order at each render, so this stays above the early returns. It
  // tells of a failed re-read while the rows stay drawn; readError below replaces them.
  useToldRefetchFailure(rereadFailure);
  if (isLoading) return <TextLinesSkeleton id={`brisquel-episodes-${plot.id}`} />;
  if (readError !== null) {
    return <ReadFailure error={readError} onRetry={() => detach(retryReads())} testID="brisquel-episodes-error" />;
  }
  if (reports === undefined) return null;
  // A plain function rather than a component: a component type created here would be new at each
  // render, and React would remount the rows and lose their state.
  const row = (episode: InfectionEpisode) => (
    <BrisquelEpisodeListItem episode={episode} reports={reports} plot={plot} />
  );
  // On the detail screen the latest episode gets its own row here, and it shows again in the
  // history when it has ended and counts as major.
  const header: ReactNode = (
    <Box $gap="md" $pb="sm">
      {lastEpisode === undefined ? null : (
        <CurrentEpisode hasCurrentEpisode={hasCurrentEpisode} episode={lastEpisode} />
      )}
      {isFull && lastEpisode !== undefined ? (
        <Box>
          <Text $fontWeight="bold">{t("dss.brisquel.misc.lastEpisode")}</Text>
          {row(lastEpisode)}
        </Box>
      ) : null}
      <Text $fontWeight="bold" numberOfLines={1} ellipsis>
        {capitalize(t(isFull ? "dss.brisquel.misc.episodesList" : "dss.brisquel.misc.lastEpisodeSummary"))}
      </Text>
    </Box>
  );
  // The card holds one episode at most and sits in the summary's own scroll; the screen's list scrolls itself.
  if (!isFull) {
    return (
      <Box testID="brisquel-episodes">
        {header}
        {previousMajorEpisodes.length === 0 ? <NoPreviousEpisode /> : null}
        {previousMajorEpisodes.map((episode, index) => (
          <Fragment key={keyOf(episode)}>
            {index === 0 ? null : <Separator />}
            {row(episode)}
          </Fragment>
        ))}
      </Box>
    );
  }
  return (
    <LazyFlatList
      testID="brisquel-episodes"
      data={previousMajorEpisodes}
      keyExtractor={keyOf}
      renderItem={({ item }) => row(item)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={NoPreviousEpisode}
      initialNumToRender={FIRST_ROWS}
    />
  );
}
