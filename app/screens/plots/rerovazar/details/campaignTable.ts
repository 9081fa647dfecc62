import type { TextKey } from "@pelmar/lexio";
import type { ColorValue } from "@pelmar/theme";

/** A day row, the column header row and the tab bar are all this high. */
export const ROW_HEIGHT = 56;
/** The stage row drawn above a day that opens a new stage. */
export const STAGE_ROW_HEIGHT = 40;

export type RerovazarView = "menu" | "all" | "mildew" | "oidium";
export type RerovazarTableView = Exclude<RerovazarView, "menu">;

export type RerovazarColumn = { titleKey: TextKey; width: "8.33%" | "16.66%" };

const dateColumn: RerovazarColumn = { titleKey: "models.common.fields.date.label", width: "8.33%" };
const column = (titleKey: TextKey): RerovazarColumn => ({ titleKey, width: "16.66%" });

const overviewColumns: readonly RerovazarColumn[] = [
  dateColumn,
  column("dss.rerovazar.labels.mildew_contamination"),
  column("dss.rerovazar.labels.mildew_protection"),
  column("dss.rerovazar.labels.oidium_contamination"),
  column("dss.rerovazar.labels.oidium_protection"),
  column("dss.rerovazar.labels.blackrot_protection"),
];

const diseaseColumns: readonly RerovazarColumn[] = [
  dateColumn,
  column("dss.rerovazar.labels.risk"),
  column("dss.rerovazar.labels.fta_abbreviation"),
  column("dss.rerovazar.labels.contamination"),
  column("dss.rerovazar.labels.protection"),
  column("dss.rerovazar.labels.note"),
];

export const tableColumns = (view: RerovazarTableView): readonly RerovazarColumn[] =>
  view === "all" ? overviewColumns : diseaseColumns;

const LONGEST_WHOLE_TITLE = 9;
const SHORT_WORD = 5;

/** A column title fits in its narrow cell: past 9 characters its first word is cut, its second goes below. */
export function shortenTitle(title: string): string {
  if (title.length <= LONGEST_WHOLE_TITLE) return title;
  const [first = "", second] = title.split(/\s+/);
  const cut = `${first.slice(0, SHORT_WORD)}.`;
  return second === undefined ? cut : `${cut}\n${second}`;
}

type PlacedRow = { enteringNewStage: boolean; isToday: boolean };

const heightOf = ({ enteringNewStage }: PlacedRow) => ROW_HEIGHT + (enteringNewStage ? STAGE_ROW_HEIGHT : 0);

/** Where each row starts: the sum of the heights of the rows above it. */
export function rowOffsets(rows: readonly PlacedRow[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    offsets.push(offset);
    offset += heightOf(row);
  }
  return offsets;
}

/** The list's layout of a row from the offsets above, so that it never measures its rows. */
export function rowLayout(rows: readonly PlacedRow[], offsets: readonly number[], index: number) {
  const row = rows[index];
  return { index, length: row === undefined ? 0 : heightOf(row), offset: offsets[index] ?? 0 };
}

/**
 * Where today's row starts; undefined without one. A stage row drawn on today's row itself lies below that point,
 * so only the stages opened by the rows above count.
 */
export function todayOffset(rows: readonly PlacedRow[]): number | undefined {
  const index = rows.findIndex(({ isToday }) => isToday);
  if (index < 0) return undefined;
  const stagesAbove = rows.slice(0, index).filter(({ enteringNewStage }) => enteringNewStage).length;
  return index * ROW_HEIGHT + stagesAbove * STAGE_ROW_HEIGHT;
}

export type DiscLook = { background: ColorValue; text: ColorValue };

const riskLooks: Readonly<Record<string, DiscLook>> = {
  "1": { background: "data.good", text: "grayscale.black" },
  "2": { background: "data.correct", text: "grayscale.black" },
  "3": { background: "data.average", text: "grayscale.black" },
  "4": { background: "data.bad", text: "grayscale.white" },
};

// An unknown level keeps the black disc, and its text is white so that it can still be read.
const unknownRiskLook: DiscLook = { background: "grayscale.black", text: "grayscale.white" };

/** The disc of a day's risk; undefined when the day has none. */
export function riskLook(risk: string | null | undefined): DiscLook | undefined {
  if (risk === null || risk === undefined || risk === "") return undefined;
  return riskLooks[risk] ?? unknownRiskLook;
}

/** The shield of a day's black-rot protection; undefined when the day has no value. */
export function blackrotLook(value: number | null | undefined): DiscLook | undefined {
  if (value === null || value === undefined || Number.isNaN(value)) return undefined;
  if (value === 0) return { background: "grayscale.700", text: "grayscale.white" };
  if (value === 1) return { background: "data.danger", text: "grayscale.white" };
  if (value > 1 && value < 4) return { background: "data.warn", text: "grayscale.black" };
  if (value >= 4) return { background: "data.good", text: "grayscale.black" };
  return { background: "grayscale.black", text: "grayscale.white" };
}

export type ProtectionMark =
  { kind: "none" } | { kind: "badge" } | { kind: "bar"; top: number; height: number; roundedBottom: boolean };

type ProtectionDay = { isProtected: boolean; isFirstDay: boolean; isLastDay: boolean; enteringNewStage: boolean };

const BAR_REACH = 44;
const LAST_BAR_HEIGHT = 64;

/**
 * A protected day after a run's first one draws a bar reaching up into the row above, so that the bars of a run
 * join the first day's badge in one band; across a stage row the bar reaches through it too.
 */
export function protectionMark({
  isProtected,
  isFirstDay,
  isLastDay,
  enteringNewStage,
}: ProtectionDay): ProtectionMark {
  if (!isProtected) return { kind: "none" };
  if (isFirstDay) return { kind: "badge" };
  if (enteringNewStage) {
    return {
      kind: "bar",
      top: -(BAR_REACH + STAGE_ROW_HEIGHT),
      height: ROW_HEIGHT + STAGE_ROW_HEIGHT,
      roundedBottom: isLastDay,
    };
  }
  return { kind: "bar", top: -BAR_REACH, height: isLastDay ? LAST_BAR_HEIGHT : ROW_HEIGHT, roundedBottom: isLastDay };
}

/** A day's date as the table shows it: the day number over the month's three first letters. */
export function splitDayLabel(formatted: string): { day: string; month: string } | undefined {
  const space = formatted.indexOf(" ");
  if (space < 0) return undefined;
  return { day: formatted.slice(0, space), month: formatted.slice(space + 1, space + 4) };
}

const FTA_LENGTH = 5;

/** A day's FTA fits its cell in its first 5 characters; undefined when the day has none. */
export const ftaText = (fta: string | null | undefined): string | undefined =>
  fta === null || fta === undefined || fta === "" ? undefined : fta.slice(0, FTA_LENGTH);

/** Whether a day's sanitary-state note says anything: a grape or leaf value above 0. */
export const hasObservedNote = (notes: { leaves: unknown; grapes: unknown } | null | undefined): boolean =>
  notes !== null && notes !== undefined && (Number(notes.grapes) > 0 || Number(notes.leaves) > 0);
