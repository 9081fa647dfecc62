import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The camera permission as the phone gives it; none until the phone has answered. */
export type CameraPermission = {
  status: "granted" | "denied" | "undetermined";
  granted: boolean;
  canAskAgain: boolean;
};

/** The current permission, or null while unknown, and the operation that shows the system prompt. */
export type CameraPermissionState = [CameraPermission | null, () => Promise<CameraPermission>];

export type ScannerViewProps = {
  /** Called with the text of every code read, of any barcode type, anywhere in the picture. */
  onRead: (text: string) => void;
  torch: boolean;
  style?: StyleProp<ViewStyle>;
};

export type Scanner = {
  useCameraPermission: () => CameraPermissionState;
  ScannerView: ComponentType<ScannerViewProps>;
};
