import type { ColorPath } from "@pelmar/theme";

import { AlertTriangleIcon, CheckCircleIcon, InfoCircleIcon, type IconComponent } from "../icons";
import type { ToastRecord } from "./types";

const DISPLAY_MS: Readonly<Record<string, number>> = { success: 7000, info: 7000, warn: 7000 };

const LOOKS: Readonly<Record<string, { color: ColorPath; icon: IconComponent }>> = {
  success: { color: "feedback.success.500", icon: CheckCircleIcon },
  error: { color: "feedback.error.500", icon: AlertTriangleIcon },
  warn: { color: "feedback.warning.500", icon: AlertTriangleIcon },
};
const INFO_LOOK: { color: ColorPath; icon: IconComponent } = { color: "primary.500", icon: InfoCircleIcon };

/** How long a kind stays once it is the most recent; undefined for kinds that wait to be dismissed. */
export function displayTime(kind: string): number | undefined {
  return Object.hasOwn(DISPLAY_MS, kind) ? DISPLAY_MS[kind] : undefined;
}

export function toastLook(kind: string): { color: ColorPath; icon: IconComponent } {
  return Object.hasOwn(LOOKS, kind) ? (LOOKS[kind] ?? INFO_LOOK) : INFO_LOOK;
}

/** An error is said at once, over what a screen reader is saying; the other kinds wait for it. */
export function isUrgent(kind: string): boolean {
  return kind === "error";
}

const KIND_WORDS = {
  error: "screen_reader.toast_kinds.error",
  success: "screen_reader.toast_kinds.success",
  warn: "screen_reader.toast_kinds.warn",
} as const;

/** The text that says a toast's message with its kind in words; a kind without a look of its own is information. */
export function kindWordsKey(kind: string) {
  return Object.hasOwn(KIND_WORDS, kind)
    ? KIND_WORDS[kind as keyof typeof KIND_WORDS]
    : "screen_reader.toast_kinds.info";
}

export function kindOf(appearance: unknown): string {
  if (appearance === "warning") return "warn";
  return typeof appearance === "string" && appearance !== "" ? appearance : "info";
}

/** The entry to time (only the most recent), with its time; undefined when nothing is timed. */
export function timedEntry(list: readonly ToastRecord[]): { key: string; ms: number } | undefined {
  const last = list.at(-1);
  if (last === undefined || last.isSticky) return undefined;
  const ms = displayTime(last.kind);
  return ms === undefined ? undefined : { key: last.key, ms };
}

export function withoutKey(list: readonly ToastRecord[], key: string): readonly ToastRecord[] {
  return list.filter((entry) => entry.key !== key);
}

/** The list with one entry per key: an entry written under a key already listed replaces the older one. */
export function oneEntryPerKey(list: readonly ToastRecord[]): readonly ToastRecord[] {
  const lastIndex = new Map(list.map((entry, index) => [entry.key, index]));
  return lastIndex.size === list.length ? list : list.filter((entry, index) => lastIndex.get(entry.key) === index);
}
