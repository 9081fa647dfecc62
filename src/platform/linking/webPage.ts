import { toExternalUrl } from "./openExternal";

/**
 * The address when it names a web page over https; else undefined. Addresses written in texts fetched at run time
 * go through here, so that a changed text cannot make the phone dial, write a mail or start another app.
 */
export function toWebPageUrl(text: string): string | undefined {
  const allowed = toExternalUrl(text);
  if (allowed === undefined) return undefined;
  try {
    return new URL(allowed).protocol === "https:" ? allowed : undefined;
  } catch {
    return undefined;
  }
}
