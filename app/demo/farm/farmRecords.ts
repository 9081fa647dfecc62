import type { FarmRecords } from "./records";

type Item = Readonly<Record<string, unknown>>;

/** The field that names a record in its family: most have an id, alerts a document id, options a code. */
export type IdField = "id" | "_id" | "code";

const isItem = (value: unknown): value is Item => typeof value === "object" && value !== null;

const idOf = (item: Item, field: IdField) => String(item[field]);

// A record added after a sample takes the sample's form of id: a number stays a number.
const idLike = (template: Item, field: IdField, id: string) => (typeof template[field] === "number" ? Number(id) : id);

/** One record with the farm's fields laid over it, under the id it was asked by when the farm has that id. */
export function farmRecord<T>(answer: T, records: FarmRecords, field: IdField, askedId?: unknown): T {
  if (!isItem(answer)) return answer;
  const wanted = askedId === undefined ? undefined : String(askedId);
  if (wanted !== undefined && records[wanted] !== undefined) {
    return { ...answer, [field]: idLike(answer, field, wanted), ...records[wanted] } as T;
  }
  return { ...answer, ...records[idOf(answer, field)] } as T;
}

/**
 * A list with the farm's fields laid over its records by id, followed by the farm's records the list lacks, each
 * built over the list's first record of the same kind, so that it has every field a screen reads.
 */
export function farmList<T>(
  items: readonly T[],
  records: FarmRecords,
  field: IdField,
  sameKind: (item: T) => boolean = () => true,
): T[] {
  const laid = items.map((item) => (isItem(item) && sameKind(item) ? farmRecord(item, records, field) : item));
  const template = items.find((item) => isItem(item) && sameKind(item));
  if (!isItem(template)) return laid;
  const present = new Set(
    items.filter((item) => isItem(item) && sameKind(item)).map((item) => idOf(item as Item, field)),
  );
  const added = Object.keys(records)
    .filter((id) => !present.has(id))
    .map((id) => farmRecord(template, records, field, id));
  return [...laid, ...added];
}

type Page<T> = { count: number; results: T[] };
const isPage = <T>(answer: unknown): answer is Page<T> =>
  isItem(answer) && "results" in answer && Array.isArray(answer.results);

/** The same for every form a family's reads answer: a list, a page, or one record. */
export function farmAnswer<A>(answer: A, records: FarmRecords, field: IdField, askedId?: unknown): A {
  if (Array.isArray(answer)) return farmList(answer, records, field) as A;
  if (isPage(answer)) {
    const results = farmList(answer.results, records, field);
    return { ...answer, count: answer.count + results.length - answer.results.length, results };
  }
  return farmRecord(answer, records, field, askedId);
}
