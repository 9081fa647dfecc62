/**
 * The faces that the first screen draws with, signed out (sign-in) or signed in (the signed-in frame): where faces
 * travel over the network (the web build) only these hold the first draw, and the others come when a text uses them.
 */
export const firstScreenFaces = ["Inter-Regular", "Inter-Medium", "Inter-Bold"] as const;
