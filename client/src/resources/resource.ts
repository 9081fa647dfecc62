import { pelmarIntl } from "@pelmar/lexio";

import type { KeyInputs, RequestCtx, RequesterBuilder } from "../request";

export type FamilyTools = { getCtx: () => RequestCtx };

/** A resource family: built once with the client's builder, it gives the family's record of operations. */
export type Family<TOperations> = (requesterBuilder: RequesterBuilder, tools: FamilyTools) => TOperations;

/** Marks a family definition; it is given back unchanged. */
export function Resource<TOperations>(definition: Family<TOperations>): Family<TOperations> {
  return definition;
}

/** Added to a request layer, asks the server for version 1.1 of an endpoint. */
export const apiVersion = {
  "1.1": { headers: { accept: "application/json;version=1.1;" } },
} as const;

/** For families whose mapper looks names up in the dictionary: a name read in another language is another entry. */
export const languageKey = (): KeyInputs => ({ language: pelmarIntl.locales.current });
