import { str } from "./store";

/**
 * Raised by a sign-in or registration while its steps run after storing the token: the route protection leaves the
 * signed-in user on a public-only path meanwhile, and the frame stays the sign-in one.
 */
export const [useIsFinalizingAuth] = str.create<boolean>(false);
