import type { IntlObject } from "@pelmar/lexio";

/** The raw failure of one call: made by the request core for every answer that is no success. */
export type FetchError = {
  status?: number;
  code?: string;
  errno?: string;
  response?: { body?: { text?: () => Promise<string | null | undefined> } };
  url?: string;
  /** The body of the answer, filled by `handleError`. */
  parsedResponseBody?: string;
};

/** One server message; `code` is the server's error code, shown through the texts of `error_codes`. */
export type BackendError = { message: string; code?: string };

/** Server field name to its messages, or for a nested record, sub-field name to its messages. */
export type FieldErrors = Record<string, BackendError[] | Record<string, unknown>>;

type Body = Record<string, unknown>;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

function isRecord(value: unknown): value is Body {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function toBackendError(message: unknown): BackendError {
  if (typeof message === "string") return { message };
  if (isRecord(message)) {
    const code = hasValue(message.pelmarCode) ? message.pelmarCode : message.code;
    const text = typeof message.message === "string" ? message.message : "";
    return typeof code === "string" ? { message: text, code } : { message: text };
  }
  return { message: String(message) };
}

export class BaseError extends Error {
  parsedErrors: unknown = undefined;

  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

function parseBody(failure: FetchError): unknown {
  if (failure.status === 500 || failure.status === 502) return undefined;
  try {
    return JSON.parse(failure.parsedResponseBody || "{}") as unknown;
  } catch {
    return undefined;
  }
}

function nonFieldErrorsOf(body: unknown): BackendError[] {
  if (Array.isArray(body)) return body.map(toBackendError);
  if (!isRecord(body)) return [];
  // A coded error is kept as the server sent it: screens read its extra fields.
  if (hasValue(body.pelmarCode)) return [body as BackendError];
  if (!("non_field_errors" in body)) return [];
  const listed = body.non_field_errors;
  const messages: unknown[] = Array.isArray(listed) ? [...listed] : hasValue(listed) ? [listed] : [];
  if (hasValue(body.detail)) messages.push(body.detail);
  return messages.map(toBackendError);
}

function fieldErrorsOfBody(body: unknown): FieldErrors | undefined {
  if (Array.isArray(body)) return undefined;
  const fields: FieldErrors = {};
  if (!isRecord(body)) return fields;
  for (const [name, value] of Object.entries(body)) {
    if (name === "non_field_errors" || name === "detail") continue;
    // Texts and numbers are the fields of a coded error (`message`, `pelmarCode`), not form fields.
    if (Array.isArray(value)) fields[name] = value.map(toBackendError);
    else if (isRecord(value)) fields[name] = nestedFieldErrors(value);
  }
  return fields;
}

function nestedFieldErrors(record: Body): Record<string, unknown> {
  const nested: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    nested[name] = Array.isArray(value) ? value.map(toBackendError) : value;
  }
  return nested;
}

export class ClientError extends BaseError {
  status: number | undefined;
  nonFieldErrors: BackendError[];
  fieldErrors: FieldErrors | undefined;

  constructor(failure: FetchError, message?: string) {
    super(message || "ClientError");
    this.status = failure.status;
    this.parsedErrors = parseBody(failure);
    const body = this.parsedErrors ?? {};
    this.nonFieldErrors = nonFieldErrorsOf(body);
    this.fieldErrors = fieldErrorsOfBody(body);
  }
}

export class ClientTimeoutError extends ClientError {
  constructor(failure: FetchError) {
    super(failure, "ClientTimeoutError");
  }
}

export class ClientBadRequestError extends ClientError {
  constructor(failure: FetchError) {
    super(failure, `ClientBadRequestError body:${failure.parsedResponseBody ?? ""}`);
  }
}

export class ClientAuthenticationError extends ClientError {
  constructor(failure: FetchError) {
    super(failure, "ClientAuthenticationError");
  }
}

export class ClientAuthorizationError extends ClientError {
  constructor(failure: FetchError) {
    super(failure, "ClientAuthorizationError");
  }
}

export class ClientNotFoundError extends ClientError {
  constructor(failure: FetchError) {
    super(failure, `ClientNotFoundError url was ${failure.url ?? ""}`);
  }
}

export class ClientRateLimitError extends ClientError {
  constructor(failure: FetchError) {
    super(failure, "ClientRateLimitError");
  }
}

export class ClientInternalServerError extends ClientError {
  constructor(failure: FetchError) {
    super(failure, "ClientInternalServerError");
  }
}

export class ClientConnectionError extends ClientError {
  constructor(failure: FetchError) {
    super(failure, "ClientConnectionError");
  }
}

export class ClientBadVerbError extends ClientError {
  constructor(failure: FetchError) {
    super(failure, `ClientBadVerbError body:${failure.parsedResponseBody ?? ""}`);
  }
}

/** A call that got no answer at all: the phone is offline or the network dropped it. It has no status. */
export class ClientNetworkError extends BaseError {}

/**
 * A write the client itself refuses before sending it (a record the server could not take). Its message is for
 * crash reports; the person is told the generic text, since the form should not have let it through.
 */
export class ClientInputError extends BaseError {}

/** An error of the partner water-balance workers, whose bodies carry their own status. */
export class VaduridOravi extends BaseError {
  httpStatusCode: number | undefined;
  /** The HTTP status the answer came with, which says more than the body's own when both are known. */
  answerStatus: number | undefined;
  /**
   * The partner's words for the person, in French (`error_reporting`); its `message` is a technical English text
   * ("Plot code unknown", "Internal server error") and its `error` a status line, neither for the person.
   */
  reason: string | undefined;
  /** False for a body that was no JSON: a gateway's page rather than the partner's answer. */
  readable: boolean;

  constructor(bodyText: string, answerStatus?: number) {
    let body: Body = {};
    let readable = true;
    try {
      const parsed: unknown = JSON.parse(bodyText);
      if (isRecord(parsed)) body = parsed;
    } catch {
      body = { error: bodyText };
      readable = false;
    }
    const message = [body.error_reporting, body.message, body.error].find(hasValue);
    super(message === undefined ? "" : String(message));
    this.answerStatus = answerStatus;
    this.reason =
      typeof body.error_reporting === "string" && body.error_reporting !== "" ? body.error_reporting : undefined;
    this.readable = readable;
    const leadingDigits = /^\d+/.exec(String(body.error ?? ""));
    this.httpStatusCode = leadingDigits
      ? Number(leadingDigits[0])
      : typeof body.statusCode === "number"
        ? body.statusCode
        : undefined;
  }
}

/** An answer of the partner water-balance workers without a body: its status is all there is to tell. */
export class EmptyPartnerAnswerError extends BaseError {
  constructor(readonly answerStatus: number | undefined) {
    super("Empty error from arvalis");
  }
}

const errorByStatus: Readonly<Record<number, new (failure: FetchError) => ClientError>> = {
  400: ClientBadRequestError,
  401: ClientAuthenticationError,
  403: ClientAuthenticationError,
  404: ClientNotFoundError,
  405: ClientBadVerbError,
  429: ClientRateLimitError,
  500: ClientInternalServerError,
  502: ClientConnectionError,
  503: ClientConnectionError,
};

/**
 * What a failed query or mutation gives its screen: an error of the tree above, or the reading a family made of
 * one (`fromError`), which keeps the lists and may drop the status.
 */
export type RequestError = {
  readonly message?: string;
  readonly status?: number;
  readonly nonFieldErrors?: readonly BackendError[];
  readonly fieldErrors?: Readonly<Record<string, unknown>>;
  /** The server's `detail`, kept by a family's reading of the error. */
  readonly detail?: BackendError;
  /** What the failure was, kept by a family's reading that drops the error's class and status. */
  readonly kind?: FailureKind;
};

type Failure = RequestError | null | undefined;

/**
 * What a `catch` around a query or a mutation caught, read as the client's error: a request rejects with one, and
 * anything else thrown meanwhile keeps at least its text.
 */
export function requestErrorOf(failure: unknown): RequestError {
  if (typeof failure === "object" && failure !== null) return failure;
  return { message: String(failure) };
}

/** The HTTP status of a refused request; none for a network failure or a thrown programming error. */
export function statusOf(error: Failure): number | undefined {
  return typeof error?.status === "number" ? error.status : undefined;
}

/** The first message that names no form field, which is what a screen tells the user. */
export function firstNonFieldError(error: Failure): BackendError | undefined {
  const list = error?.nonFieldErrors;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as BackendError) : undefined;
}

/**
 * The server's `detail` message: the lists carry it only beside `non_field_errors`, so a body that holds it alone
 * is read here, from a family's reading of the error or from the body the error kept.
 */
export function detailOf(error: Failure): BackendError | undefined {
  if (error === null || error === undefined) return undefined;
  // An error of the tree keeps the body it was read from.
  const body: unknown = (error as { parsedErrors?: unknown }).parsedErrors;
  const detail: unknown = "detail" in error ? error.detail : isRecord(body) ? body.detail : undefined;
  return hasValue(detail) ? toBackendError(detail) : undefined;
}

/** Whether the refusal names at least one form field. */
export function hasFieldErrors(error: Failure): boolean {
  const fields = error?.fieldErrors;
  return isRecord(fields) && Object.keys(fields).length > 0;
}

const noFieldErrors: readonly BackendError[] = Object.freeze([]);

/**
 * The server's messages on one form field, the very list the error holds, so that a screen sees a new list
 * only with a new refusal; none when the refusal does not name the field.
 */
export function fieldErrorsOf(error: Failure, field: string): readonly BackendError[] {
  const fields = error?.fieldErrors;
  const list: unknown = isRecord(fields) ? fields[field] : undefined;
  return Array.isArray(list) ? (list as BackendError[]) : noFieldErrors;
}

/** The text a refusal nests as {message: {message}} under one field, as the report writes answer; none otherwise. */
export function nestedFieldMessageOf(error: Failure, field: string): string | undefined {
  const fields = error?.fieldErrors;
  const entry: unknown = isRecord(fields) ? fields[field] : undefined;
  const outer: unknown = isRecord(entry) ? entry.message : undefined;
  const text: unknown = isRecord(outer) ? outer.message : undefined;
  return typeof text === "string" && text !== "" ? text : undefined;
}

/**
 * The server's reason for a refusal: its first non-field message, else its `detail`, else the first message on
 * `field`, the one field the request changes; none when the server gave no words.
 */
export function refusalOf(error: Failure, field?: string): BackendError | undefined {
  const onField = field === undefined ? undefined : fieldErrorsOf(error, field)[0];
  return firstNonFieldError(error) ?? detailOf(error) ?? onField;
}

type ErrorTexts = Pick<IntlObject, "t" | "formatErrorMessage">;

/**
 * The text of a server message: its code's own text, else the model's or the generic text of its code, else the
 * server's words, else the generic text.
 */
export function codedErrorText(intl: ErrorTexts, error: BackendError | undefined, model?: string): string {
  const coded = error?.code ? intl.t(`error_codes.${error.code}`) : "";
  if (coded !== "") return coded;
  const entry = { message: typeof error?.message === "string" ? error.message : "", code: error?.code };
  return intl.formatErrorMessage(model === undefined ? { error: entry } : { error: entry, model });
}

/** What a failure comes to for the person who reads it. */
export type FailureKind = "noConnection" | "serverConnection" | "refusal" | "unknown";

const failureKinds: readonly unknown[] = ["noConnection", "serverConnection", "refusal", "unknown"];

function keptKind(error: Failure): FailureKind | undefined {
  const kind: unknown = error?.kind;
  return failureKinds.includes(kind) ? (kind as FailureKind) : undefined;
}

// What the web's bundler rejects with when a part of the app's code it fetches on demand does not arrive: the
// script's load failed, which on a phone's page is the connection's doing.
function isLostCodeChunk(error: Failure): boolean {
  return error instanceof Error && error.name === "AsyncRequireError";
}

function isNoConnection(error: Failure): boolean {
  return error instanceof ClientNetworkError || isLostCodeChunk(error);
}

// An error of the tree whose body could not be read as JSON (a gateway's or a proxy's page).
function isUnreadableAnswer(error: Failure): boolean {
  return error instanceof ClientError && error.parsedErrors === undefined;
}

// The first message on a field, or on a field of a nested record (a phone's number).
function firstMessageIn(fields: unknown, depth = 0): BackendError | undefined {
  if (!isRecord(fields)) return undefined;
  for (const entry of Object.values(fields)) {
    const first: unknown = Array.isArray(entry) ? entry[0] : undefined;
    if (isRecord(first) && typeof first.message === "string" && first.message !== "") return first as BackendError;
    const nested = depth === 0 && isRecord(entry) ? firstMessageIn(entry, 1) : undefined;
    if (nested !== undefined) return nested;
  }
  return undefined;
}

function firstFieldMessage(error: Failure): BackendError | undefined {
  return firstMessageIn(error?.fieldErrors);
}

/** The server's words on a refusal: a non-field message, else its `detail`, else a field's message. */
function toldReason(error: Failure): BackendError | undefined {
  if (error instanceof VaduridOravi) return error.reason === undefined ? undefined : { message: error.reason };
  return firstNonFieldError(error) ?? detailOf(error) ?? firstFieldMessage(error);
}

/**
 * The partner's failures by the answer's status first (the body's own when the status is not known), then by the
 * body: a failing server or a page that is no JSON is the server's connection whatever it says, a refusal is told
 * in the partner's French words when it gives them, else by the generic text.
 */
function partnerFailureKind(error: VaduridOravi | EmptyPartnerAnswerError): FailureKind {
  const body = error instanceof VaduridOravi ? error : undefined;
  const status = error.answerStatus ?? body?.httpStatusCode;
  if ((status ?? 0) >= 500 || body?.readable === false) return "serverConnection";
  return body?.reason === undefined ? "unknown" : "refusal";
}

/**
 * No answer at all, or a part of the app's code that did not arrive, is a missing connection; a server that fails, sends no readable answer or none in time is the
 * server's connection; a refusal carries the server's words; anything else is unknown.
 */
export function failureKindOf(error: Failure): FailureKind {
  const kept = keptKind(error);
  if (kept !== undefined) return kept;
  if (isNoConnection(error)) return "noConnection";
  if (error instanceof VaduridOravi || error instanceof EmptyPartnerAnswerError) return partnerFailureKind(error);
  // A refusal of the client's own, or a fault of its code before any request: nothing the person can act on.
  if (error instanceof ClientInputError || (error instanceof Error && !(error instanceof BaseError))) return "unknown";
  const status = statusOf(error);
  if (status !== undefined && status >= 500) return "serverConnection";
  if (toldReason(error) !== undefined) return "refusal";
  if (status === undefined || isUnreadableAnswer(error)) return "serverConnection";
  return "unknown";
}

/**
 * What a failed request tells the user, in the app's words: a missing connection or a server that fails or cannot
 * be reached is told as such (its own page or words are no text for the user), a refusal by the server's message
 * (through the texts of `model` when given), else the generic text. It is the one way a failure reaches the person.
 */
export function requestFailureText(intl: ErrorTexts, error: Failure, model?: string): string {
  switch (failureKindOf(error)) {
    case "noConnection":
      return intl.t("errors.no_connection_error_explained");
    case "serverConnection":
      return intl.t("errors.server_connection_error_explained");
    case "refusal":
      return codedErrorText(intl, toldReason(error), model);
    case "unknown":
      return intl.t("errors.unknown");
  }
}

/** The short title of a failure, above its `requestFailureText` on a screen that gives both. */
export function requestFailureTitle(intl: ErrorTexts, error: Failure): string {
  switch (failureKindOf(error)) {
    case "noConnection":
      return intl.t("errors.no_connection_error");
    case "serverConnection":
      return intl.t("errors.server_connection_error");
    case "refusal":
    case "unknown":
      return intl.t("errors.unknown");
  }
}

export function isTimeoutError(failure: unknown): boolean {
  return isRecord(failure) && failure.code === "ECONNABORTED" && failure.errno === "ETIME";
}

async function readBody(failure: FetchError): Promise<void> {
  const reader = failure.response?.body?.text;
  if (typeof reader !== "function") {
    failure.parsedResponseBody = "";
    return;
  }
  let text: string | null | undefined;
  try {
    text = await reader.call(failure.response?.body);
  } catch {
    // An unreadable body leaves the failure as it came, with whatever body it already held.
    return;
  }
  failure.parsedResponseBody = text ?? "";
}

// Statuses outside the table keep no status, so the retry and global error policies see a failure
// without one. The URL stays out of the message: it may carry personal data into crash reports.
function baseErrorOf(failure: unknown): BaseError {
  if (failure instanceof Error) return new BaseError(failure.message);
  if (isRecord(failure) && typeof failure.status === "number") {
    return new BaseError(`Request failed with status ${failure.status}`);
  }
  return new BaseError(typeof failure === "string" ? failure : "Request failed");
}

// What the platform's fetch rejects with when no answer came: a TypeError ("Network request failed", "Failed to
// fetch", "Load failed"), whatever realm made it.
function isNetworkFailure(failure: unknown): failure is Error {
  return failure instanceof TypeError || (failure instanceof Error && failure.name === "TypeError");
}

/**
 * Maps a rejection of the fetcher itself, a call that got no answer: a network that fails is a
 * `ClientNetworkError`, with the fetcher's own text; anything else (a time-out) as `handleError` maps it.
 */
export async function handleNoAnswer(failure: unknown): Promise<BaseError> {
  if (isNetworkFailure(failure)) return new ClientNetworkError(failure.message);
  return handleError(failure);
}

/** Maps any failure of a call to its error class; it never throws. */
export async function handleError(failure: unknown): Promise<BaseError> {
  if (!isRecord(failure)) return baseErrorOf(failure);
  const raw = failure as FetchError;
  await readBody(raw);
  if (typeof raw.url === "string" && raw.url.includes("/ts-workers") && raw.url.includes("arvalis")) {
    return raw.parsedResponseBody
      ? new VaduridOravi(raw.parsedResponseBody, raw.status)
      : new EmptyPartnerAnswerError(raw.status);
  }
  if (isTimeoutError(raw)) return new ClientTimeoutError(raw);
  const ErrorOfStatus = raw.status === undefined ? undefined : errorByStatus[raw.status];
  return ErrorOfStatus ? new ErrorOfStatus(raw) : baseErrorOf(failure);
}
