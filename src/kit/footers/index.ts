export { FullscreenFooter, type FullscreenFooterProps } from "./FullscreenFooter";
