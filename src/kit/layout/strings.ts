/** Reads the leading decimal integer of a text ("12.7" is 12); any other value is returned unchanged. */
export function toNumber<T>(value: T): T extends string ? number : T;
export function toNumber(value: unknown): unknown {
  return typeof value === "string" ? parseInt(value, 10) : value;
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const ELLIPSIS = "…";

/** Shortens a text to at most `maxLength` characters, the ellipsis included. */
export function truncate(text: string, maxLength: number): string {
  const characters = Array.from(text);
  if (characters.length <= maxLength) return text;
  if (maxLength <= 0) return "";
  return characters.slice(0, maxLength - 1).join("") + ELLIPSIS;
}

// RFC 6068: line breaks in a body are sent as CRLF.
function encodeField(text: string): string {
  return encodeURIComponent(text.replace(/\r\n|\r|\n/g, "\r\n"));
}

/** A mailto address whose fields are percent-encoded, so that no text of theirs can add a recipient. */
export function formatMailTo({ email, subject, body }: { email: string; subject?: string; body?: string }): string {
  const address = email.split("@").map(encodeURIComponent).join("@");
  const fields: string[] = [];
  if (subject) fields.push(`subject=${encodeField(subject)}`);
  if (body) fields.push(`body=${encodeField(body)}`);
  return `mailto:${address}${fields.length > 0 ? `?${fields.join("&")}` : ""}`;
}
