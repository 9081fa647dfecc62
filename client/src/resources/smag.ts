import type { FetchResponse, Id, Requester } from "../request";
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

export const fromRawTokens = (raw: RawSmagTokens): SmagTokens => ({
  refreshToken: raw.refresh_token,
  token: raw.token,
});

export const fromRawAssociation = (raw: RawSmagAssociation): SmagAssociation => ({
  isAssociated: raw.is_associated,
  refreshToken: raw.smag_refresh_token,
  token: raw.smag_access_token,
  applicationId: raw.application_id,
});

export const toRawAssociation = ({ refreshToken, token }: SmagTokens): RawSmagTokens => ({
  refresh_token: refreshToken,
  token,
});

const asServerGives = <T>(raw: T): T => raw;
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
        requestCtx: { host: host(), transform: asServerGives },
      }),
    login: (): Requester<SmagSignIn, unknown> => post("smag/authentication/login", asServerGives<SmagSignIn>),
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
