import type { FetchResponse } from "../request";

type WithBytes = FetchResponse & { arrayBuffer?: () => Promise<ArrayBuffer> };

/** Reads an answer as bytes, never as JSON: export files are handed over untouched. */
export async function readBytes(response: FetchResponse): Promise<ArrayBuffer> {
  const { arrayBuffer } = response as WithBytes;
  if (typeof arrayBuffer === "function") return arrayBuffer.call(response);
  const bytes = new TextEncoder().encode(await response.text());
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** The answer itself, unread: callers only need to know the call succeeded. */
export const rawAnswer = async (response: FetchResponse): Promise<FetchResponse> => response;

/** An answer parsed as JSON when it has a body; an empty body gives nothing. */
export async function jsonOrNothing(response: FetchResponse): Promise<unknown> {
  const text = await response.text();
  return text === "" ? undefined : (JSON.parse(text) as unknown);
}
