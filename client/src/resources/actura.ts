import { create, readRecord, readText } from "../request";
import { fromRaw as meFromRaw, type Me, type RawMe } from "./me";
import { Resource } from "./resource";

export type ActuraLogin = { token: string; user: Me };
export type RawActuraLogin = { token: string; user: RawMe };

export const actura = Resource((requesterBuilder) => ({
  login: create({
    rootPath: "actura/login",
    // Read field by field; the user is read as the account's own record is.
    fromRaw: (raw: RawActuraLogin): ActuraLogin => {
      const fields: Readonly<Record<string, unknown>> = raw;
      return { token: readText(fields.token), user: meFromRaw.me((readRecord(fields.user) ?? {}) as RawMe) };
    },
    // The outside sign-on's login data go as the caller gives them.
    toRaw: (input: Record<string, unknown>) => input,
    requesterBuilder,
  }),
}));
