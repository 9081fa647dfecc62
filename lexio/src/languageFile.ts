/*
 * Fetches the texts of one language and hands them over only when the host, the response and the
 * shape of the data pass their checks. Each failure throws, so a caller gets a full dictionary or
 * none. The package version is part of the address, which ties a file to the key numbers of its
 * release.
 */
import { version } from "../package.json";
import type { Language } from "./languages";
import { languageFilesHost } from "./settings";
import type { Dictionary } from "./types";

export const unexpectedLanguageFile = "Unexpected response while fetching prod locales";

// A bare host name with an optional port: a scheme, a path or credentials in the setting would
// change where the file comes from.
const bareHost = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

/**
 * Matches the way the key index writes numbers: "0" and "12" pass, "01" and "1.5" do not.
 */
const decimalIndex = /^(?:0|[1-9][0-9]*)$/;

export function languageFileUrl(host: string, language: Language): string {
  return `https://${host}/lexio/${version}/${language}.json`;
}

function isJsonMediaType(contentType: string | null): boolean {
  // Parameters and case are ignored, so `Application/JSON; charset=utf-8` passes. A missing header
  // gives undefined and is refused.
  return contentType?.split(";")[0]?.trim().toLowerCase() === "application/json";
}

/**
 * Null texts are allowed, and so is an empty record.
 */
function isDictionary(value: unknown): value is Dictionary {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  for (const [index, text] of Object.entries(value)) {
    if (!decimalIndex.test(index) || (typeof text !== "string" && text !== null)) return false;
  }
  return true;
}

/** Language files are data: parsed, shape-checked, never evaluated. */
export function parseLanguageFile(body: string): Dictionary {
  // A body that is not JSON throws the parser's own `SyntaxError`.
  const parsed: unknown = JSON.parse(body);
  if (!isDictionary(parsed)) throw new Error(unexpectedLanguageFile);
  return parsed;
}

export async function fetchLanguageFile(language: Language, host: string | undefined = languageFilesHost()) {
  if (host === undefined) throw new Error("No host is set for language files");
  if (!bareHost.test(host)) throw new Error(`The language files host must be a bare host name: ${host}`);
  const response = await fetch(languageFileUrl(host, language), { method: "GET", credentials: "omit" });
  if (!response.ok || !isJsonMediaType(response.headers.get("content-type"))) {
    throw new Error(unexpectedLanguageFile);
  }
  return parseLanguageFile(await response.text());
}
