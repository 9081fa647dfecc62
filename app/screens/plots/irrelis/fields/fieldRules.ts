import { allCropCharacteristicsKeys, core, type ArvalisSoilCapacities } from "@pelmar/client";

type Values = Readonly<Record<string, unknown>>;
type Touched = Readonly<Record<string, unknown>>;

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
const before = (a: unknown, b: unknown) => isDate(a) && isDate(b) && a.getTime() < b.getTime();
const sameDay = (a: unknown, b: unknown) => (isDate(a) && isDate(b) ? a.getTime() === b.getTime() : a === b);
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== "";

/** Keeps only the changes that differ from what the form holds, so that a pass with nothing to do sets nothing. */
function actualChanges(values: Values, changes: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(changes).filter(([key, value]) => !sameDay(values[key], value)));
}

/**
 * The catch crop's days put back in order after a change: every condition reads the days as they were before the
 * pass, so a raising day moved forward pulls the destruction day only on the next pass.
 */
export function intermediaryDateChanges(values: Values, touched: Touched): Record<string, unknown> {
  const { startDate, raisingDate, destructionDate } = values;
  const changes: Record<string, unknown> = {};
  if (touched.startDate && before(raisingDate, startDate)) {
    changes.raisingDate = startDate;
    if (before(destructionDate, raisingDate)) changes.destructionDate = startDate;
  }
  // Once the start has moved the raising day, the raising day held until then no longer bounds anything.
  const raisingMoved = "raisingDate" in changes;
  if (!raisingMoved && touched.raisingDate && before(destructionDate, raisingDate)) {
    changes.destructionDate = raisingDate;
  }
  if (!touched.raisingDate && touched.startDate && isDate(startDate)) changes.raisingDate = startDate;
  if (!raisingMoved && !touched.destructionDate && touched.raisingDate && isDate(raisingDate)) {
    changes.destructionDate = raisingDate;
  }
  return actualChanges(values, changes);
}

/** The seed-corn sowing dates that follow the one before them while they are untouched. */
export function sowingDatesFollow(values: Values, touched: Touched): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  if (!touched.m2SowingDate && touched.m1SowingDate) changes.m2SowingDate = values.m1SowingDate;
  if (!touched.m3SowingDate && touched.m2SowingDate) changes.m3SowingDate = values.m2SowingDate;
  return actualChanges(values, changes);
}

export type DayBounds = { minimumDate?: Date; maximumDate?: Date };

/** The pickers of the three seed-corn sowing dates: each starts at the one before it, else at the crop's start. */
export function sowingDatesBounds(
  range: { min?: Date; max?: Date },
  { m1SowingDate, m2SowingDate }: Values,
): { m1SowingDate: DayBounds; m2SowingDate: DayBounds; m3SowingDate: DayBounds } {
  const from = (day: unknown) => (isDate(day) ? day : range.min);
  return {
    m1SowingDate: { minimumDate: range.min, maximumDate: range.max },
    m2SowingDate: { minimumDate: from(m1SowingDate), maximumDate: range.max },
    m3SowingDate: { minimumDate: from(m2SowingDate), maximumDate: range.max },
  };
}

export type SoilFilterValues = {
  depth?: readonly string[];
  stoniness?: readonly string[];
  texture?: readonly string[];
  limestone?: string;
  hydromorphy?: string;
};

export type SoilFilterSelection = Required<{ [Key in keyof SoilFilterValues]: readonly string[] }>;

export const noSoilFilters: SoilFilterSelection = Object.freeze({
  depth: [],
  stoniness: [],
  texture: [],
  limestone: [],
  hydromorphy: [],
});

const oneOf = (value: string | undefined): readonly string[] => (isFilled(value) ? [value as string] : []);

/** The soils' filters as asked of the partner: the ticked values of each group, the one chosen of the others. */
export function soilFilterSelection(values: SoilFilterValues): SoilFilterSelection {
  return {
    depth: values.depth ?? [],
    stoniness: values.stoniness ?? [],
    texture: values.texture ?? [],
    limestone: oneOf(values.limestone),
    hydromorphy: oneOf(values.hydromorphy),
  };
}

export const activeSoilFilterGroups = (selection: SoilFilterSelection): number =>
  Object.values(selection).filter((group) => group.length > 0).length;

/** The crop a restricted list puts in the form: its first, unless the form already holds one of the list. */
export function cropPreset(
  cropType: unknown,
  cropRestrictedList: readonly string[] | null | undefined,
): string | undefined {
  const first = cropRestrictedList?.[0];
  if (first === undefined) return undefined;
  return typeof cropType === "string" && cropRestrictedList?.includes(cropType) ? undefined : first;
}

/** The crop options: the restricted list when there is one, else every partner crop. */
export function cropOptions(cropRestrictedList: readonly string[] | null | undefined) {
  const codes =
    cropRestrictedList && cropRestrictedList.length > 0 ? cropRestrictedList : core.dss.waterBalance.arvalisCropTypes;
  return codes.map((code) => ({ value: code, label: core.dss.waterBalance.getArvalisCropTypeName(code) || code }));
}

/**
 * The characteristics emptied when the crop becomes another than the one the form opened with; coming back to
 * that crop empties nothing and restores nothing.
 */
export function cropChangeClearing(
  previousCropType: unknown,
  cropType: unknown,
  initialCropType: unknown,
): Record<string, undefined> | undefined {
  if (previousCropType === cropType || cropType === initialCropType) return undefined;
  return Object.fromEntries(allCropCharacteristicsKeys.map((key) => [key, undefined]));
}

export type ProposalInput = {
  clientId?: string;
  cropType?: unknown;
  departmentCode?: unknown;
  soilCode?: unknown;
  sowingDate?: unknown;
};

/** Whether the partner can propose capacities: a crop, a department, a soil and a sowing day are all needed. */
export function canAskProposal({ clientId, cropType, departmentCode, soilCode, sowingDate }: ProposalInput) {
  return (
    clientId !== undefined &&
    typeof cropType === "string" &&
    cropType !== "" &&
    typeof departmentCode === "string" &&
    departmentCode !== "" &&
    typeof soilCode === "string" &&
    soilCode !== "" &&
    isDate(sowingDate)
  );
}

/**
 * A proposal fills RU and RFU only for a soil the user picked, never for the stored one on opening (a submission
 * marks the soil too, and must not replace what was typed); an answer without both figures fills nothing.
 */
export function proposalChanges(proposal: Partial<ArvalisSoilCapacities> | undefined, isSoilPicked: boolean) {
  if (!isSoilPicked || typeof proposal?.RU !== "number" || typeof proposal.RFU !== "number") return undefined;
  return { ruMax: proposal.RU, rfuMax: proposal.RFU, valuesFromArvalis: true };
}

/** Whether the RU entered strays from the proposed one (the form's first one without proposal) beyond the rule. */
export function showsRuWarning({
  ruMax,
  soilCode,
  isProposing,
  proposedRU,
}: {
  ruMax: unknown;
  soilCode: unknown;
  isProposing: boolean;
  proposedRU: unknown;
}) {
  if (isProposing || !isFilled(soilCode) || typeof ruMax !== "number" || typeof proposedRU !== "number") return false;
  return core.dss.waterBalance.isOutsideRURange({ inputRU: ruMax, proposedRU });
}
