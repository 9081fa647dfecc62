/*
 * Serves one sample connection error; `get` answers with a list holding it, not with the bare
 * record.
 */
import type { ExternalConnectionError } from "../resources/externalConnectionsError";
import { answers, mockedFamily } from "./family";

export const mockedExternalConnectionError: ExternalConnectionError = { errorMessage: "an error", _id: "1" };

export const externalConnectionsErrorMock = mockedFamily("externalConnectionsError", {
  get: answers([mockedExternalConnectionError]),
});
