import type { TextKey } from "@pelmar/lexio";

export type Mood = "sad" | "confused" | "sleepy" | "happy";

export type ErrorLook = { status: number; titleKey: TextKey; explanationKey: TextKey; mood: Mood };

// Statuses outside the table, and an error without status (999), read as unknown.
const UNKNOWN = { titleKey: "errors.unknown", explanationKey: "errors.unknown_explained", mood: "sad" } as const;
const CONNECTION = {
  titleKey: "errors.server_connection_error",
  explanationKey: "errors.server_connection_error_explained",
  mood: "sad",
} as const;

const looksByStatus: Readonly<Record<number, Omit<ErrorLook, "status">>> = {
  401: { titleKey: "errors.no_session_error", explanationKey: "errors.no_session_error_explained", mood: "sad" },
  403: { titleKey: "errors.access_denied", explanationKey: "errors.access_denied_explained", mood: "sad" },
  404: { titleKey: "errors.page_not_found", explanationKey: "errors.page_not_found_explained", mood: "confused" },
  502: CONNECTION,
  503: CONNECTION,
};

export const NO_STATUS = 999;

/** The status as a number (a text is read in base 10), 999 when absent or unreadable. */
export function readStatus(status: number | string | undefined | null): number {
  const value = typeof status === "string" ? Number.parseInt(status, 10) : status;
  return typeof value === "number" && Number.isFinite(value) ? value : NO_STATUS;
}

export function errorLook(status: number | string | undefined | null): ErrorLook {
  const read = readStatus(status);
  return { status: read, ...(looksByStatus[read] ?? UNKNOWN) };
}
