export { useHandleScreenQueryParamChange, type ScreenChange } from "./useHandleScreenQueryParamChange";
