/*
 * Draws the legend of the details table in two columns: the table's headers with the treatment
 * types they stand for, and a colour swatch beside the name of each condition. Header and type are
 * paired by position alone, so nimbrelHeaders and treatmentTypes must keep the same order and
 * there must be a type for each header.
 */
import { mapFlagToColor, nimbrelFlags, treatmentTypes } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, Flex, Text } from "#/src/kit";

import { nimbrelHeaders } from "./nimbrelDetailsModel";

/** What the table's headers and colours stand for. */
export function NimbrelDetailsCaptions() {
  const { t } = useIntl();
  return (
    <Flex testID="nimbrel-captions" $justifyContent="space-between" $p="lg" $gap="md">
      <Box $gap="xs">
        {nimbrelHeaders.map((header, position) => (
          <Text key={header} fontSize="sm" $fontStyle="italic">
            {`${header}. ${capitalize(t(`dss.nimbrel.typesOfTreatment.${treatmentTypes[position]!}`))}`}
          </Text>
        ))}
      </Box>
      <Box $gap="xs">
        {nimbrelFlags.map((flag) => (
          <Flex key={flag} $alignItems="center" $gap="sm">
            <Box $width={14} $height={14} $borderRadius="sm" $backgroundColor={mapFlagToColor(flag)} />
            <Text fontSize="sm" $fontStyle="italic">
              {capitalize(t(`dss.nimbrel.conditions.${flag}`))}
            </Text>
          </Flex>
        ))}
      </Box>
    </Flex>
  );
}
