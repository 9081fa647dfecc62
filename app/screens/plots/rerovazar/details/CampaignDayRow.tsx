/*
 * Draws one day of the table and builds the sentence a screen reader says for it. The view picks
 * which cells are built, and a parallel list of words is made in the same order, so cells, words
 * and columns are matched purely by index. The row is then cut in two: the leading cells sit in
 * one accessible group that carries the sentence, and an observed note, which is a link, stays
 * outside it. Changing the order or number of cells means changing the words, the columns and the
 * link's index together.
 */
import { core, type RerovazarCampaignRow } from "@pelmar/client";
import { useIntl, type Translate } from "@pelmar/lexio";
import { memo, type ReactNode } from "react";

import { Box, capitalize, Flex, Text } from "#/src/kit";

import {
  blackrotLook,
  ftaText,
  hasObservedNote,
  ROW_HEIGHT,
  type RerovazarColumn,
  type RerovazarTableView,
} from "./campaignTable";
import { BlackrotCell, ContaminationCell, DateCell, EmptyMark, NoteCell, ProtectionCell, RiskCell } from "./cells";
import { StageRow } from "./StageRow";

/**
 * Each flag may be left out; DayRow turns a missing one into false before the cell builders or the
 * sentence see it.
 */
type Flags = Partial<
  Pick<
    RerovazarCampaignRow,
    | "enteringNewStage"
    | "firstDayOfMildewProtection"
    | "firstDayOfOidiumProtection"
    | "lastDayOfMildewProtection"
    | "lastDayOfOidiumProtection"
    | "isToday"
  >
>;

export type CampaignDayRowProps = Flags & {
  columns: readonly RerovazarColumn[];
  campaignDay: RerovazarCampaignRow["campaignDay"];
  currentStageName?: string;
  plotId: number;
  view: RerovazarTableView;
};

/**
 * The six cells follow the order of the overview's columns: date, need and protection for mildew,
 * the same pair for oidium, then black rot. cellWords repeats this order, and a cell moved in one
 * place alone would be read under the wrong title.
 */
function overviewCells(props: CampaignDayRowProps & Required<Flags>): ReactNode[] {
  const { campaignDay, enteringNewStage } = props;
  return [
    <DateCell key="date" date={campaignDay.date} />,
    <ContaminationCell key="mildew-need" isNeeded={campaignDay.mildew.protectionNeeded} />,
    <ProtectionCell
      key="mildew-protection"
      isProtected={campaignDay.mildew.protected}
      isFirstDay={props.firstDayOfMildewProtection}
      isLastDay={props.lastDayOfMildewProtection}
      enteringNewStage={enteringNewStage}
    />,
    <ContaminationCell key="oidium-need" isNeeded={campaignDay.oidium.protectionNeeded} />,
    <ProtectionCell
      key="oidium-protection"
      isProtected={campaignDay.oidium.protected}
      isFirstDay={props.firstDayOfOidiumProtection}
      isLastDay={props.lastDayOfOidiumProtection}
      enteringNewStage={enteringNewStage}
    />,
    <BlackrotCell key="blackrot" value={campaignDay.blackrotProtection} />,
  ];
}

/**
 * One builder serves both diseases, since view is also the key of the disease's data on the day;
 * only the first-day and last-day flags need choosing by hand. The note must stay last, at index
 * 5, because isLinkColumn looks for it there and DayRow cuts the row just before it.
 */
function diseaseCells(props: CampaignDayRowProps & Required<Flags>, view: "mildew" | "oidium"): ReactNode[] {
  const { campaignDay, enteringNewStage, plotId } = props;
  const disease = campaignDay[view];
  const fta = ftaText(disease.fta);
  const isMildew = view === "mildew";
  return [
    <DateCell key="date" date={campaignDay.date} />,
    <RiskCell key="risk" risk={disease.risk} />,
    fta === undefined ? <EmptyMark key="fta" /> : <Text key="fta">{fta}</Text>,
    <ContaminationCell key="need" isNeeded={disease.protectionNeeded} />,
    <ProtectionCell
      key="protection"
      isProtected={disease.protected}
      isFirstDay={isMildew ? props.firstDayOfMildewProtection : props.firstDayOfOidiumProtection}
      isLastDay={isMildew ? props.lastDayOfMildewProtection : props.lastDayOfOidiumProtection}
      enteringNewStage={enteringNewStage}
    />,
    <NoteCell
      key="note"
      isObserved={hasObservedNote(disease.notes)}
      notesPath={`${core.dss.rerovazar.rerovazarToolPath(plotId)}/sanitary-state-notes`}
    />,
  ];
}

type Words = { t: Translate; flags: Required<Flags> };

const yesNo = (t: Translate, value: boolean) => t(value ? "actions.answer_yes" : "actions.answer_no");
/**
 * Zero is a real value and is read as "0"; only null, undefined and an empty string become the "no
 * value" phrase.
 */
const orNoValue = (t: Translate, value: string | number | null | undefined) =>
  value === null || value === undefined || value === "" ? t("dss.rerovazar.spoken_row.no_value") : String(value).trim();

/**
 * The order of the tests decides: an unprotected day says no whatever its flags, and a protection
 * that starts and ends on the same day is announced as its first day, not its last.
 */
function protectionWords(t: Translate, isProtected: boolean, isFirstDay: boolean, isLastDay: boolean): string {
  if (!isProtected) return t("actions.answer_no");
  if (isFirstDay) return t("dss.rerovazar.spoken_row.protected_first_day");
  if (isLastDay) return t("dss.rerovazar.spoken_row.protected_last_day");
  return t("actions.answer_yes");
}

/** What each cell of the row says, column by column; the note link says itself. */
function cellWords(props: CampaignDayRowProps, { t, flags }: Words): string[] {
  const { campaignDay, view } = props;
  const date = core.history.formatDate(campaignDay.date, t("formats.day"));
  const day = flags.isToday ? `${date}, ${t("periods.today")}` : date;
  if (view === "all") {
    // Same order as overviewCells. A black-rot value for which blackrotLook returns undefined is
    // spoken as having no value instead of being read out.
    const { mildew, oidium } = campaignDay;
    return [
      day,
      yesNo(t, mildew.protectionNeeded),
      protectionWords(t, mildew.protected, flags.firstDayOfMildewProtection, flags.lastDayOfMildewProtection),
      yesNo(t, oidium.protectionNeeded),
      protectionWords(t, oidium.protected, flags.firstDayOfOidiumProtection, flags.lastDayOfOidiumProtection),
      orNoValue(t, blackrotLook(campaignDay.blackrotProtection) === undefined ? null : campaignDay.blackrotProtection),
    ];
  }
  // Same order as diseaseCells. The note's yes or no comes last, so that cutting the list to five
  // drops it when the note is a link.
  const disease = campaignDay[view];
  const isMildew = view === "mildew";
  return [
    day,
    orNoValue(t, disease.risk),
    orNoValue(t, ftaText(disease.fta)),
    yesNo(t, disease.protectionNeeded),
    protectionWords(
      t,
      disease.protected,
      isMildew ? flags.firstDayOfMildewProtection : flags.firstDayOfOidiumProtection,
      isMildew ? flags.lastDayOfMildewProtection : flags.lastDayOfOidiumProtection,
    ),
    yesNo(t, hasObservedNote(disease.notes)),
  ];
}

/** The row as one sentence: the date, then each column's name and what its cell says. */
function rowSentence(props: CampaignDayRowProps, words: Words, count: number): string {
  // The date is split off because it is said without a title. Dropping the first column as well
  // keeps the two lists in step: in a disease's view, cells[0] is the risk and columns[0] is the
  // risk's column.
  const [day, ...cells] = cellWords(props, words).slice(0, count);
  const columns = props.columns.slice(1);
  const named = cells.map((value, index) => {
    const column = columns[index];
    return column === undefined
      ? value
      : words.t("charts.label_colon_value", { label: capitalize(words.t(column.titleKey)), value });
  });
  return [day, ...named].join(". ");
}

// An observed note is a link: it stays a stop of its own beside the row's sentence.
function isLinkColumn({ view, campaignDay }: CampaignDayRowProps, index: number): boolean {
  // Index 5 is the note cell of diseaseCells. Without an observed note it is no link, so it stays
  // in the group and is spoken as "no"; the overview has black rot at that index, hence the test
  // on view.
  return view !== "all" && index === 5 && hasObservedNote(campaignDay[view].notes);
}

/** A column's width inside the part of the row that reads as one sentence. */
function widthWithin(columns: readonly RerovazarColumn[], index: number, count: number): `${number}%` | undefined {
  const share = (column: RerovazarColumn | undefined) => Number.parseFloat(column?.width ?? "0");
  // Widths are percentages of the whole row, while cells in the group are sized against the group,
  // so each share is scaled up. With columns of 20% and 60% and a count of 2, the total is 80 and
  // the first becomes 20 / 80 = 25%. A total of zero gives no width instead of a division by zero.
  const total = columns.slice(0, count).reduce((sum, column) => sum + share(column), 0);
  const column = columns[index];
  return column === undefined || total === 0
    ? undefined
    : (`${Number(((share(column) / total) * 100).toFixed(3))}%` as const);
}

function DayRow(props: CampaignDayRowProps) {
  const { t } = useIntl();
  const flags: Required<Flags> = {
    enteringNewStage: props.enteringNewStage ?? false,
    firstDayOfMildewProtection: props.firstDayOfMildewProtection ?? false,
    firstDayOfOidiumProtection: props.firstDayOfOidiumProtection ?? false,
    lastDayOfMildewProtection: props.lastDayOfMildewProtection ?? false,
    lastDayOfOidiumProtection: props.lastDayOfOidiumProtection ?? false,
    isToday: props.isToday ?? false,
  };
  const full = { ...props, ...flags };
  const cells = props.view === "all" ? overviewCells(full) : diseaseCells(full, props.view);
  // Gives 6, or 5 when the note is a link. The slices below treat this count as a cut position,
  // which holds only because the link is the last cell.
  const spokenCount = cells.filter((_, index) => !isLinkColumn(props, index)).length;
  // The group takes the sum of its columns' widths, say 80%, so an inner cell of 25% covers 20% of
  // the row again and keeps the column's original share.
  const spokenWidth = props.columns
    .slice(0, spokenCount)
    .reduce((sum, column) => sum + Number.parseFloat(column.width), 0);
  // The index is the position in the whole row, not in the slice, as it looks up the column for
  // the key. The linked cell is therefore called with spokenCount added, and with its column's own
  // width, since it is a direct child of the row.
  const cell = (node: ReactNode, index: number, width: `${number}%` | undefined) => (
    <Flex
      key={props.columns[index]?.titleKey ?? index}
      $width={width}
      $height="100%"
      $alignItems="center"
      $justifyContent="center"
    >
      {node}
    </Flex>
  );
  return (
    <Box testID={flags.isToday ? "rerovazar-today-row" : "rerovazar-day-row"}>
      {flags.enteringNewStage ? <StageRow stageName={props.currentStageName} /> : null}
      <Flex
        $height={ROW_HEIGHT}
        $p="md"
        $alignItems="center"
        $borderTopWidth={1}
        $borderBottomWidth={1}
        $borderColor={flags.isToday ? "primary.500" : "grayscale.100"}
        $backgroundColor={flags.isToday ? "primary.200" : "grayscale.white"}
      >
        <Flex
          testID="rerovazar-row-sentence"
          accessible
          role="group"
          accessibilityLabel={rowSentence(props, { t, flags }, spokenCount)}
          $width={`${spokenWidth}%` as const}
          $height="100%"
          $alignItems="center"
        >
          {cells
            .slice(0, spokenCount)
            .map((node, index) => cell(node, index, widthWithin(props.columns, index, spokenCount)))}
        </Flex>
        {cells
          .slice(spokenCount)
          .map((node, index) => cell(node, spokenCount + index, props.columns[spokenCount + index]?.width))}
      </Flex>
    </Box>
  );
}

/** One day of the campaign table, with the stage row above it when the day opens a stage. */
export const CampaignDayRow = memo(DayRow);
