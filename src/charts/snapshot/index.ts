// Sharing what a chart screen shows as an image, with a branded footer.
export { SnapShareButton, type SnapShareButtonProps } from "./SnapShareButton";
export {
  CAPTURE_DELAY_MS,
  SNAP_FOOTER_HEIGHT,
  SnapshotContext,
  SnapView,
  useIsSnapping,
  type SnapViewProps,
} from "./SnapView";
export { SNAPSHOT_EVENT, useSnapShare, type SnapItem, type SnapShare } from "./useSnapShare";
