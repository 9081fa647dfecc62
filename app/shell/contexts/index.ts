export type { Me, MyProfile, Org } from "./models";
export { OrgContextProvider, useOrgContext, type OrgContextValue } from "./OrgContext";
export { crashReportUser, useCrashReportUser } from "./useCrashReportUser";
export { TRACKING_PROMPT_INTERVAL_MS, useTrackingTransparency } from "./useTrackingTransparency";
export { UserContextProvider, useUserContext, type UserContextValue } from "./UserContext";
export { ClientConfigProviderLogoutAware } from "./ClientConfigProviderLogoutAware";
export { IntlProvider, useLocale } from "./locale";
export { flushLocalStorage, signOutTarget } from "./signOut";
export { Logout, useLogout } from "./useLogout";
