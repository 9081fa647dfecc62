export { useShare, type ShareContent, type ShareOptions } from "./useShare";
