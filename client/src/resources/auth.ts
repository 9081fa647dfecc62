/*
 * Defines the requests for signing in, registering and managing passwords, and translates between
 * the form's field names and the server's. An input passes through `toRaw` where one is given, and
 * a good answer through `transform`. Where an operation has a row in `mappings`, `errorMapping`
 * turns its failure into messages per form field. The requests that open a session also spread
 * `withoutToken` into their layer.
 */
import {
  ClientError,
  detailOf,
  failureKindOf,
  type BackendError,
  type BaseError,
  type FailureKind,
  type FieldErrors,
  type QueryRecord,
  type RequestLayer,
  type Requester,
  type RequesterBuilder,
} from "../request";
import { fromRaw as meFromRaw, type Me, type RawMe } from "./me";
import { Resource } from "./resource";

export type SignIn = { token: string; me: Me };
type RawSignIn = { token: string; user: RawMe };

export type Registration = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  country: string;
  isSubscribedToNewsletter: boolean;
  telephoneCountryCode?: string | null;
  telephoneNumber?: string | null;
};

export type RawRegistration = {
  first_name: string;
  last_name: string;
  email: string;
  password1: string;
  password2: string;
  invoice_country: string;
  newsletter: boolean;
  phone?: { country: string; number: string };
};

/**
 * Values may be null or undefined, so that a caller can pass on campaign parameters that were not
 * found.
 */
export type Campaign = Readonly<Record<string, string | null | undefined>>;

/** What a failing sign-in, registration or password form receives: messages per form field. */
export type AuthFieldErrors<TField extends string> = {
  fieldErrors: Partial<Record<TField, unknown>>;
  nonFieldErrors: BackendError[];
  /** The server's `detail`, which a refused sign-in may hold alone. */
  detail?: BackendError;
  /** What the failure was, so that a missing connection is not told as the server's. */
  kind: FailureKind;
};

/**
 * The outer list holds the sources in order of preference; each inner one is a field name,
 * followed by a nested name where needed.
 */
type Sources = readonly (readonly string[])[];

// Form field to the server fields it reads, the first that has messages winning; "phone.*" reads inside `phone`.
const mappings = {
  login: { email: [["email"]], password: [["password"]] },
  register: {
    email: [["email"]],
    password: [["password1"], ["password2"]],
    lastName: [["last_name"]],
    firstName: [["first_name"]],
    telephoneNumber: [["phone", "non_field_errors"], ["phone"]],
  },
  resetPassword: { email: [["email"]] },
  sendVerificationEmail: { email: [["email"]] },
  changePassword: { newPassword: [["password1"], ["password2"]], oldPassword: [["old_password"]] },
} as const satisfies Record<string, Record<string, Sources>>;

/**
 * Tells real messages from empty holders: `["short"]` and `{ number: ["bad"] }` count, while `[]`,
 * `{}`, null and a bare string do not.
 */
function hasMessages(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === "object" && value !== null && Object.keys(value).length > 0;
}

/**
 * Follows a path of one or two names. `["phone"]` gives whatever stands under `phone`; `["phone",
 * "non_field_errors"]` goes one step further in.
 */
function read(fields: FieldErrors, [name, nested]: readonly string[]): unknown {
  const value = name === undefined ? undefined : fields[name];
  if (nested === undefined) return value;
  // A list of messages has no named fields inside, so asking for one gives undefined and lets the
  // next source be tried.
  return value !== undefined && !Array.isArray(value) ? value[nested] : undefined;
}

/**
 * The outer call fixes the table for an operation and the inner one runs for a failure. Server
 * fields that the table does not name are not carried over, so a new form field needs its own
 * entry in `mappings`.
 */
function errorMapping<TField extends string>(table: Record<TField, Sources>) {
  return (error: BaseError): AuthFieldErrors<TField> => {
    // A failure that is no `ClientError`, such as a lost connection, has no fields to read: the
    // lists stay empty and `kind` tells what happened.
    const clientError = error instanceof ClientError ? error : undefined;
    const fields = clientError?.fieldErrors ?? {};
    const fieldErrors: Partial<Record<TField, unknown>> = {};
    for (const [formField, sources] of Object.entries(table) as [TField, Sources][]) {
      // Empty holders are passed over, not just missing ones: with `password1: []` and `password2:
      // ["short"]`, the form's password field gets `["short"]`.
      const found = sources.map((source) => read(fields, source)).find(hasMessages);
      // A form field without messages gets no key at all, so an empty `fieldErrors` means that no
      // mapped field was refused.
      if (found !== undefined) fieldErrors[formField] = found;
    }
    const nonFieldErrors = clientError?.nonFieldErrors ?? [];
    const detail = detailOf(clientError);
    const kind = failureKindOf(error);
    // `detail` is added only when there is one, so that the key is absent and not present with
    // undefined.
    return detail === undefined ? { fieldErrors, nonFieldErrors, kind } : { fieldErrors, nonFieldErrors, detail, kind };
  };
}

export function toRawRegistration(input: Registration): RawRegistration {
  const raw: RawRegistration = {
    first_name: input.firstName,
    last_name: input.lastName,
    email: input.email,
    password1: input.password,
    password2: input.password,
    invoice_country: input.country,
    newsletter: input.isSubscribedToNewsletter,
  };
  // Both parts are needed. An empty string, null or undefined in either leaves `phone` out of the
  // body.
  if (input.telephoneCountryCode && input.telephoneNumber) {
    raw.phone = { country: input.telephoneCountryCode, number: input.telephoneNumber };
  }
  return raw;
}

/**
 * The server calls the person `user` and the app `me`; the token is kept as sent.
 */
const signIn = (raw: RawSignIn): SignIn => ({ token: raw.token, me: meFromRaw.me(raw.user) });
const asReceived = <T>(value: T): T => value;
// These requests open a session: a token still stored from an older one must not go with them.
const withoutToken: RequestLayer = { headers: { authorization: null } };

export const auth = Resource((requesterBuilder: RequesterBuilder) => {
  // Fixes a path and its layer, and returns a function that builds a fresh requester on each call.
  // The layer is spread after `method`, so a layer with its own method would replace POST.
  const post =
    <TModel, TInput>(path: string, layer: RequestLayer) =>
    (): Requester<TModel, TInput> =>
      requesterBuilder<TModel, TInput>({ path, requestCtx: { method: "POST", ...layer } });

  return {
    refreshToken: post<{ token: string }, { token: string }>("auth/token-refresh", {
      // Picks out the token, so that other fields of the answer do not reach the caller.
      transform: (raw: { token: string }) => ({ token: raw.token }),
      toRaw: ({ token }: { token: string }) => ({ token }),
    }),
    login: post<SignIn, { email: string; password: string }>("auth/login", {
      ...withoutToken,
      transform: signIn,
      fromError: errorMapping(mappings.login),
    }),
    loginMagic: post<Record<string, never>, { email: string }>("auth/login/magic", {
      ...withoutToken,
      // Nothing in the answer is of use to the caller: the token comes later, from
      // `loginMagicConfirm`.
      transform: () => ({}),
      toRaw: ({ email }: { email: string }) => ({ email }),
    }),
    loginMagicConfirm: post<{ token: string }, { token: string }>("auth/login/magic/confirm", {
      ...withoutToken,
      // This endpoint names its token `jwt`; renaming it lets callers handle it like the other
      // sign-in answers.
      transform: (raw: { jwt: string }) => ({ token: raw.jwt }),
      toRaw: ({ token }: { token: string }) => ({ token }),
    }),
    // Written out instead of using `post`, because the query depends on the campaign given at the
    // call, while a `post` layer is fixed beforehand.
    register: (campaign?: Campaign): Requester<SignIn, Registration> =>
      requesterBuilder<SignIn, Registration>({
        path: "auth/registration",
        requestCtx: {
          method: "POST",
          ...withoutToken,
          params: campaign ? { query: campaign as QueryRecord } : undefined,
          transform: signIn,
          toRaw: toRawRegistration,
          fromError: errorMapping(mappings.register),
        },
      }),
    resetPassword: post<unknown, { email: string }>("auth/password/reset", {
      transform: asReceived,
      toRaw: ({ email }: { email: string }) => ({ email }),
      fromError: errorMapping(mappings.resetPassword),
    }),
    sendVerificationEmail: post<unknown, { email: string }>("auth/registration/send-verify-email", {
      transform: asReceived,
      toRaw: ({ email }: { email: string }) => ({ email }),
      fromError: errorMapping(mappings.sendVerificationEmail),
    }),
    verifyEmail: post<{ verifiedEmail?: string }, { key: string }>("auth/registration/verify-email", {
      // The answer may be null or lack the address. Both give an empty object, so that
      // `verifiedEmail` is either a value sent by the server or absent.
      transform: (raw: { verified_email?: string } | null) =>
        raw?.verified_email === undefined ? {} : { verifiedEmail: raw.verified_email },
    }),
    resetPasswordConfirm: post<unknown, { password: string; uid: string; token: string }>(
      "auth/password/reset/confirm",
      {
        transform: asReceived,
        // The form asks for one password and the server expects it twice, so the same value fills
        // both fields.
        toRaw: ({ password, uid, token }: { password: string; uid: string; token: string }) => ({
          password1: password,
          password2: password,
          uid,
          token,
        }),
      },
    ),
    changePassword: post<unknown, { oldPassword: string; newPassword: string }>("auth/password/change", {
      transform: asReceived,
      // The new password goes out under two names, which is why the error table reads
      // `newPassword` from `password1` and then from `password2`.
      toRaw: ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) => ({
        old_password: oldPassword,
        password1: newPassword,
        password2: newPassword,
      }),
      fromError: errorMapping(mappings.changePassword),
    }),
  };
});
