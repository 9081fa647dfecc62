/*
 * Draws the row of weekday initials in equal columns, with the same gap of 8 as the day grid.
 */
import { core } from "@pelmar/client";

import { useLocale } from "../context";
import { Box, Flex } from "../layout";
import { Text } from "../Text";

export function WeeklyLetters() {
  // The letters come from a plain call that React does not track, so this hook, whose result is
  // unused, ties the component to the locale.
  useLocale();
  return (
    <Flex $gap={8} $mb="sm">
      {core.history.firstLettersOfWeekDays().map((letter, index) => (
        <Box key={index} $flex={1} $alignItems="center">
          <Text fontSize="sm" $color="grayscale.700">
            {letter.toUpperCase()}
          </Text>
        </Box>
      ))}
    </Flex>
  );
}
