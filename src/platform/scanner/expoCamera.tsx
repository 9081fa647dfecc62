/*
 * Connects the app's scanner to expo-camera: a view that reports the text of scanned codes, and
 * the camera permission both as a hook and as plain functions for use outside a component. Every
 * permission answer passes through one conversion, so all of them give the same shape.
 */
import { Camera, CameraView, useCameraPermissions, type BarcodeType, type PermissionResponse } from "expo-camera";

import type { CameraPermission, CameraPermissionState, ScannerViewProps } from "./types";

/**
 * The camera is told to look for these formats; one left out of the list is not asked for.
 */
const everyBarcodeType: BarcodeType[] = [
  "aztec",
  "ean13",
  "ean8",
  "qr",
  "pdf417",
  "upc_e",
  "datamatrix",
  "code39",
  "code93",
  "itf14",
  "codabar",
  "code128",
  "upc_a",
];

const toPermission = ({ status, granted, canAskAgain }: PermissionResponse): CameraPermission => ({
  status: status === "granted" || status === "denied" ? status : "undetermined",
  granted,
  canAskAgain,
});

export function useExpoCameraPermission(): CameraPermissionState {
  const [response, request] = useCameraPermissions();
  // Null means the permission has not been read yet, which differs from undetermined. The request
  // function is new on each render, so don't rely on its identity in effect dependencies.
  return [response === null ? null : toPermission(response), async () => toPermission(await request())];
}

/** The camera permission as it stands, asking nothing. */
export const readCameraPermission = async (): Promise<CameraPermission> =>
  toPermission(await Camera.getCameraPermissionsAsync());

/** Shows the prompt, and gives the permission it leaves. */
export const askCameraPermission = async (): Promise<CameraPermission> =>
  toPermission(await Camera.requestCameraPermissionsAsync());

export function ExpoScannerView({ onRead, torch, style }: ScannerViewProps) {
  // Nothing here holds back repeats, so onRead must cope with the same code arriving again while
  // it stays in view.
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: everyBarcodeType }}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}
