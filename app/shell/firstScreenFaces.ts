/**
 * The faces that the first screen draws with: the sign-in page for whoever is signed out, the signed-in home for
 * whoever has a stored session. Where faces travel over the network (the web build) only these hold the first draw,
 * and the others come when a text uses them.
 */
export const firstScreenFaces = {
  signedOut: ["Inter-Regular", "Inter-Medium", "Inter-Bold"],
  signedIn: ["Inter-Regular", "Inter-Medium", "Inter-SemiBold", "Inter-Bold"],
} as const satisfies Readonly<Record<string, readonly string[]>>;

/** The faces that hold the first draw, given whether a session is stored. */
export type HoldingFaces = (hasStoredSession: () => Promise<boolean>) => Promise<readonly string[]>;

/** The first screen's faces: the signed-in home's when a session is stored, else the sign-in page's. */
export const firstScreenHoldingFaces: HoldingFaces = async (hasStoredSession) =>
  (await hasStoredSession()) ? firstScreenFaces.signedIn : firstScreenFaces.signedOut;
