import {
  readBoolean,
  readRecord,
  readText,
  readTextOrNull,
  type FetchResponse,
  type Id,
  type Requester,
} from "../request";
import { rawAnswer } from "../utils/bytes";
import { Resource } from "./resource";

export type SmagTokens = { refreshToken: string; token: string };

export type SmagAssociation = {
  isAssociated: boolean;
  refreshToken: string | null;
  token: string | null;
  applicationId: string | null;
};

/** The partner's sign-in page. */
export type SmagSignInAddress = { url: string } & Readonly<Record<string, unknown>>;

/** Holds a sign-in `token` for this app's own service. */
export type SmagSignIn = { token: string } & Readonly<Record<string, unknown>>;

type RawSmagTokens = { refresh_token: string; token: string };

type RawSmagAssociation = {
  is_associated: boolean;
  smag_refresh_token: string | null;
  smag_access_token: string | null;
  application_id: string | null;
};

type Fields = Readonly<Record<string, unknown>>;

// Read field by field: a token of another form is none, never a text made of it.
export const fromRawTokens = (raw: RawSmagTokens): SmagTokens => {
  const fields: Fields = raw;
  return { refreshToken: readText(fields.refresh_token), token: readText(fields.token) };
};

export const fromRawAssociation = (raw: RawSmagAssociation): SmagAssociation => {
  const fields: Fields = raw;
  return {
    isAssociated: readBoolean(fields.is_associated) === true,
    refreshToken: readTextOrNull(fields.smag_refresh_token),
    token: readTextOrNull(fields.smag_access_token),
    applicationId: readTextOrNull(fields.application_id),
  };
};

export const toRawAssociation = ({ refreshToken, token }: SmagTokens): RawSmagTokens => ({
  refresh_token: refreshToken,
  token,
});

// These records pass as sent, but for the one field the app reads.
const withText =
  <T>(field: string) =>
  (raw: unknown): T => {
    const fields = readRecord(raw) ?? {};
    return { ...fields, [field]: readText(fields[field]) } as T;
  };
// These calls carry their credentials in the platform's stored cookies, never in a body.
const noBody = (): undefined => undefined;

export const smag = Resource((requesterBuilder, { getCtx }) => {
  const host = () => getCtx().hosts?.tiles;
  const removal =
    (path: string) =>
    (id?: Id): Requester<FetchResponse> =>
      requesterBuilder<FetchResponse>({
        path: id === undefined ? path : `${path}/${encodeURIComponent(String(id))}`,
        requestCtx: { host: host(), method: "DELETE", parse: rawAnswer },
        patternToDelete: id,
      });
  const post = <TModel>(path: string, transform: (raw: never) => TModel): Requester<TModel, unknown> =>
    requesterBuilder<TModel, unknown>({
      path,
      requestCtx: { host: host(), method: "POST", toRaw: noBody, transform },
    });

  return {
    buildUrl: (): Requester<SmagSignInAddress> =>
      requesterBuilder({
        path: "smag/authentication/build_url",
        requestCtx: { host: host(), transform: withText<SmagSignInAddress>("url") },
      }),
    login: (): Requester<SmagSignIn, unknown> => post("smag/authentication/login", withText<SmagSignIn>("token")),
    refresh: (): Requester<SmagTokens, unknown> => post("smag/authentication/refresh", fromRawTokens),
    logout: removal("smag/authentication/logout"),
    dissociate: removal("smag/dissociate"),
    infos: (): Requester<SmagAssociation> =>
      requesterBuilder({ path: "smag/infos", requestCtx: { host: host(), transform: fromRawAssociation } }),
    associate: (): Requester<FetchResponse, SmagTokens> =>
      requesterBuilder<FetchResponse, SmagTokens>({
        path: "smag/associate",
        requestCtx: { host: host(), method: "POST", toRaw: toRawAssociation, parse: rawAnswer },
      }),
  };
});
