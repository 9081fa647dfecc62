import { create } from "../request";
import { fromRaw as meFromRaw, type Me, type RawMe } from "./me";
import { Resource } from "./resource";

export type ActuraLogin = { token: string; user: Me };
export type RawActuraLogin = { token: string; user: RawMe };

export const actura = Resource((requesterBuilder) => ({
  login: create({
    rootPath: "actura/login",
    fromRaw: (raw: RawActuraLogin): ActuraLogin => ({ token: raw.token, user: meFromRaw.me(raw.user) }),
    // The outside sign-on's login data go as the caller gives them.
    toRaw: (input: Record<string, unknown>) => input,
    requesterBuilder,
  }),
}));
