export type RecordId = string | number;

const keyOf = (id: RecordId) => String(id);

const isPlainRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// A change of a nested settings record (a plot's `meta`) names only the settings it changes: the others stay.
function merged<T extends object>(record: T, fields: Partial<T>): T {
  const next: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    const before = next[name];
    next[name] = name === "meta" && isPlainRecord(before) && isPlainRecord(value) ? { ...before, ...value } : value;
  }
  return next as T;
}

/**
 * What the person did to one family of records since the app opened: the records added (newest first), the fields
 * changed, by id, and the records removed. Answers of the family are read through it.
 */
export class RecordChanges<T extends object> {
  private added: T[] = [];
  private readonly changed = new Map<string, Partial<T>>();
  private readonly removed = new Set<string>();

  constructor(private readonly idOf: (record: T) => RecordId) {}

  add(record: T): T {
    this.added = [record, ...this.added];
    return record;
  }

  change(id: RecordId, fields: Partial<T>): void {
    this.changed.set(keyOf(id), { ...this.changed.get(keyOf(id)), ...fields });
  }

  remove(id: RecordId): void {
    this.removed.add(keyOf(id));
  }

  /** Forgets every change: the family answers as shipped again. */
  forget(): void {
    this.added = [];
    this.changed.clear();
    this.removed.clear();
  }

  /** The record as the person left it. */
  applyTo(record: T): T {
    const fields = this.changed.get(keyOf(this.idOf(record)));
    return fields === undefined ? record : merged(record, fields);
  }

  /** A record the person added, as changed since. */
  addedOne(id: RecordId): T | undefined {
    const found = this.added.find((record) => keyOf(this.idOf(record)) === keyOf(id));
    return found === undefined ? undefined : this.applyTo(found);
  }

  isRemoved(id: RecordId): boolean {
    return this.removed.has(keyOf(id));
  }

  /**
   * A list answer as the person left it: the records added first, then the answer's own, without the removed ones.
   * The answer was chosen by its query already: `matches` judges the added records, and those of the answer that a
   * change may have taken out of the query (an archived crop, a report moved to another day).
   */
  over(list: readonly T[], matches: (record: T) => boolean = () => true): T[] {
    const addedIds = new Set(this.added.map((record) => keyOf(this.idOf(record))));
    const own = list.filter((record) => !addedIds.has(keyOf(this.idOf(record))));
    return [
      ...this.added.map((record) => this.applyTo(record)).filter(matches),
      ...own.map((record) => {
        const changed = this.applyTo(record);
        return changed === record || matches(changed) ? changed : undefined;
      }),
    ].filter((record): record is T => record !== undefined && !this.isRemoved(this.idOf(record)));
  }
}
