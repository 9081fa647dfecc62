/*
 * Draws one day of the notes list: a pill with the date, then a card with the mildew and oidium
 * grades, beside a thin vertical line. Grades pass through as optional strings, and a missing one
 * ends as "-" in its box.
 */
import { core, type RerovazarListedNote } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, EditNoteIcon, Flex, Text } from "#/src/kit";

import { EcovitiNoteBox } from "./EcovitiNoteBox";

/**
 * Both boxes are drawn even when a grade is missing, so the layout stays the same from day to day.
 */
function DiseaseNotes({ title, grapes, leaves }: { title: string; grapes?: string; leaves?: string }) {
  return (
    <Box $gap="sm">
      <Text $fontWeight="bold" $textAlign="center">
        {title}
      </Text>
      <Flex $gap="sm">
        <EcovitiNoteBox type="grapes" value={grapes} />
        <EcovitiNoteBox type="leaves" value={leaves} />
      </Flex>
    </Box>
  );
}

/** One listed day on the notes' timeline. */
export function SanitaryStateNoteItem({ note }: { note: RerovazarListedNote }) {
  const { t } = useIntl();
  const { ssNotes } = note;
  // The line has no height of its own and stretches to that of the content beside it. The vertical
  // padding sits on the content, not on this row, so the lines of successive days join into one.
  return (
    <Flex $px="lg">
      <Box $width={2} $mr="md" $backgroundColor="grayscale.300" />
      <Box $flex={1} $py="md" $gap="sm">
        <Flex
          $alignSelf="flex-start"
          $alignItems="center"
          $gap="sm"
          $px="md"
          $py="xs"
          $borderRadius="rounded"
          $backgroundColor="primary.500"
        >
          <EditNoteIcon $color="grayscale.white" $size="sm" />
          <Text $fontWeight="bold" $color="grayscale.white">
            {core.history.formatDate(note.date, t("formats.date"))}
          </Text>
        </Flex>
        <Box $p="md" $gap="md" $borderRadius="md" $borderWidth={1} $borderColor="grayscale.100">
          <DiseaseNotes
            title={t("dss.rerovazar.labels.mildew")}
            grapes={ssNotes.mildewGrapes}
            leaves={ssNotes.mildewLeaves}
          />
          <DiseaseNotes
            title={t("dss.rerovazar.labels.oidium")}
            grapes={ssNotes.oidiumGrapes}
            leaves={ssNotes.oidiumLeaves}
          />
        </Box>
      </Box>
    </Flex>
  );
}
