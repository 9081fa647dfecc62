// What the sign-in screens take from the shell.
export { logEvent, logNavigateOnRegistration, logRegistered } from "../../shell/analytics";
export { getIsFinalizingAuth, useIsFinalizingAuth } from "../../shell/authHold";
