import {
  failureKindOf,
  requestFailureText,
  firstNonFieldError,
  hasFieldErrors,
  requestErrorOf,
  statusOf,
  type RequestError,
} from "@pelmar/client";
import type { IntlObject, TextKey } from "@pelmar/lexio";

export type Mood = "sad" | "confused" | "sleepy" | "happy";

export type ErrorLook = { status: number; titleKey: TextKey; explanationKey: TextKey; mood: Mood };

// Statuses outside the table, and an error without status (999), read as unknown.
const UNKNOWN = { titleKey: "errors.unknown", explanationKey: "errors.unknown_explained", mood: "sad" } as const;
const CONNECTION = {
  titleKey: "errors.server_connection_error",
  explanationKey: "errors.server_connection_error_explained",
  mood: "sad",
} as const;

const NO_CONNECTION = {
  titleKey: "errors.no_connection_error",
  explanationKey: "errors.no_connection_error_explained",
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

/**
 * The look of a failed read: a missing connection and a server that fails or cannot be read say so, whatever the
 * status; anything else looks as its status does.
 */
export function failureLook(error: RequestError | null | undefined, status?: number | string | null): ErrorLook {
  const look = errorLook(status ?? statusOf(error));
  switch (failureKindOf(error)) {
    case "noConnection":
      return { ...look, ...NO_CONNECTION };
    case "serverConnection":
      return { ...look, ...CONNECTION };
    default:
      return look;
  }
}

/**
 * What a form's toast tells of its failure: none when the server's words all sit under the form's fields, else the
 * failure in the app's words (a missing connection, a failing server, the refusal's message).
 */
export function formFailureToast(
  intl: Pick<IntlObject, "t" | "formatErrorMessage">,
  error: RequestError | null | undefined,
  model?: string,
): string | undefined {
  if (firstNonFieldError(error) === undefined && hasFieldErrors(error)) return undefined;
  return requestFailureText(intl, error, model);
}

export type RouteFailureLook = { titleKey?: TextKey; explanationKey: TextKey };

/**
 * What the global error screen says of what broke a route: a read that found no connection or a failing server
 * says so; any other failure, a fault of the screen itself among them, is the unexpected error.
 */
export function routeFailureLook(failure: unknown): RouteFailureLook {
  const error = requestErrorOf(failure);
  if (failureKindOf(error) === "noConnection") return NO_CONNECTION;
  const status = statusOf(error);
  if (status !== undefined && status >= 500) return CONNECTION;
  return { explanationKey: UNKNOWN.explanationKey };
}
