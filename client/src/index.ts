export { computeNextPage, getPageQueryParams } from "./request";
export type {
  BackendError,
  CacheConfig,
  CacheKey,
  FieldErrors,
  PaginatedResponse,
  RequestCtx,
  RequestLayer,
  Requester,
  RequesterBuilder,
} from "./request";
export { core } from "./core";
export * as enums from "./core/enums";
export { schemas } from "./core/forms/schemas";
export { superscheme, validators } from "./core/forms";
