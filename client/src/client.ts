import type { AppStateStatic } from "react-native";

import { familiesAtStart, fetchFrameFamilies, fetchOtherFamilies } from "./familiesAtStart";
import { familyRegistry, type Families } from "./familyRegistry";
import { createRequesterBuilder, getFullCtx, native, type CtxFactory, type RequesterBuilder } from "./request";
import type { FamilyTools } from "./resources/resource";

export type ClientOptions = { isNative: boolean; appState: Pick<AppStateStatic, "addEventListener"> };

// The phones register every family at start; the web registers those of the signed-out pages and fetches the rest.
const families = familyRegistry(familiesAtStart, fetchFrameFamilies, fetchOtherFamilies);

/** Fetches the families not there at start (none on the phones); every call after the first gives the same load. */
export const loadClientFamilies = (): Promise<void> => families.load();

/** Fetches the families that the signed-in frame and its first screen read; every call after the first gives the same load. */
export const loadFrameFamilies = (): Promise<void> => families.loadFrame();

export type ApiClient = Families;

export function buildClient(requesterBuilder: RequesterBuilder, tools: FamilyTools): ApiClient {
  return families.build(requesterBuilder, tools);
}

export function Client(ctxFactory: CtxFactory, options?: ClientOptions): ApiClient {
  if (options?.isNative) native(options.appState);
  return buildClient(createRequesterBuilder(ctxFactory), { getCtx: getFullCtx(ctxFactory) });
}
