export * from "./icons";
export * from "./layout";
export * from "./logos";
export * from "./Text";
