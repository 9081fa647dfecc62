// Stand-ins for the signed-in shell's analytics until it lands; each keeps the name and signature it will have.
import { str } from "../../shell/store";

type EventParams = Readonly<Record<string, string | number | boolean>>;

export function logEvent(_name: string, _params?: EventParams): void {}

export function logRegistered(): void {}

export function logNavigateOnRegistration(): void {}

/**
 * Raised while a sign-in or registration screen runs its own steps after storing the token; the route protection
 * leaves a signed-in user on a public-only path meanwhile.
 */
export const [useIsFinalizingAuth, getIsFinalizingAuth] = str.create<boolean>(false);
