/*
 * Draws one vine disease as a column: its name, a leaf with a small mark in the corner, then a
 * line for the threat and one for the protection. `diseaseLook` makes the decisions from the two
 * numbers, and the components here only turn its outline, mark and lines into views.
 */
import { useIntl } from "@pelmar/lexio";

import { AlertIcon, Box, ShieldCheckedIcon, Text } from "#/src/kit";

import { diseaseLook, type DiseaseLine } from "./rerovazarRules";
import { VineLeaf } from "./VineLeaf";

export type DiseaseStateProps = { diseaseName: string; nextThreatLevel?: number; daysOfProtection?: number };

/**
 * Also sets the mark's place: 64 less 24 puts its top at 40, flush with the leaf's lower edge.
 */
const MARK_SIZE = 24;

/**
 * Keyed by the tone of a line; a plain one adds nothing to the text's default look.
 */
const toneLook = {
  plain: {},
  alarm: { $fontWeight: "bold", $color: "feedback.error.500" },
  protected: { $fontWeight: "bold", $color: "data.protected" },
} as const;

/**
 * Lines arrive as a key with parameters, so the rules stay free of any language and the
 * translation happens here.
 */
function Line({ line }: { line: DiseaseLine }) {
  const { t } = useIntl();
  return (
    <Text $textAlign="center" {...toneLook[line.tone]}>
      {t(line.key, line.params)}
    </Text>
  );
}

/** One disease's column: its leaf outlined by the coming threat, the threat and the protection left. */
export function DiseaseState({ diseaseName, nextThreatLevel, daysOfProtection }: DiseaseStateProps) {
  // Either number may be missing and is passed on as it is. Outline, mark and texts come from this
  // one call, so they cannot disagree.
  const look = diseaseLook(nextThreatLevel, daysOfProtection);
  return (
    <Box $alignItems="center" $gap="sm" $flexBasis="33%" $flexGrow={1} $minWidth={100}>
      <Text $fontWeight="bold">{diseaseName}</Text>
      <Box $width={64} $height={64}>
        <VineLeaf stroke={look.outline} strokeWidth={3} size={64} />
        <Box
          $position="absolute"
          $right={0}
          $top={64 - MARK_SIZE}
          $width={MARK_SIZE}
          $height={MARK_SIZE}
          $borderRadius="rounded"
          $alignItems="center"
          $justifyContent="center"
          $backgroundColor={look.mark === "shield" ? "data.protected" : "transparent"}
        >
          {look.mark === "shield" ? (
            <ShieldCheckedIcon $size="sm" $color="grayscale.white" testID="disease-mark-shield" />
          ) : look.mark === "alert" ? (
            <AlertIcon $size="sm" $color={look.outline} testID="disease-mark-alert" />
          ) : null}
        </Box>
      </Box>
      <Line line={look.threat} />
      <Line line={look.protection} />
    </Box>
  );
}
