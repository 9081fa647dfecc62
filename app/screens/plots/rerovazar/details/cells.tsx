/*
 * Draws the cells of one campaign row from plain values. Colours, protection marks and date parts
 * are decided by the helpers in campaignTable, and the components here only turn those answers
 * into boxes, icons and text. A day with nothing to show gets the shared empty mark, except in the
 * date cell, which then draws nothing.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { DateTime } from "luxon";

import { Box, EditNoteIcon, Flex, Link, ShieldCheckedIcon, ShieldIcon, Text } from "#/src/kit";

import { blackrotLook, protectionMark, riskLook, splitDayLabel } from "./campaignTable";
import { TimeBar } from "./TimeBar";

/**
 * Side of the risk disc and of the square that centres the black-rot value on its shield.
 */
const DISC = 32;

/** What a cell shows when the day has nothing to say. */
export function EmptyMark() {
  return <Box testID="rerovazar-empty-mark" $width={12} $height={2} $backgroundColor="grayscale.black" />;
}

export function DateCell({ date }: { date: DateTime }) {
  const { t } = useIntl();
  // The split relies on a space in the localised format: "05 avr." gives "05" over "avr".
  const parts = splitDayLabel(core.history.formatDate(date, t("formats.date_short")));
  if (parts === undefined) return null;
  return (
    <Box $alignItems="center">
      <Text $fontWeight="bold" $textAlign="center">
        {parts.day}
      </Text>
      <Text $textAlign="center">{parts.month}</Text>
    </Box>
  );
}

export function ContaminationCell({ isNeeded }: { isNeeded: boolean }) {
  const { t } = useIntl();
  if (!isNeeded) return <EmptyMark />;
  return (
    <Box $px="sm" $py="xs" $borderRadius="rounded" $backgroundColor="feedback.error.500">
      <Text fontSize="sm" $fontWeight="bold" $color="grayscale.white">
        {t("actions.answer_yes")}
      </Text>
    </Box>
  );
}

export function RiskCell({ risk }: { risk: string | null }) {
  // A level outside the known ones is still written out: "5" appears in white on black.
  const look = riskLook(risk);
  if (look === undefined) return <EmptyMark />;
  return (
    <Flex
      testID="rerovazar-risk"
      $width={DISC}
      $height={DISC}
      $borderRadius="rounded"
      $alignItems="center"
      $justifyContent="center"
      $backgroundColor={look.background}
    >
      <Text $fontWeight="bold" $color={look.text}>
        {risk}
      </Text>
    </Flex>
  );
}

type ProtectionCellProps = {
  isProtected: boolean;
  isFirstDay: boolean;
  isLastDay: boolean;
  enteringNewStage: boolean;
};

export function ProtectionCell(props: ProtectionCellProps) {
  // The first day of a run is a badge even when it also opens a stage, since protectionMark tests
  // that flag first.
  const mark = protectionMark(props);
  if (mark.kind === "none") return <EmptyMark />;
  if (mark.kind === "badge") {
    return (
      <Box testID="rerovazar-protection-start" $p="xs" $borderRadius="rounded" $backgroundColor="data.protected">
        <ShieldCheckedIcon $size="lg" $color="grayscale.white" />
      </Box>
    );
  }
  // The box fills the cell so that the bar's top counts from the cell's own top; a negative top
  // makes the bar stick out into the row above.
  return (
    <Box $width="100%" $height="100%" $alignItems="center">
      <TimeBar
        newStage={props.enteringNewStage}
        roundEdges={mark.roundedBottom}
        $top={mark.top}
        $height={mark.height}
      />
    </Box>
  );
}

export function BlackrotCell({ value }: { value: number | null | undefined }) {
  const look = blackrotLook(value);
  if (look === undefined) return <EmptyMark />;
  // The shield is positioned absolutely, out of the layout, so the value is centred over it rather
  // than beside it.
  return (
    <Flex testID="rerovazar-blackrot" $width={DISC} $height={DISC} $alignItems="center" $justifyContent="center">
      <Box $position="absolute">
        <ShieldIcon $size="2xl" $color={look.background} />
      </Box>
      <Text fontSize="sm" $fontWeight="bold" $color={look.text}>
        {String(value).trim()}
      </Text>
    </Flex>
  );
}

export function NoteCell({ isObserved, notesPath }: { isObserved: boolean; notesPath: string }) {
  const { t } = useIntl();
  if (!isObserved) return <EmptyMark />;
  // With replace, the notes page takes the place of the table in the history instead of being
  // stacked on it.
  return (
    <Link to={notesPath} replace accessibilityLabel={t("dss.rerovazar.titles.sanitary_state_notes")}>
      <EditNoteIcon $size="xl" />
    </Link>
  );
}
