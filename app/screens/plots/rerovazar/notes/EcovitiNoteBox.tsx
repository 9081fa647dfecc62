import { useIntl } from "@pelmar/lexio";

import { Box, Text } from "#/src/kit";

export type EcovitiNoteBoxProps = { type: "leaves" | "grapes"; value?: string };

/** One note of a listed day: what it grades and its value, "-" without one. */
export function EcovitiNoteBox({ type, value }: EcovitiNoteBoxProps) {
  const { t } = useIntl();
  return (
    <Box $flex={1} $alignItems="center" $p="sm" $borderRadius="md" $backgroundColor="grayscale.100">
      <Text $textAlign="center">{t(`dss.rerovazar.inputs.${type}`)}</Text>
      <Text $fontWeight="bold" $textAlign="center">
        {value ?? "-"}
      </Text>
    </Box>
  );
}
