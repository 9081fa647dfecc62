export * from "./buttons";
export * from "./colors";
export * from "./icons";
export * from "./layout";
export * from "./logos";
export * from "./Text";
