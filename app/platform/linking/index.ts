export { createFakeLinking, type FakeLinking } from "./fake";
export { openExternal, setLinkingAdapter, toExternalUrl } from "./openExternal";
export type { LinkingAdapter } from "./types";
