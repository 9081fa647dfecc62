export * from "./errors";
export * from "./factories";
export { native } from "./native";
export { toQueryString } from "./query-string";
export * from "./read";
export { createRequestPath, createRequesterBuilder, getFullCtx } from "./requester";
export type * from "./types";
