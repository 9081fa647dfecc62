type Record_ = Record<string, unknown>;

// Only literal records merge; class instances (a FormData body, a Date) are values like any other.
function isPlainRecord(value: unknown): value is Record_ {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice();
  if (isPlainRecord(value)) return mergeRecords({}, value);
  return value;
}

/**
 * Merges `later` into a copy of `earlier`: records merge name by name, lists join (earlier items
 * first), and any other field that `later` names replaces the earlier value, even with null or
 * undefined, which is how a layer clears a header or a default. Neither input is changed.
 */
export function mergeRecords<T extends object>(earlier: T, later: object): T {
  const merged: Record_ = {};
  for (const name of Object.keys(earlier)) merged[name] = copy((earlier as Record_)[name]);
  for (const name of Object.keys(later)) {
    const before = merged[name];
    const after = (later as Record_)[name];
    if (isPlainRecord(before) && isPlainRecord(after)) merged[name] = mergeRecords(before, after);
    else if (Array.isArray(before) && Array.isArray(after)) merged[name] = [...before, ...after];
    else merged[name] = copy(after);
  }
  return merged as T;
}
