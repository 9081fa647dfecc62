/*
 * Reads the errors of connections to outside services for the options the caller names as active.
 * The answer passes through without a check or mapping, so the declared result type describes what
 * the server is expected to send, not something verified here.
 */
import type { Requester } from "../request";
import { Resource } from "./resource";

export const externalConnectionsErrorPath = "external_connections/errors";

/** An error of a connection to an outside service, as the user is shown it. */
export type ExternalConnectionError = { _id: string; errorMessage: string };

export type ExternalConnectionsErrorQuery = { activeOptions: readonly string[]; language?: string | null };

const asServerGives = (raw: unknown): unknown => raw;

export const externalConnectionsError = Resource((requesterBuilder) => ({
  get: ({ activeOptions, language }: ExternalConnectionsErrorQuery): Requester<ExternalConnectionError[]> =>
    requesterBuilder({
      path: externalConnectionsErrorPath,
      requestCtx: { params: { query: { active_options: activeOptions, language } }, transform: asServerGives },
    }),
}));
