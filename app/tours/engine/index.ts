export { useHandleScreenQueryParamChange, type ScreenChange } from "./useHandleScreenQueryParamChange";
export { useScreenQueryParam } from "./useScreenQueryParam";
