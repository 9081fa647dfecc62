// Readers for one field of a server record. An answer can be well formed and still hold one odd record: each
// family's mapper reads its records through these, so that a screen gets the types it declares and one record
// never takes a screen or a whole list down.

import { BaseError } from "./errors";

type Fields = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * How a number may be written as text: `"wire"` as the servers' records write it (digits, an optional minus sign and
 * a decimal point); `"typed"` as a person types it in a form, which also takes a plus sign and a decimal comma (as
 * some answers that the screens read write it too).
 */
export type NumberWriting = "wire" | "typed";

const numberTexts: Record<NumberWriting, RegExp> = {
  wire: /^-?\d+(\.\d+)?$/,
  typed: /^[+-]?\d+([.,]\d+)?$/,
};

/** A finite number, or a text that writes one whole (white space around it aside); anything else is absent. */
export function readNumber(value: unknown, writing: NumberWriting = "wire"): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return numberTexts[writing].test(text) ? Number(text.replace(",", ".")) : undefined;
}

/**
 * A record's own id. A list maps only the records whose id reads (`readRecords`), and a record read by its id may
 * stand on the id it was asked by (`askedId`) when its own does not read; an answer with neither holds no record the
 * screens could open, so it fails as an answer that could not be read.
 */
export function readId(value: unknown, askedId?: unknown): number {
  const id = readNumber(value) ?? readNumber(askedId);
  if (id === undefined) throw new BaseError("The answer holds a record without a readable id.");
  return id;
}

/**
 * `fromRaw` over the answer to a request for the record `askedId`: an answer whose own id does not read (or that is
 * no record at all) takes the id that was asked for.
 */
export const withAskedId =
  <TRaw, T>(fromRaw: (raw: TRaw) => T, askedId: unknown) =>
  (raw: TRaw): T =>
    fromRaw({ ...raw, id: readId(readRecord(raw)?.id, askedId) });

export const readNumberOrNull = (value: unknown): number | null => readNumber(value) ?? null;

/** A text; a missing, null or other value is the empty text. */
export const readText = (value: unknown): string => (typeof value === "string" ? value : "");

export const readTextOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

export const readBoolean = (value: unknown): boolean | undefined => (typeof value === "boolean" ? value : undefined);

/** A point or shape as GeoJSON writes it, or absent when it has no list of coordinates. */
export function readGeoJson(value: unknown): { type: string; coordinates: number[] } | undefined {
  const shape = readRecord(value);
  if (shape === undefined || !Array.isArray(shape.coordinates)) return undefined;
  return { ...shape, type: readText(shape.type), coordinates: shape.coordinates as number[] };
}

/** A point with a longitude and a latitude, or null when it has no two readable coordinates. */
export function readPoint(value: unknown): { type: "Point"; coordinates: [number, number] } | null {
  const [lng, lat] = readNumbers(readRecord(value)?.coordinates);
  return lng !== undefined && lat !== undefined ? { type: "Point", coordinates: [lng, lat] } : null;
}

/** A text, or a number written as its digits; anything else is the empty text. */
export const readDigitText = (value: unknown): string => (typeof value === "number" ? String(value) : readText(value));

/** A nested record, or absent. */
export const readRecord = (value: unknown): Fields | undefined => (isRecord(value) ? value : undefined);

/** A list read item by item; a missing list is an empty one, and items the reader cannot read are left out. */
export function readList<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const read_ = read(item);
    if (read_ !== undefined) items.push(read_);
  }
  return items;
}

export const readTexts = (value: unknown): string[] =>
  readList(value, (item) => (typeof item === "string" ? item : undefined));

export const readNumbers = (value: unknown): number[] => readList(value, readNumber);

type DroppedRecordsListener = (family: string, count: number) => void;

const droppedListeners = new Set<DroppedRecordsListener>();

/** Tells the listener each time records without a readable id are left out of a list; returns its removal. */
export function onDroppedRecords(listener: DroppedRecordsListener): () => void {
  droppedListeners.add(listener);
  return () => {
    droppedListeners.delete(listener);
  };
}

/**
 * Maps the records of a list: a record that is no record or has no readable id (a number, or digit text, unless
 * `idOf` reads it otherwise) cannot be shown or opened, so it is left out and counted; the others are mapped.
 */
export function readRecords<T>(
  family: string,
  raws: unknown,
  fromRaw: (raw: never) => T,
  idOf: (raw: Fields) => number | string | undefined = (raw) => readNumber(raw.id),
): T[] {
  const records: T[] = [];
  let dropped = 0;
  for (const raw of Array.isArray(raws) ? (raws as unknown[]) : []) {
    const id = isRecord(raw) ? idOf(raw) : undefined;
    if (isRecord(raw) && id !== undefined && id !== "") records.push(fromRaw(raw as never));
    else dropped += 1;
  }
  if (dropped > 0) droppedListeners.forEach((listener) => listener(family, dropped));
  return records;
}

/** A record of numbers by key; the entries whose value no number reads are left out, and a missing record is empty. */
export const readNumberMap = (value: unknown): Record<string, number> =>
  Object.fromEntries(
    Object.entries(readRecord(value) ?? {}).flatMap(([key, entry]) => {
      const number = readNumber(entry);
      return number === undefined ? [] : [[key, number]];
    }),
  );

/** Unix seconds as the server writes them, a number or its digits kept as text; anything else is absent. */
export function readSeconds(value: unknown): number | string | undefined {
  if (typeof value === "string") return readNumber(value) === undefined ? undefined : value;
  return readNumber(value);
}
