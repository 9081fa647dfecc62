export * from "./predicates";
export * from "./model";
export * from "./labels";
export * from "./targets";
export * from "./params";
export * from "./initialAcc";
export * from "./steps";
