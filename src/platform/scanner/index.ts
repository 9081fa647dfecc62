import { ExpoScannerView, useExpoCameraPermission } from "./expoCamera";
import type { Scanner } from "./types";

export type { CameraPermission, CameraPermissionState, Scanner, ScannerViewProps } from "./types";

/** On the phone: the camera module, with its barcode reader. */
export const scanner: Scanner = { useCameraPermission: useExpoCameraPermission, ScannerView: ExpoScannerView };
