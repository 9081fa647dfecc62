import { SignedInShell } from "./SignedInShell";

// The phones carry the signed-in frame in their one bundle; the web fetches it as a chunk (signedInFrame.web.tsx).

/** The signed-in frame. */
export const SignedInFrame = SignedInShell;

/** Nothing to fetch: the frame is in the bundle. */
export const loadSignedInShell = (): Promise<unknown> => Promise.resolve();
