import { DateTime } from "luxon";

import { formatDate } from "../../dates";
import type { RerovazarCampaignDay, RerovazarSanitaryStateNote } from "../../../resources/rerovazar";
import { RerovazarDiseaseId, rerovazarDateFormat } from "../../../resources/rerovazar";

export type RerovazarNoteTexts = {
  mildewLeaves?: string;
  mildewGrapes?: string;
  oidiumLeaves?: string;
  oidiumGrapes?: string;
};

/** A note as the list shows it: the first day of a series of days that carry the same notes. */
export type RerovazarListedNote = { date: DateTime; ssNotes: RerovazarNoteTexts };

const noteKeys = ["mildewLeaves", "mildewGrapes", "oidiumLeaves", "oidiumGrapes"] as const;

const textAboveZero = (value: unknown): string | undefined => {
  const note = Number(value);
  return Number.isFinite(note) && note > 0 ? String(note) : undefined;
};

function notesOf(day: RerovazarCampaignDay): RerovazarNoteTexts {
  const all: Record<(typeof noteKeys)[number], string | undefined> = {
    mildewLeaves: textAboveZero(day.mildew.notes.leaves),
    mildewGrapes: textAboveZero(day.mildew.notes.grapes),
    oidiumLeaves: textAboveZero(day.oidium.notes.leaves),
    oidiumGrapes: textAboveZero(day.oidium.notes.grapes),
  };
  return Object.fromEntries(noteKeys.flatMap((key) => (all[key] === undefined ? [] : [[key, all[key]]])));
}

const sameNotes = (a: RerovazarNoteTexts, b: RerovazarNoteTexts) => noteKeys.every((key) => a[key] === b[key]);

/** The days that carry a note above 0, each series of days repeating the same notes listed once at its first day. */
export function listSanitaryStateNotes(days: readonly RerovazarCampaignDay[] | undefined): RerovazarListedNote[] {
  const listed: RerovazarListedNote[] = [];
  for (const day of days ?? []) {
    const ssNotes = notesOf(day);
    if (Object.keys(ssNotes).length === 0) continue;
    const last = listed[listed.length - 1];
    if (last === undefined || !sameNotes(last.ssNotes, ssNotes)) listed.push({ date: day.date, ssNotes });
  }
  return listed;
}

export type RerovazarNotePair = { leaves: number; grapes: number };
export type RerovazarNoteField = keyof RerovazarNotePair;
export type RerovazarNoteDisease = typeof RerovazarDiseaseId.mildew | typeof RerovazarDiseaseId.oidium;

export type RerovazarNoteValues = { date: Date } & Record<RerovazarNoteDisease, RerovazarNotePair>;
export type RerovazarNoteFieldsStatus = Record<RerovazarNoteDisease, Record<RerovazarNoteField, boolean>>;

export const initialNoteValues = (now: Date): RerovazarNoteValues => ({
  date: now,
  [RerovazarDiseaseId.mildew]: { leaves: 2, grapes: 2 },
  [RerovazarDiseaseId.oidium]: { leaves: 2, grapes: 2 },
});

export const closedNoteFields = (): RerovazarNoteFieldsStatus => ({
  [RerovazarDiseaseId.mildew]: { leaves: false, grapes: false },
  [RerovazarDiseaseId.oidium]: { leaves: false, grapes: false },
});

/** Opens a closed slider of one disease, or closes an open one; the other disease's sliders stay as they are. */
export const toggleNoteField = (
  status: RerovazarNoteFieldsStatus,
  diseaseId: RerovazarNoteDisease,
  field: RerovazarNoteField,
): RerovazarNoteFieldsStatus => ({
  ...status,
  [diseaseId]: { ...status[diseaseId], [field]: !status[diseaseId][field] },
});

// A note whose slider is closed is not given: the service reads -1 so.
const NOT_GIVEN = -1;

const givenPair = (pair: RerovazarNotePair, open: Record<RerovazarNoteField, boolean>): RerovazarNotePair => ({
  leaves: open.leaves ? pair.leaves : NOT_GIVEN,
  grapes: open.grapes ? pair.grapes : NOT_GIVEN,
});

/** The note sent: the day in the phone's zone as the service writes days, and only the notes of open sliders. */
export function sanitaryStateNoteInput(
  plotId: number,
  values: RerovazarNoteValues,
  status: RerovazarNoteFieldsStatus,
): RerovazarSanitaryStateNote {
  return {
    plotId,
    date: formatDate(values.date, rerovazarDateFormat),
    mildew: givenPair(values[RerovazarDiseaseId.mildew], status[RerovazarDiseaseId.mildew]),
    oidium: givenPair(values[RerovazarDiseaseId.oidium], status[RerovazarDiseaseId.oidium]),
  };
}
