import { hashMap } from "./dictionary";
import type { TextKey } from "./generated/textKeys";

const hasOwn = Object.prototype.hasOwnProperty;

/** Whether a key that only exists at run time (built from a server code, read from a record) has a French text. */
export function isTextKey(key: string): key is TextKey {
  return hasOwn.call(hashMap, key);
}

/**
 * The one conversion of a run-time string into a text key, for keys the type check cannot see: a code sent by the
 * server turned into a key, or a key held by a record. `t` gives "" for a key the dictionary does not hold; the
 * text-key check covers the families these keys are built in.
 */
export function asTextKey(key: string): TextKey {
  return key as TextKey;
}
