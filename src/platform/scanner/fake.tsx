import { useEffect, useState } from "react";
import { Text, View } from "react-native";

import type { CameraPermission, CameraPermissionState, Scanner, ScannerViewProps } from "./types";

type Listener = () => void;

/** The camera under test: the permission it answers, the prompts asked, and the reads a test makes. */
export type FakeScanner = Scanner & {
  /** The permission answered; null while the phone has not answered. */
  permission: CameraPermission | null;
  /** What the prompt turns the permission into; unchanged when absent. */
  afterPrompt?: CameraPermission;
  prompts: number;
  /** Whether a live view shows, and with the torch on. */
  readonly live: { mounted: number; torch: boolean };
  /** Reports `text` as read by every live view. */
  emitRead(text: string): void;
  setPermission(permission: CameraPermission | null): void;
  reset(): void;
};

export const cameraPermissions = {
  granted: { status: "granted", granted: true, canAskAgain: true },
  askable: { status: "undetermined", granted: false, canAskAgain: true },
  refusedForGood: { status: "denied", granted: false, canAskAgain: false },
} as const satisfies Record<string, CameraPermission>;

export function createFakeScanner(): FakeScanner {
  const listeners = new Set<Listener>();
  const readers = new Set<(text: string) => void>();
  const changed = () => listeners.forEach((listener) => listener());

  function useCameraPermission(): CameraPermissionState {
    const [, redraw] = useState(0);
    useEffect(() => {
      const listener = () => redraw((count) => count + 1);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }, []);
    const request = async () => {
      fake.prompts += 1;
      if (fake.afterPrompt !== undefined) fake.setPermission(fake.afterPrompt);
      return fake.permission ?? cameraPermissions.askable;
    };
    return [fake.permission, request];
  }

  function ScannerView({ onRead, torch }: ScannerViewProps) {
    useEffect(() => {
      readers.add(onRead);
      fake.live.mounted += 1;
      fake.live.torch = torch;
      return () => {
        readers.delete(onRead);
        fake.live.mounted -= 1;
      };
    }, [onRead, torch]);
    return (
      <View testID="scanner-view">
        <Text>{torch ? "torch on" : "torch off"}</Text>
      </View>
    );
  }

  const fake: FakeScanner = {
    permission: cameraPermissions.granted,
    prompts: 0,
    live: { mounted: 0, torch: false },
    useCameraPermission,
    ScannerView,
    emitRead: (text) => [...readers].forEach((read) => read(text)),
    setPermission: (permission) => {
      fake.permission = permission;
      changed();
    },
    reset: () => {
      fake.permission = cameraPermissions.granted;
      fake.afterPrompt = undefined;
      fake.prompts = 0;
    },
  };
  return fake;
}

/** The one fake that the jest set-up installs in place of the camera. */
export const testScanner = createFakeScanner();
