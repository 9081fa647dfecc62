export { openMapIntent, toMapIntentUrl, toMapLinkUrl, type MapPoint } from "./mapIntent";
export { openExternal, setLinkingAdapter, toExternalUrl } from "./openExternal";
export { toWebPageUrl } from "./webPage";
export type { LinkingAdapter } from "./types";
