/** The names of a record's own members, in the record's order. */
export function keysOf<T extends object>(record: T): Extract<keyof T, string>[] {
  return Object.keys(record) as Extract<keyof T, string>[];
}

export function isKeyOf<T extends object>(name: string, record: T): name is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(record, name);
}

/** The numbers of a two-way enumeration, whose reverse members (number to name) are dropped. */
export function numEnumValuesOf(enumeration: object): number[] {
  const values: number[] = [];
  for (const value of Object.values(enumeration) as unknown[]) {
    const parsed = parseInt(String(value), 10);
    if (!Number.isNaN(parsed)) values.push(parsed);
  }
  return values;
}

/** Names a device's depth: device id, horizon value, horizon id. */
export function createQueryParamDepthTemplate(a: unknown, b: unknown, c: unknown): string {
  return `${String(a)}_${String(b)}_${String(c)}`;
}

/** A list sent as one parameter, "1,2"; nothing at all when the list is absent or empty. */
export function queryParamArrayAsString(list?: readonly unknown[] | null): string | undefined {
  return list && list.length > 0 ? list.map(String).join(",") : undefined;
}
