import { hashMap } from "./dictionary";
import type { Dictionary, TextOptions, TextValues } from "./types";

// Keys and placeholder names come from callers and files: only own members count, so
// "constructor" or "__proto__" never reach the prototype.
const hasOwn = Object.prototype.hasOwnProperty;

const placeholder = /\{([^{}]+)\}/g;

export function lookup(dictionary: Dictionary | undefined, key: string): string {
  if (!hasOwn.call(hashMap, key) || dictionary === undefined) return "";
  const index = hashMap[key] as string;
  if (!hasOwn.call(dictionary, index)) return "";
  const text = dictionary[index];
  return typeof text === "string" ? text : "";
}

// One pass over the template: an inserted value is never scanned again, and the replacer's
// result is taken literally ("$&" stays "$&").
export function fillPlaceholders(text: string, values: TextValues): string {
  if (!text.includes("{")) return text;
  return text.replace(placeholder, (match, name: string) => (hasOwn.call(values, name) ? String(values[name]) : match));
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function translate(
  dictionary: Dictionary | undefined,
  key: string,
  values?: TextValues,
  options?: TextOptions,
): string {
  const text = lookup(dictionary, key);
  if (text === "" || (values === undefined && options === undefined)) return text;
  const filled = values === undefined ? text : fillPlaceholders(text, values);
  const settings = options ?? values;
  return settings?.capitalize === true ? capitalize(filled) : filled;
}
