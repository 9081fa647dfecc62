import { LazyScannerView, useLazyCameraPermission } from "./lazyCamera";
import type { CameraPermission, CameraPermissionState, Scanner } from "./types";

export type { CameraPermission, CameraPermissionState, Scanner, ScannerViewProps } from "./types";

/**
 * Whether the browser has a camera and reads barcodes itself. Without its own reader the camera library would
 * fetch one: the browser is then treated as refusing the camera, and the user types the serial.
 */
export function browserCanScan(scope: { navigator?: Navigator; BarcodeDetector?: unknown } = globalThis): boolean {
  return (
    typeof scope.BarcodeDetector === "function" && typeof scope.navigator?.mediaDevices?.getUserMedia === "function"
  );
}

const refusedForGood: CameraPermission = { status: "denied", granted: false, canAskAgain: false };
const noCamera: CameraPermissionState = [refusedForGood, async () => refusedForGood];

const useNoCameraPermission = (): CameraPermissionState => noCamera;

export const scanner: Scanner = {
  useCameraPermission: browserCanScan() ? useLazyCameraPermission : useNoCameraPermission,
  ScannerView: LazyScannerView,
};
