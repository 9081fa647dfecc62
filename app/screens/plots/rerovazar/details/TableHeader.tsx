/*
 * Draws the row of column titles above the campaign table, from whichever column set the caller
 * passes. Each box takes its column's width, and the title is shown shortened while the
 * accessibility label keeps it whole.
 */
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, capitalize, Flex, Text } from "#/src/kit";

import { ROW_HEIGHT, shortenTitle, type RerovazarColumn } from "./campaignTable";

function TableHeaderRow({ columns }: { columns: readonly RerovazarColumn[] }) {
  const { t } = useIntl();
  return (
    <Flex
      testID="rerovazar-table-header"
      $height={ROW_HEIGHT}
      $px="md"
      $py="sm"
      $alignItems="center"
      $backgroundColor="primary.500"
      $borderBottomWidth={1}
      $borderColor="primary.800"
    >
      {columns.map(({ titleKey, width }) => (
        <Box key={titleKey} $width={width} $px="xs" $alignItems="center">
          <Text
            fontSize="sm"
            $fontWeight="medium"
            $color="grayscale.white"
            $textAlign="center"
            numberOfLines={2}
            accessibilityLabel={capitalize(t(titleKey))}
          >
            {shortenTitle(capitalize(t(titleKey)))}
          </Text>
        </Box>
      ))}
    </Flex>
  );
}

/**
 * The column sets are module constants, so the same view passes the same array and memo skips the
 * redraw when only the parent changed.
 */
export const TableHeader = memo(TableHeaderRow);
