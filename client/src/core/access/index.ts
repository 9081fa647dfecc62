export { canUser, makeCan, ops, policies, UndefinedRuleError } from "./policies";
export type { Can, ObjectKind, Operation } from "./policies";
export * from "./rules";
export { useIsStaffOrSuperUser } from "./useIsStaffOrSuperUser";
