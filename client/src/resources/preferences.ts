import type { TimeStep } from "../core/metrics/codes";
import type { FetchResponse, Requester } from "../request";
import { rawAnswer } from "../utils/bytes";
import { Resource } from "./resource";

/**
 * The user's free-form preferences, kept by the server and passed through unchanged both ways. A write
 * sends only the members that change, nested as they are read.
 */
export type Preferences = {
  dashboard?: { irrigation?: { chart?: { periodId: string; timeStep: TimeStep } } };
  irrelis?: { periodId: "last_14_days" | "last_30_days" | "current_season" };
} & Readonly<Record<string, unknown>>;

export const preferencesPath = "me/preferences";

const asServerGives = (raw: Preferences): Preferences => raw;
const discardAnswer = async (): Promise<undefined> => undefined;

export const preferences = Resource((requesterBuilder, { getCtx }) => {
  const host = () => getCtx().hosts?.ts;
  const path = (): string =>
    requesterBuilder({ path: preferencesPath, requestCtx: { host: host() } }).invalidationKey[0];
  return {
    get: (): Requester<Preferences> =>
      requesterBuilder({ path: preferencesPath, requestCtx: { host: host(), transform: asServerGives } }),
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
