/*
 * Feeds fake answers and raw failures to the request core and checks the error that comes out: its
 * class, message, statuses and message lists. The same errors then go to the functions that read
 * them, such as `statusOf` and `refusalOf`, and on to `failureKindOf` and the texts built from it,
 * so a case often covers the whole way from an answer's body to the French sentence a person
 * reads. Errors that need no request are built by hand. The tests share constant bodies and a
 * mocked `intl`, and none depends on another having run.
 */
import { type FakeAnswer, testBuilder } from "@pelmar/client/testing";
import { makeMockedIntl } from "@pelmar/lexio";

import {
  BaseError,
  ClientAuthenticationError,
  ClientBadRequestError,
  ClientBadVerbError,
  ClientConnectionError,
  ClientError,
  ClientInputError,
  ClientInternalServerError,
  ClientNetworkError,
  ClientNotFoundError,
  ClientRateLimitError,
  ClientTimeoutError,
  VaduridOravi,
  codedErrorText,
  detailOf,
  failureKindOf,
  requestFailureText,
  requestFailureTitle,
  fieldErrorsOf,
  firstNonFieldError,
  handleError,
  nestedFieldMessageOf,
  hasFieldErrors,
  refusalOf,
  requestErrorOf,
  statusOf,
  type RequestError,
} from "./errors";

/**
 * Resolves with the rejection instead of rejecting, so that a test can inspect the error as a
 * plain value. The default path stands for an ordinary endpoint; the partner tests pass their own,
 * because `handleError` recognises the partner's workers by the URL.
 */
async function failureOf(answer: FakeAnswer, path = "plots"): Promise<unknown> {
  const { requesterBuilder } = testBuilder(answer);
  return requesterBuilder({ path })
    .request()
    .then(
      () => {
        // Both handlers go to one `then`, so the second does not receive what this one throws. An
        // unexpected success therefore rejects and fails the test, where a trailing `catch` would
        // hand this error back as if it were the request's failure.
        throw new Error("The request was expected to fail.");
      },
      (error: unknown) => error,
    );
}

/**
 * Kept as text rather than as an object because the messages of the 400 and 405 errors repeat the
 * body character for character. It combines a non-field list, a `detail` beside it and a field
 * whose code comes as `pelmarCode`.
 */
const formBody = '{"non_field_errors":["a"],"detail":"b","email":[{"message":"m","pelmarCode":"E1"}]}';

/** What the web's bundler rejects with when the script of a chunk fetched on demand does not load. */
function lostCodeChunk(): Error {
  const url = "http://127.0.0.1/_expo/static/js/web/plots.area-4f2c.js";
  const error = new Error(`Loading module ${url} failed.\n(error: ${url})`);
  // `isLostCodeChunk` goes by this name alone. Without it the value would be a plain `Error`
  // outside the `BaseError` tree, which `failureKindOf` reads as "unknown" instead of
  // "noConnection".
  error.name = "AsyncRequireError";
  // `Object.assign` returns the same `Error` instance, so the `instanceof Error` check still holds
  // with the extra properties on it.
  return Object.assign(error, { type: "error", request: url });
}

describe("the error of a failing answer", () => {
  // `detail` joins the non-field messages, after the listed ones, only because `non_field_errors`
  // is present: `["a"]` and `"b"` give a, then b. Both keys are skipped when the fields are
  // collected, which leaves `email` alone, its `pelmarCode` renamed to `code`.
  it("splits a form error body into non-field and field errors", async () => {
    const error = await failureOf({ status: 400, text: formBody });
    expect(error).toBeInstanceOf(ClientBadRequestError);
    expect(error).toMatchObject({
      message: `ClientBadRequestError body:${formBody}`,
      status: 400,
      nonFieldErrors: [{ message: "a" }, { message: "b" }],
      fieldErrors: { email: [{ message: "m", code: "E1" }] },
    });
  });

  // Each row gives a body, then the expected non-field errors and field errors. A lone `detail`
  // leaves both lists empty, whereas a `non_field_errors` key holding null is enough to let
  // `detail` in. A coded record bypasses `toBackendError`, so it keeps `pelmarCode` and `extra`;
  // its texts and numbers are not taken for form fields, hence `{}`.
  it.each([
    ["a list", ["x", { message: "y", code: "C" }], [{ message: "x" }, { message: "y", code: "C" }], undefined],
    [
      "a coded record, kept as sent",
      { message: "m", pelmarCode: "E2", extra: 1 },
      [{ message: "m", pelmarCode: "E2", extra: 1 }],
      {},
    ],
    ["detail alone", { detail: "d" }, [], {}],
    [
      "a pelmarCode over a code, an empty one giving way",
      {
        f: [
          { message: "p", pelmarCode: "P", code: "C" },
          { message: "q", pelmarCode: "", code: "C" },
        ],
      },
      [],
      {
        f: [
          { message: "p", code: "P" },
          { message: "q", code: "C" },
        ],
      },
    ],
    [
      "a nested record",
      { phone: { non_field_errors: ["x"], country: "FR" } },
      [],
      { phone: { non_field_errors: [{ message: "x" }], country: "FR" } },
    ],
    ["non_field_errors without a value, and detail", { non_field_errors: null, detail: "d" }, [{ message: "d" }], {}],
  ])("of a body that is %s", async (_, body, nonFieldErrors, fieldErrors) => {
    const error = (await failureOf({ status: 400, body })) as ClientError;
    expect(error.nonFieldErrors).toEqual(nonFieldErrors);
    // Undefined field errors mark a body that was a list, as opposed to `{}` for a record that
    // names no field. `hasFieldErrors` answers false for both.
    if (fieldErrors === undefined) expect(error.fieldErrors).toBeUndefined();
    else expect(error.fieldErrors).toEqual(fieldErrors);
    // The error keeps the whole body beside the lists. `detailOf` depends on this for a body such
    // as `{ detail: "d" }`, whose message reaches neither list.
    expect(error.parsedErrors).toEqual(body);
  });

  // The class comes from the `errorByStatus` table, where 401 and 403 share one class and 502 and
  // 503 another. Only the 404 message shows the URL, and only 405 here shows the body; the
  // remaining messages are the bare class name.
  it.each([
    [401, ClientAuthenticationError, "ClientAuthenticationError"],
    [403, ClientAuthenticationError, "ClientAuthenticationError"],
    [404, ClientNotFoundError, "ClientNotFoundError url was https://h/api/plots/9/"],
    [405, ClientBadVerbError, "ClientBadVerbError body:" + formBody],
    [429, ClientRateLimitError, "ClientRateLimitError"],
    [500, ClientInternalServerError, "ClientInternalServerError"],
    [502, ClientConnectionError, "ClientConnectionError"],
    [503, ClientConnectionError, "ClientConnectionError"],
  ])("of status %i is a %p", async (status, ErrorClass, message) => {
    const error = await failureOf({ status, text: formBody, url: "https://h/api/plots/9/" });
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).toMatchObject({ message, status });
  });

  // The body is valid JSON, yet `parseBody` gives up on these two statuses before reading it. The
  // lists are then built from an empty record, so callers find `[]` and `{}` rather than
  // undefined.
  it.each([500, 502])("of status %i parses nothing of its body", async (status) => {
    const error = (await failureOf({ status, text: formBody })) as ClientError;
    expect(error.parsedErrors).toBeUndefined();
    expect(error.nonFieldErrors).toEqual([]);
    expect(error.fieldErrors).toEqual({});
  });

  // 503 has the same class as 502, but skipping the body is decided by status and not by class.
  // The two entries are "a" and the `detail` "b".
  it("of status 503 parses its body", async () => {
    const error = (await failureOf({ status: 503, text: formBody })) as ClientError;
    expect(error.nonFieldErrors).toHaveLength(2);
  });

  // These statuses have no entry in `errorByStatus`, so the result is a bare `BaseError`. The
  // property itself must be absent: `ClientError` sets `status` and the lists in its constructor,
  // while `statusOf` gives undefined for this error.
  it.each([402, 409, 422, 504])("of status %i is a BaseError without status or lists", async (status) => {
    const error = await failureOf({ status, text: formBody });
    expect(error).toBeInstanceOf(BaseError);
    expect(error).not.toBeInstanceOf(ClientError);
    expect(error).not.toHaveProperty("status");
    expect(error).not.toHaveProperty("nonFieldErrors");
  });

  it("of a success that is not JSON is a BaseError", async () => {
    const error = await failureOf({ status: 200, text: "<html>" });
    expect(error).toBeInstanceOf(BaseError);
    expect(error).not.toBeInstanceOf(ClientError);
  });

  // An undefined `parsedErrors` is how an unreadable page differs from an empty body, which is
  // parsed as `{}`. `failureKindOf` uses the difference: a 404 page is told as a server connection
  // problem, an empty 404 as unknown.
  it("of an error body that is not JSON keeps the status and no messages", async () => {
    const error = (await failureOf({ status: 400, text: "<html>" })) as ClientError;
    expect(error).toMatchObject({ status: 400, parsedErrors: undefined, nonFieldErrors: [], fieldErrors: {} });
  });
});

describe("the errors of the partner water-balance workers", () => {
  // `handleError` looks for both "/ts-workers" and "arvalis" in the URL, and does so before it
  // consults the status table. That is why a 400 on this path does not become a
  // `ClientBadRequestError`.
  const workerPath = "ts-workers/arvalis/plots";
  const intl = makeMockedIntl();
  const serverDown = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";

  // The digits that open `error` win over `statusCode`, so "404 Not found" beside 500 gives 404,
  // and "Not found" falls back to 500. The message is the first non-empty one of
  // `error_reporting`, `message` and `error`.
  it.each([
    ["an empty body", "", BaseError, "Empty error from arvalis", undefined],
    [
      "an error with its status first",
      '{"error":"404 Not found","statusCode":500}',
      VaduridOravi,
      "404 Not found",
      404,
    ],
    ["an error without digits", '{"error":"Not found","statusCode":500}', VaduridOravi, "Not found", 500],
    ["a reporting text first", '{"error_reporting":"r","message":"m","error":"e"}', VaduridOravi, "r", undefined],
  ])("with %s", async (_, text, ErrorClass, message, httpStatusCode) => {
    const error = await failureOf({ status: 400, text }, workerPath);
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).not.toBeInstanceOf(ClientError);
    expect(error).toMatchObject({ message, answerStatus: 400 });
    // Checked only for rows that expect a number: the error for an empty body has no
    // `httpStatusCode` property, and `toMatchObject` would fail on a missing one even when
    // undefined is expected.
    if (httpStatusCode !== undefined) expect(error).toMatchObject({ httpStatusCode });
  });

  it("keeps the body's own status and the answer's beside the tree, never as its `status`, which the sign-out policy and the screens read", async () => {
    const error = await failureOf({ status: 500, body: { message: "Internal server error" } }, workerPath);
    expect(error).toMatchObject({ message: "Internal server error", httpStatusCode: undefined, answerStatus: 500 });
    expect(error).not.toHaveProperty("status");
    expect(error).not.toHaveProperty("nonFieldErrors");
  });

  // `partnerFailureKind` prefers the answer's status to the one in the body. With 422 outside and
  // "500 Internal" inside, 422 decides, so the French reason is told; from 500 up, even French
  // words give way to the server text. Below 500, a body without `error_reporting` ends in the
  // generic text.
  it.each([
    ["a 5xx with a JSON message", { status: 500, body: { message: "Internal server error" } }, serverDown],
    ["a 5xx with French words", { status: 503, body: { error_reporting: "Service en maintenance" } }, serverDown],
    ["a 502 with an HTML page", { status: 502, text: "<html><body>502 Bad Gateway</body></html>" }, serverDown],
    ["a 5xx with an empty body", { status: 504, text: "" }, serverDown],
    ["a 4xx with French words", { status: 400, body: { error_reporting: "Surface invalide" } }, "Surface invalide"],
    [
      "a 4xx whose body names a failing server",
      { status: 422, body: { error: "500 Internal", error_reporting: "Date de semis invalide" } },
      "Date de semis invalide",
    ],
    ["a 4xx with an English message", { status: 404, body: { message: "Plot code unknown" } }, "Erreur inconnue"],
    [
      "a 4xx with a status line",
      { status: 400, body: { error: "400 Bad Request", statusCode: 400 } },
      "Erreur inconnue",
    ],
    ["a 4xx with an empty body", { status: 400, text: "" }, "Erreur inconnue"],
  ])("tells %s by the answer's status first, then by its body", async (_case, answer, text) => {
    const failure = (await failureOf(answer, workerPath)) as RequestError;
    expect(requestFailureText(intl, failure)).toBe(text);
  });
});

describe("mapping other failures", () => {
  // Both `code` and `errno` have to match. An `Error` instance passes `isRecord`, so it gets as
  // far as the time-out check, which comes before the status lookup.
  it("recognises a time-out of the HTTP client", async () => {
    const timeout = Object.assign(new Error("timeout"), { code: "ECONNABORTED", errno: "ETIME" });
    await expect(handleError(timeout)).resolves.toBeInstanceOf(ClientTimeoutError);
  });

  // When the reader rejects, `readBody` returns without touching `parsedResponseBody`. Were it to
  // store an empty text instead, the body already held would be lost and `parsedErrors` would be
  // `{}`.
  it("keeps the failure as it came when its body cannot be read", async () => {
    const failure = {
      status: 400,
      parsedResponseBody: '{"detail":"kept"}',
      response: { body: { text: () => Promise.reject(new Error("gone")) } },
    };
    const error = (await handleError(failure)) as ClientError;
    expect(error).toBeInstanceOf(ClientBadRequestError);
    expect(error.parsedErrors).toEqual({ detail: "kept" });
  });

  it.each([undefined, "offline", 42])("turns %p into a BaseError", async (failure) => {
    await expect(handleError(failure)).resolves.toBeInstanceOf(BaseError);
  });
});

describe("reading a message nested under a field", () => {
  // `nestedFieldErrors` copies values that are not lists unchanged, so the inner `{ message }`
  // record survives for `nestedFieldMessageOf` to read. A flat message stops at the outer text,
  // and a list is no record, so both give undefined.
  it.each([
    ["a nested message", { error: { message: { message: "Date invalide" } } }, "Date invalide"],
    ["a flat message", { error: { message: "Date invalide" } }, undefined],
    ["a list of messages", { error: ["Date invalide"] }, undefined],
    ["no such field", { date: ["Date invalide"] }, undefined],
  ])("gives the text of %s", async (_name, body, text) => {
    const error = (await failureOf({ status: 400, text: JSON.stringify(body) })) as RequestError;
    expect(nestedFieldMessageOf(error, "error")).toBe(text);
  });
});

describe("reading a refusal", () => {
  // A family may hand its screens its own reading of the error: the lists without the status.
  const familyReading: RequestError = {
    nonFieldErrors: [{ message: "first", code: "020" }, { message: "second" }],
    fieldErrors: { email: [{ message: "taken" }], phone: { non_field_errors: [{ message: "nested" }] } },
  };

  it("reads the status, the first non-field error and the field errors of a refused request", async () => {
    const error = (await failureOf({ status: 400, text: formBody })) as RequestError;
    expect(statusOf(error)).toBe(400);
    expect(firstNonFieldError(error)).toEqual({ message: "a" });
    expect(hasFieldErrors(error)).toBe(true);
    expect(fieldErrorsOf(error, "email")).toEqual([{ message: "m", code: "E1" }]);
    expect(fieldErrorsOf(error, "password")).toEqual([]);
  });

  // The readers accept plain objects and null as well as instances of the error classes, because
  // they look at properties and not at the class. Each missing part reads as undefined or false
  // instead of throwing.
  it.each([
    ["a family's reading", familyReading, undefined, { message: "first", code: "020" }, true],
    ["a failure without answer", new BaseError("Network request failed"), undefined, undefined, false],
    ["a refusal with empty lists", { status: 401, nonFieldErrors: [], fieldErrors: {} }, 401, undefined, false],
    ["no error", null, undefined, undefined, false],
  ] as [string, RequestError | null, number | undefined, unknown, boolean][])(
    "reads %s",
    (_case, error, status, first, namesFields) => {
      expect(statusOf(error)).toBe(status);
      expect(firstNonFieldError(error)).toEqual(first);
      expect(hasFieldErrors(error)).toBe(namesFields);
    },
  );

  it.each([
    [
      "a body that holds it alone",
      { status: 401, text: '{"detail":"Signature has expired."}' },
      "Signature has expired.",
    ],
    ["a form error body", { status: 400, text: formBody }, "b"],
    ["a body without it", { status: 400, text: '{"email":["taken"]}' }, undefined],
    ["a server error, whose body is not read", { status: 500, text: '{"detail":"boom"}' }, undefined],
  ])("reads the server's detail of %s", async (_case, answer, message) => {
    const error = (await failureOf(answer)) as RequestError;
    expect(detailOf(error)).toEqual(message === undefined ? undefined : { message });
  });

  // An own `detail` property is taken before any kept body. A family's reading without one has no
  // `parsedErrors` to fall back on either, hence undefined.
  it("reads the detail a family's reading kept", () => {
    expect(detailOf({ ...familyReading, detail: { message: "kept" } })).toEqual({ message: "kept" });
    expect(detailOf(familyReading)).toBeUndefined();
    expect(detailOf(null)).toBeUndefined();
  });

  // The messages inside a nested record are left out here, but `requestFailureText` still reaches
  // them, since `firstMessageIn` goes one level down.
  it("gives no list for a field whose errors are a nested record", () => {
    expect(fieldErrorsOf(familyReading, "phone")).toEqual([]);
    expect(fieldErrorsOf(familyReading, "email")).toEqual([{ message: "taken" }]);
  });

  // The order is non-field message, `detail`, then the named field. `formBody` has all three for
  // `email` and yields "a"; a message on `role` is not used when the request changed `name`.
  it.each([
    ["its non-field message first", { status: 400, text: formBody }, "email", "a"],
    ["its detail without a non-field message", { status: 403, text: '{"detail":"Interdit."}' }, "name", "Interdit."],
    [
      "the changed field's message",
      { status: 400, text: '{"name":["Trop long."],"role":["x"]}' },
      "name",
      "Trop long.",
    ],
    ["nothing from another field", { status: 400, text: '{"role":["x"]}' }, "name", undefined],
    ["nothing from a bare server error", { status: 500, text: "" }, "name", undefined],
  ])("gives as the server's reason %s", async (_case, answer, field, message) => {
    const reason = refusalOf((await failureOf(answer)) as RequestError, field);
    expect(reason?.message).toBe(message);
  });

  const intl = makeMockedIntl();

  // The text of a known code wins over the server's message. `codedErrorText` moves on to the
  // message only when `t` gives an empty text for the code, as the "nope" row needs.
  it.each([
    ["a code with a text", { code: "603", message: "taken" }, "Ce capteur est déjà utilisé par une autre exploitation"],
    ["a code without a text", { code: "nope", message: "Déjà pris" }, "Déjà pris"],
    ["a message without code", { message: "Déjà pris" }, "Déjà pris"],
    ["an empty message", { message: "" }, "Erreur inconnue"],
    ["no message at all", undefined, "Erreur inconnue"],
  ])("tells the user %s", (_case, entry, text) => {
    expect(codedErrorText(intl, entry)).toBe(text);
  });

  // Failures without a status and without words, such as a time-out or a 200 that is not JSON,
  // count as a server connection problem. A `TypeError` from the fetcher means no connection. In
  // the nested row the text is found at `phone`, then `number`, then its first entry.
  it.each([
    ["a server that fails", { status: 503, text: '{"detail":"Service Unavailable"}' }, "Le serveur ne répond pas"],
    ["a server's error page", { status: 502, text: "<html>502 Bad Gateway</html>" }, "Le serveur ne répond pas"],
    ["a server's 500 with its JSON", { status: 500, text: '{"detail":"boom"}' }, "Le serveur ne répond pas"],
    ["a proxy's page on a refusal", { status: 404, text: "<html>Not found</html>" }, "Le serveur ne répond pas"],
    ["an answer that is not JSON", { status: 200, text: "<html>Portail</html>" }, "Le serveur ne répond pas"],
    ["a network that fails", () => Promise.reject(new TypeError("Failed to fetch")), "pas connecté à Internet"],
    ["a phone offline", () => Promise.reject(new TypeError("Network request failed")), "pas connecté à Internet"],
    ["a time-out", () => Promise.reject(new DOMException("timed out", "TimeoutError")), "Le serveur ne répond pas"],
    ["a refusal with its reason", { status: 400, text: '{"detail":"Nom déjà pris"}' }, "Nom déjà pris"],
    ["a refusal on a field", { status: 400, text: '{"since":["Date invalide"]}' }, "Date invalide"],
    [
      "a refusal inside a nested field",
      { status: 400, text: '{"phone":{"number":["Numéro invalide"]}}' },
      "Numéro invalide",
    ],
    ["a refusal without a reason", { status: 404, text: "" }, "Erreur inconnue"],
  ])("tells a failed request from %s in the app's words", async (_case, answer, text) => {
    const failure = (await failureOf(answer as FakeAnswer)) as RequestError;
    expect(failure).toBeInstanceOf(BaseError);
    // The table holds only a telling part of the longer sentences, so the check is for
    // containment.
    expect(requestFailureText(intl, failure)).toContain(text);
  });

  // These errors are built without an answer status, so the status in the partner's body decides:
  // "500 Internal" counts as a failing server, "404 Not Found" without a French reason as unknown.
  // The lost chunk is a plain `Error` too, so `failureKindOf` must test for a missing connection
  // before it sends such errors to "unknown".
  it.each([
    [
      "a partner's refusal in its words",
      new VaduridOravi('{"error_reporting":"Code INSEE inconnu","message":"Unknown INSEE code"}'),
      "Code INSEE inconnu",
    ],
    ["a partner's technical message", new VaduridOravi('{"message":"Plot code unknown"}'), "Erreur inconnue"],
    ["a partner's bare status line", new VaduridOravi('{"error":"404 Not Found"}'), "Erreur inconnue"],
    [
      "a partner's failing server",
      new VaduridOravi('{"error":"500 Internal","message":"x"}'),
      "Le serveur ne répond pas",
    ],
    ["a partner's gateway page", new VaduridOravi("<html>Bad Gateway</html>"), "Le serveur ne répond pas"],
    [
      "a write the client refuses",
      new ClientInputError("The partner plot has no valid sowing date"),
      "Erreur inconnue",
    ],
    ["a fault of the client's code", new RangeError("Invalid time value"), "Erreur inconnue"],
    ["a part of the app's code lost on the way", lostCodeChunk(), "pas connecté à Internet"],
  ])("tells %s in the app's words, never in the error's own", (_case, failure, text) => {
    const told = requestFailureText(intl, failure);
    expect(told).toContain(text);
    // Skipped when the expected text is the error's own message, as with the partner's French
    // reason, which is meant to be shown word for word.
    if (text !== failure.message) expect(told).not.toContain(failure.message);
  });

  // A refusal shares the generic title with an unknown failure; the server's words appear only in
  // `requestFailureText`.
  it.each([
    ["a network that fails", () => Promise.reject(new TypeError("Failed to fetch")), "Pas de connexion"],
    ["a server that fails", { status: 502, text: "<html>Bad Gateway</html>" }, "Connexion au serveur impossible"],
    ["a refusal", { status: 400, text: '{"detail":"Nom déjà pris"}' }, "Erreur inconnue"],
  ])("titles a failed request from %s", async (_case, answer, title) => {
    expect(requestFailureTitle(intl, (await failureOf(answer as FakeAnswer)) as RequestError)).toBe(title);
  });

  // `ClientNetworkError` extends `BaseError` directly, not `ClientError`, so it gains neither a
  // status nor lists. Moving it under `ClientError` would create those properties.
  it("keeps a network failure without status or lists, so that the retry and sign-out policies read it as before", async () => {
    const failure = await failureOf((() => Promise.reject(new TypeError("Network request failed"))) as FakeAnswer);
    expect(failure).toBeInstanceOf(ClientNetworkError);
    expect(failure).toMatchObject({ message: "Network request failed" });
    expect(failure).not.toHaveProperty("status");
    expect(failure).not.toHaveProperty("nonFieldErrors");
  });

  it("tells a mapper's own failure on a good answer apart from a missing connection", async () => {
    const { requesterBuilder } = testBuilder({ body: {} });
    const crashing = requesterBuilder({
      path: "plots",
      requestCtx: {
        // A `TypeError` is also what `fetch` rejects with when no answer came. Thrown after a good
        // answer, it must not pass through `handleNoAnswer`, or a mapping fault would tell the
        // person they are offline.
        transform: () => {
          throw new TypeError("Cannot read properties of undefined");
        },
      },
    });
    const failure = (await crashing.request().catch((error: unknown) => error)) as RequestError;
    expect(failure).not.toBeInstanceOf(ClientNetworkError);
    expect(failureKindOf(failure)).toBe("serverConnection");
  });
});

describe("what a catch caught, read as the client's error", () => {
  const refused = { status: 400, nonFieldErrors: [{ code: "600", message: "no" }] };

  // `toBe` checks identity: an object is handed back as it is, not copied, so an error keeps its
  // class and `failureKindOf` can still use `instanceof` on it.
  it("is the request's own error", () => {
    expect(requestErrorOf(refused)).toBe(refused);
    expect(firstNonFieldError(requestErrorOf(refused))).toEqual({ code: "600", message: "no" });
  });

  // Anything that is not an object is wrapped through `String`, so even undefined yields a
  // readable message and the readers can be called on the result.
  it.each([
    ["a thrown text", "boom", "boom"],
    ["nothing", undefined, "undefined"],
  ])("keeps the text of %s", (_case, thrown, message) => {
    expect(requestErrorOf(thrown)).toEqual({ message });
  });
});
