import { useCallback, useEffect, useState } from "react";
import { ActivityIndicator } from "react-native";

import { onDemand } from "../chunks/onDemand";
import type { CameraPermission, CameraPermissionState, ScannerViewProps } from "./types";

// The camera library comes with the screen that scans, the first time it asks for the camera: no other screen
// needs it.
const camera = () => import("./expoCamera");

const refusedForGood: CameraPermission = { status: "denied", granted: false, canAskAgain: false };

/** The camera permission, read once the camera library has come; null until then. */
export function useLazyCameraPermission(): CameraPermissionState {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    let mounted = true;
    camera()
      .then(({ readCameraPermission }) => readCameraPermission())
      .then((read) => mounted && setPermission(read))
      .catch(() => mounted && setPermission(refusedForGood));
    return () => {
      mounted = false;
    };
  }, []);
  const ask = useCallback(async () => {
    const { askCameraPermission } = await camera();
    const answered = await askCameraPermission();
    setPermission(answered);
    return answered;
  }, []);
  return [permission, ask];
}

export const LazyScannerView = onDemand<ScannerViewProps>(
  () => camera().then(({ ExpoScannerView }) => ExpoScannerView),
  <ActivityIndicator />,
);
