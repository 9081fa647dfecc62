// The one query-string encoding of the app: plain texts for scalars, JSON for lists and records.

export type SearchRecord = Readonly<Record<string, unknown>>;

export function encodeSearch(search: SearchRecord | undefined): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(search ?? {})) {
    // Absent and null values are not written.
    if (value === undefined || value === null) continue;
    params.set(key, typeof value === "object" ? JSON.stringify(value) : String(value));
  }
  const text = params.toString();
  return text === "" ? "" : `?${text}`;
}

function decodeValue(text: string): unknown {
  const first = text.trimStart()[0];
  if (first !== "[" && first !== "{") return text;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null ? parsed : text;
  } catch {
    return text;
  }
}

/** Lists and records come back as such; everything else as text. A key given twice reads as its last value. */
export function decodeSearch(queryString: string): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(queryString)) record[key] = decodeValue(value);
  return record;
}

export function withSearch(path: string, search: SearchRecord | undefined): string {
  const query = encodeSearch(search);
  if (query === "") return path;
  return path.includes("?") ? `${path}&${query.slice(1)}` : `${path}${query}`;
}
