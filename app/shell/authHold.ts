import { str } from "./store";

/**
 * Raised while a sign-in or registration screen runs its own steps after storing the token; the route protection
 * leaves a signed-in user on a public-only path meanwhile.
 */
export const [useIsFinalizingAuth, getIsFinalizingAuth] = str.create<boolean>(false);
