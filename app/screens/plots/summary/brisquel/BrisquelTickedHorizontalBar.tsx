/*
 * Draws an episode's progress as a horizontal track with a coloured fill, level ticks and a legend
 * underneath. The percentages and legend entries come from episodeRules and the colours from the
 * client's level scale, so fill and legend agree on a level's colour.
 */
import { core, type InfectionEpisode } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { themes } from "@pelmar/theme";

import { Box, Flex, Text } from "#/src/kit";

import { fillPercent, legendEntries, levelNameKey, tickPercents } from "./episodeRules";

const BAR_HEIGHT = 36;
/**
 * Also used as the legend's left margin, so a legend entry begins at the right edge of its tick.
 */
const TICK_WIDTH = 3;
/**
 * The legend entries are absolutely positioned and give their parent no height, so the row
 * reserves twice this size, 24, for them.
 */
const LEGEND_SQUARE = 12;

/**
 * The const assertion keeps the template type `${number}%`, which React Native's style types
 * accept where a plain string would be refused.
 */
const percent = (value: number) => `${value}%` as const;

/** How far the episode went on the infection scale, with the levels' ticks and a legend below. */
export function BrisquelTickedHorizontalBar({ episode }: { episode: Pick<InfectionEpisode, "distance" | "level"> }) {
  const { t } = useIntl();
  const levelName = (key: TextKey | undefined) => (key === undefined ? "" : t(key));
  const levelColor = (level: number) => core.brisquel.getLevelColor(themes.light, level);
  // Absolute children stack in source order, so the ticks must follow the fill to stay visible
  // over it. A distance of 0.6 fills 60% and covers the 25% and 50% ticks' positions.
  return (
    <Box $gap="sm">
      <Box
        testID="ticked-bar-track"
        $width="100%"
        $height={BAR_HEIGHT}
        $borderRadius="rounded"
        $backgroundColor="grayscale.100"
        $overflow="hidden"
      >
        {/* An episode whose progress did not read draws no fill rather than a guessed one. */}
        {episode.distance === undefined ? null : (
          <Box
            testID="ticked-bar-fill"
            $position="absolute"
            $height={BAR_HEIGHT}
            $width={percent(fillPercent(episode.distance))}
            $backgroundColor={levelColor(episode.level)}
          />
        )}
        {tickPercents.map((tick) => (
          <Box
            key={tick}
            testID="ticked-bar-tick"
            $position="absolute"
            $height={BAR_HEIGHT}
            $width={TICK_WIDTH}
            $backgroundColor="grayscale.white"
            style={{ left: percent(tick) }}
          />
        ))}
      </Box>
      <Box $height={LEGEND_SQUARE * 2}>
        {legendEntries.map(({ name, level, percent: start }) => (
          <Flex
            key={name}
            testID={`ticked-bar-legend-${name}`}
            $position="absolute"
            $alignItems="center"
            $gap="xs"
            style={{ left: percent(start), marginLeft: TICK_WIDTH }}
          >
            <Box
              $width={LEGEND_SQUARE}
              $height={LEGEND_SQUARE}
              $borderRadius="sm"
              $backgroundColor={levelColor(level)}
            />
            <Text fontSize="xs" $color="grayscale.black">
              {levelName(levelNameKey(level))}
            </Text>
          </Flex>
        ))}
      </Box>
    </Box>
  );
}
