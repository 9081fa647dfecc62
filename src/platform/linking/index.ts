export { openMapIntent, toMapIntentUrl, toMapLinkUrl, type MapPoint } from "./mapIntent";
export { openExternal, toExternalUrl } from "./openExternal";
export { toWebPageUrl } from "./webPage";
export type { LinkingAdapter } from "./types";
