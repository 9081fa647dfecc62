export type RichPiece = { kind: "text"; text: string } | { kind: "link"; label: string; target: string };
export type RichRun = { isBold: boolean; pieces: RichPiece[] };
export type PlaceholderValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

// "[", a label without "[", "](", then everything up to the first ")"; the shortest match wins.
const LINK = /\[([^[]+?)\]\(([^)]*)\)/g;
const PLACEHOLDER = /\{([^{}]+)\}/g;

function fill(text: string, values: PlaceholderValues | undefined): string {
  if (values === undefined || !text.includes("{")) return text;
  return text.replace(PLACEHOLDER, (match, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : match,
  );
}

function splitLinks(run: string, values: PlaceholderValues | undefined): RichPiece[] {
  const pieces: RichPiece[] = [];
  let from = 0;
  for (const match of run.matchAll(LINK)) {
    if (match.index > from) pieces.push({ kind: "text", text: fill(run.slice(from, match.index), values) });
    pieces.push({ kind: "link", label: fill(match[1] ?? "", values), target: fill(match[2] ?? "", values) });
    from = match.index + match[0].length;
  }
  if (from < run.length) pieces.push({ kind: "text", text: fill(run.slice(from), values) });
  return pieces;
}

/**
 * Reads the bold runs and links of a template, then fills its placeholders inside each piece, so a
 * value is always plain text: a name holding "**" or "[x](…)" can neither embolden nor link.
 */
export function parseRichText(template: string, values?: PlaceholderValues): RichRun[] {
  const startsBold = template.startsWith("**");
  return template
    .split("**")
    .filter((run) => run !== "")
    .map((run, index) => ({ isBold: startsBold ? index % 2 === 0 : index % 2 === 1, pieces: splitLinks(run, values) }));
}

/** The words of a rich text as a screen reader says them in one breath: its links' labels among its texts. */
export function richTextWords(template: string, values?: PlaceholderValues): string {
  return parseRichText(template, values)
    .flatMap((run) => run.pieces.map((piece) => (piece.kind === "text" ? piece.text : piece.label)))
    .join("");
}
