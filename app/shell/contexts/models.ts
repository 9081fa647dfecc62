/*
 * Derives the account, profile and organization shapes from what the client's requesters answer
 * with, so they follow the client's own types.
 */
import type { ApiClient, Requester } from "@pelmar/client";

type ModelOf<R> = R extends Requester<infer M> ? M : never;

export type Me = ModelOf<ReturnType<ApiClient["me"]["get"]>>;
export type MyProfile = ModelOf<ReturnType<ApiClient["me"]["getMyProfile"]>>;
export type Org = ModelOf<ReturnType<ApiClient["orgs"]["get"]>>;
