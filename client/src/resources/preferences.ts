import type { TimeStep } from "../core/metrics/codes";
import { readRecord, readText, type FetchResponse, type Requester } from "../request";
import { rawAnswer } from "../utils/bytes";
import { Resource } from "./resource";

/**
 * The user's free-form preferences, kept by the server. A write sends, as the caller gives them, only the members
 * that change, nested as they are read.
 */
export type Preferences = {
  dashboard?: { irrigation?: { chart?: { periodId: string; timeStep: TimeStep } } };
  irrelis?: { periodId: "last_14_days" | "last_30_days" | "current_season" };
} & Readonly<Record<string, unknown>>;

export const preferencesPath = "me/preferences";

const asServerGives = (raw: Preferences): Preferences => raw;

type Fields = Readonly<Record<string, unknown>>;

// A branch the app reads, replaced by what `read` gives of it; a branch of the wrong shape is left out, and the
// next write of the app puts it back whole.
function withBranch(fields: Fields, name: string, read: (branch: Fields) => Fields): Fields {
  if (!(name in fields)) return fields;
  const { [name]: value, ...others } = fields;
  const branch = readRecord(value);
  return branch === undefined ? others : { ...others, [name]: read(branch) };
}

const withPeriod = (branch: Fields): Fields => ({ ...branch, periodId: readText(branch.periodId) });

/**
 * The stored record read whole, every member the app does not know kept as it came, so that a write sends it back;
 * the members the app reads are read field by field.
 */
export function fromRaw(raw: unknown): Preferences {
  const fields = readRecord(raw) ?? {};
  const chart = (irrigation: Fields) =>
    withBranch(irrigation, "chart", (branch) => ({ ...withPeriod(branch), timeStep: readText(branch.timeStep) }));
  const dashboard = (branch: Fields) => withBranch(branch, "irrigation", chart);
  return withBranch(withBranch(fields, "dashboard", dashboard), "irrelis", withPeriod) as Preferences;
}
const discardAnswer = async (): Promise<undefined> => undefined;

export const preferences = Resource((requesterBuilder, { getCtx }) => {
  const host = () => getCtx().hosts?.ts;
  const path = (): string =>
    requesterBuilder({ path: preferencesPath, requestCtx: { host: host() } }).invalidationKey[0];
  return {
    get: (): Requester<Preferences> =>
      requesterBuilder({ path: preferencesPath, requestCtx: { host: host(), transform: fromRaw } }),
    update: (): Requester<undefined, Preferences> =>
      requesterBuilder<undefined, Preferences>({
        path: preferencesPath,
        requestCtx: { host: host(), method: "POST", toRaw: asServerGives, parse: discardAnswer },
        keysToInvalidate: [[path()]],
      }),
    delete: (): Requester<FetchResponse> =>
      requesterBuilder({ path: preferencesPath, requestCtx: { host: host(), method: "DELETE", parse: rawAnswer } }),
  };
});
